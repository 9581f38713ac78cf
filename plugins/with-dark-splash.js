// The phone's own splash: the splash picture centred on the app's dark background, as the splash
// screen then draws it. Without this the generated theme stretches the picture over a white window.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidColors, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');

const BACKGROUND = '#111111';
// 77.8 % of a 360 dp wide phone, the share of the width the splash screen gives the picture.
const PICTURE_WIDTH_DP = 280;
const PICTURE_HEIGHT_DP = Math.round((PICTURE_WIDTH_DP * 680) / 840);

const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background" />
  <item android:gravity="center" android:width="${PICTURE_WIDTH_DP}dp" android:height="${PICTURE_HEIGHT_DP}dp" android:drawable="@drawable/splashscreen_logo" />
</layer-list>
`;

function withDarkSplash(config) {
  config = withAndroidColors(config, (mod) => {
    const colors = mod.modResults.resources.color ?? [];
    const existing = colors.find((c) => c.$.name === 'splashscreen_background');
    if (existing) existing._ = BACKGROUND;
    else colors.push({ $: { name: 'splashscreen_background' }, _: BACKGROUND });
    mod.modResults.resources.color = colors;
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? []) {
      if (style.$.name !== 'Theme.App.SplashScreen') continue;
      style.item = (style.item ?? []).filter((i) => i.$.name !== 'android:windowBackground');
      style.item.push({ $: { name: 'android:windowBackground' }, _: '@drawable/splashscreen' });
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
        'splashscreen.xml',
      );
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, LAYERS);
      return mod;
    },
  ]);
}

module.exports = withDarkSplash;
