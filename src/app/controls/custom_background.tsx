// The app's full-screen background picture, drawn behind a screen's content.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';
import { imageAsset } from './images';

export function CustomBackground({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ImageBackground
      testID={testID}
      source={imageAsset('assets/images/background_image.png')}
      resizeMode="cover"
      style={[styles.fill, style]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The colour shows for the moment before the picture is decoded.
  fill: { flex: 1, backgroundColor: colors.background },
});
