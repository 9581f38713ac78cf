// The group's picture, larger, on a transparent background under the title "Profile pic".
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '../../../routes/dialog_names';
import { r, w } from '../../../theme/scaling';
import { colors, textStyle } from '../../../theme/theme';

/**
 * Shows the picture at the address in its arguments, or a framed "No picture" box of the same size
 * when there is none to show. It uses the address as passed in and asks no controller for
 * anything.
 */
export function GroupPictureDialog({ args: { uri } }: DialogProps<'group-picture'>) {
  // Set when loading fails, and never cleared while the dialog is mounted; opening it afresh tries
  // the picture again. An empty address skips the image altogether, so it does not depend on
  // onError.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.frame} testID="group-picture-dialog" accessibilityViewIsModal>
      <Text style={styles.title} accessibilityRole="header">
        Profile pic
      </Text>
      {failed || uri === '' ? (
        <View style={[styles.picture, styles.missing]}>
          <Text style={styles.missingText}>No picture</Text>
        </View>
      ) : (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          accessibilityLabel="Group picture"
        />
      )}
    </View>
  );
}

/**
 * The missing style adds only a border and centring to picture, so the dialog keeps its size when
 * a failed load swaps the image for the box.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: 'transparent' },
  title: {
    ...textStyle('displaySmall', { color: colors.accent, fontWeight: '600' }),
    marginBottom: w(12),
  },
  picture: { width: w(300), height: w(300), borderRadius: r(14) },
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.divider,
  },
  missingText: textStyle('headlineMedium', { color: colors.muted }),
});
