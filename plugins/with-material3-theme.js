// Puts the Android app on a Material 3 theme, which the clock dialog needs to show its "PICK TIME" heading.
const { withAndroidStyles } = require('expo/config-plugins');

const MATERIAL3_PARENT = 'Theme.Material3.DayNight.NoActionBar';

function withMaterial3Theme(config) {
  return withAndroidStyles(config, (styled) => {
    const styles = styled.modResults.resources.style ?? [];
    for (const style of styles) {
      if (style.$.name === 'AppTheme') style.$.parent = MATERIAL3_PARENT;
    }
    return styled;
  });
}

module.exports = withMaterial3Theme;
module.exports.MATERIAL3_PARENT = MATERIAL3_PARENT;
