// The profile picture shown larger in a dialog, with an error sign when it cannot be loaded.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogCard } from '../../../controls/dialog_card';
import type { DialogProps } from '../../../routes/dialog_names';
import { r, sp, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';

/**
 * Shows the picture named in the dialog's arguments and swaps it for a bordered error sign once
 * the image reports a load error. Both variants use the same frame style, so the card keeps its
 * size through the swap. The failure flag is not lowered again, so the sign stays until the dialog
 * is mounted anew.
 */
export function ProfilePictureDialog({ args: { uri } }: DialogProps<'profile-picture'>) {
  const [failed, setFailed] = useState(false);
  return (
    <DialogCard testID="profile-picture-enlarged">
      {failed ? (
        <View style={[styles.frame, styles.error]} testID="profile-picture-error">
          <Text style={styles.errorSign}>!</Text>
          <Text style={styles.errorText}>The picture could not be loaded</Text>
        </View>
      ) : (
        <Image
          source={{ uri }}
          style={styles.frame}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          accessibilityLabel="Profile picture"
        />
      )}
    </DialogCard>
  );
}

/**
 * The frame's height is scaled with w like its width, which keeps it square; the error style adds
 * only centring and a border to that frame.
 */
const styles = StyleSheet.create({
  frame: { width: w(288), height: w(288), borderRadius: r(14), alignSelf: 'center' },
  error: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
  },
  errorSign: {
    ...textStyle('labelLarge', { color: colors.rejected, fontWeight: '700' }),
    width: w(48),
    height: w(48),
    lineHeight: sp(44),
    textAlign: 'center',
    borderRadius: r(24),
    borderWidth: 2,
    borderColor: colors.rejected,
  },
  errorText: { ...textStyle('headlineMedium', { color: colors.muted }), marginTop: w(10) },
});
