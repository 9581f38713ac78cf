// The splash: the picture centred over the app's dark background, placed as the page and the phone's
// own splash place it, so the two look alike.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/use_controller';
import { colors } from '../../../theme/theme';
import { SplashController } from '../controllers/SplashController';
import { splashPicture } from '../splash_picture';

/** The picture is 840 × 680 pixels, its size on a 1080-pixel-wide screen; centred on the screen. */
export const SPLASH_PICTURE = { width: '77.7778%', aspectRatio: 840 / 680 } as const;

export function SplashView() {
  useController(SplashController);
  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={splashPicture}
        style={styles.picture}
        contentFit="contain"
        testID="splash-image"
        accessibilityLabel="Zentavo"
        alt="Zentavo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: SPLASH_PICTURE,
});
