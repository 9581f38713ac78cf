// The partner's round picture with a gold ring; a person icon while there is no picture or it fails to load.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';

import { decorative } from '../../../controls/a11y';
import { imageAsset } from '../../../controls/images';
import { r, w } from '../../../theme/scaling';
import { colors } from '../../../theme/theme';

/**
 * Draws the picture in a round pressable and falls back to the person icon when the address is
 * empty or its last load failed. The failed address sits in local state, so a new address gets its
 * own attempt without a reset. Without a press handler the control is disabled and announced as an
 * image instead of a button.
 */
export function ProfileAvatar({
  uri,
  size,
  onPress,
  testID,
}: {
  /** The picture's address; "" for none. */
  uri: string;
  /** Diameter in design units. */
  size: number;
  onPress?: () => void;
  testID?: string;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Comparing addresses rather than keeping a flag: once "a.png" has failed the icon shows, but
  // when uri becomes "b.png" the two differ and the picture is tried.
  const showPicture = uri !== '' && failedUri !== uri;
  const diameter = w(size);
  // Shared by the pressable, the picture and the placeholder, so swapping one for the other keeps
  // the layout.
  const ring = {
    width: diameter,
    height: diameter,
    borderRadius: r(size / 2),
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel="Profile picture"
      testID={testID}
      style={[styles.ring, ring]}
    >
      {showPicture ? (
        <Image
          source={{ uri }}
          style={[styles.picture, ring]}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedUri(uri)}
          testID={testID ? `${testID}-picture` : undefined}
          // The ring around it carries the name.
          {...decorative}
        />
      ) : (
        <View style={[styles.placeholder, ring]}>
          <AssetImage
            source={imageAsset('assets/images/person_icon_image.png')}
            style={{ width: diameter * 0.55, height: diameter * 0.55 }}
            resizeMode="contain"
            testID={testID ? `${testID}-placeholder` : undefined}
            {...decorative}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: colors.accent,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  picture: { borderWidth: 0 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
