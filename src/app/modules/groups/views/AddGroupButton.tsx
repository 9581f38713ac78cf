// The floating gold button that starts a group: on "My Groups" and for the venue (or event) on screen.
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../controls/icon_button';
import { r, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';

export function AddGroupButton({
  onPress,
  testID,
}: {
  onPress: () => Promise<unknown>;
  testID: string;
}) {
  return (
    <IconButton
      icon="assets/images/add_prospect_icon.png"
      label="Add Group"
      onPress={onPress}
      testID={testID}
      style={styles.button}
      iconStyle={styles.icon}
      tintColor={colors.primary}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: w(56),
    height: w(56),
    borderRadius: r(28),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  icon: { width: w(28), height: w(28) },
});
