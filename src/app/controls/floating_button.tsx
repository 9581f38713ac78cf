// The round gold button that floats over a list's lower right corner and starts something new.
import { StyleSheet } from 'react-native';

import { r, w } from '../theme/scaling';
import { colors } from '../theme/theme';
import { IconButton } from './icon_button';
import type { AssetPath } from './images';

/**
 * Gives IconButton a fixed round look and passes the icon, label, press handler and test id
 * straight through. It sets no position of its own, so the surrounding layout has to place it.
 */
export interface FloatingButtonProps {
  icon: AssetPath;
  /** What a screen reader says. */
  label: string;
  onPress: () => Promise<unknown>;
  testID: string;
}

export function FloatingButton({ icon, label, onPress, testID }: FloatingButtonProps) {
  return (
    <IconButton
      icon={icon}
      label={label}
      onPress={onPress}
      testID={testID}
      style={styles.button}
      iconStyle={styles.icon}
      tintColor={colors.primary}
    />
  );
}

/**
 * Width and height both scale with `w`, so the button stays square, and the radius of 28 is half
 * of 56, which rounds it. Android draws the shadow from `elevation`, iOS from the `shadow`
 * properties.
 */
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
