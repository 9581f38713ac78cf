// The drawer's picture of the partner, larger, under the title "Profile".
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../../../../routes/dialog_names';
import { h, r } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';

/**
 * Shows one picture from the address in its arguments and keeps no state of its own; loading and
 * drawing it are left to expo-image. The "cover" fit fills the frame and crops whatever overhangs.
 */
export function DrawerPictureDialog({ args: { uri } }: DialogProps<'drawer-picture'>) {
  return (
    <View style={styles.pictureDialog} testID="profile-picture-dialog">
      <Text style={styles.pictureTitle} accessibilityRole="header">
        Profile
      </Text>
      <Image
        source={{ uri }}
        style={styles.bigPicture}
        contentFit="cover"
        accessibilityLabel="Profile picture"
      />
    </View>
  );
}

/**
 * The radius is half the side, 150 against 300, which turns the square picture into a circle;
 * change the three numbers together.
 */
const styles = StyleSheet.create({
  pictureDialog: { alignItems: 'center' },
  pictureTitle: {
    ...textStyle('displayMedium', { color: colors.accent, fontWeight: '700' }),
    marginBottom: h(12),
  },
  bigPicture: { width: r(300), height: r(300), borderRadius: r(150) },
});
