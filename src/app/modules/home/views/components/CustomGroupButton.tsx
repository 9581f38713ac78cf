// A dashboard button to a group list: picture, bold title and the count line, on the card background.
import { Image } from 'expo-image';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { decorative } from '../../../../controls/a11y';
import { imageAsset, type AssetPath } from '../../../../controls/images';
import { slugId } from '../../../../controls/test_ids';
import { h, sp, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import { cardEdge } from './card_style';
import { TapArea } from '../../../../controls/tap_area';

/**
 * All the content comes from the caller, so the same button serves any group list.
 */
export interface CustomGroupButtonProps {
  picture: AssetPath;
  /**
   * Also the source of both test ids, so buttons shown together need different titles.
   */
  title: string;
  /**
   * Complete text, drawn and read out without further wording.
   */
  countLine: string;
  /**
   * Passed straight to TapArea, so a returned promise reaches it.
   */
  onPress: () => unknown;
}

/**
 * The label joins both texts, so the button is announced as one phrase: the title "My Groups" with
 * the count line "4" reads "My Groups 4". A long title stays on one line and shrinks to no less
 * than 0.75 of its size, so 15 can fall to 11.25.
 */
export function CustomGroupButton({ picture, title, countLine, onPress }: CustomGroupButtonProps) {
  return (
    <TapArea
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${countLine}`}
      testID={slugId('home-button', title)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground
        source={imageAsset('assets/images/container_bg.png')}
        resizeMode="cover"
        style={styles.inner}
      >
        <Image
          source={imageAsset(picture)}
          style={styles.picture}
          contentFit="contain"
          {...decorative}
        />
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          style={styles.title}
          testID={`${slugId('home-button', title)}-title`}
        >
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.count}>
          {countLine}
        </Text>
      </ImageBackground>
    </TapArea>
  );
}

/**
 * The card's flex of 1 lets buttons in one row share the width equally. The title's fontSize has
 * to come after the textStyle spread, or the size from the theme would replace it.
 */
const styles = StyleSheet.create({
  card: { ...cardEdge, flex: 1 },
  pressed: { opacity: 0.85 },
  inner: { alignItems: 'center', paddingVertical: h(14), paddingHorizontal: w(8) },
  picture: { width: w(60), height: w(52) },
  // One size for the buttons side by side: the largest at which "Assigned Group" fits half the
  // screen's width.
  title: {
    ...textStyle('headlineLarge', { color: colors.white, fontWeight: '700' }),
    fontSize: sp(15),
    marginTop: h(8),
  },
  count: { ...textStyle('headlineSmall', { color: colors.accent }), marginTop: h(2) },
});
