// A full-width picture card with its caption over a darkening gradient; a tap calls its action.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import Svg, { Defs, LinearGradient, Rect, Stop } from './lazy_svg';
import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';

// The thin dark-gold edge of the dashboard's cards.
const cardEdge = {
  borderWidth: 1,
  borderColor: '#796830',
  borderRadius: r(12),
  overflow: 'hidden',
} as const;

export interface CustomClubContainerProps {
  /**
   * Shown on one line and also read out as the button's label, since the picture itself is hidden
   * from screen readers.
   */
  caption: string;
  onPress: () => void;
  /**
   * Address of the picture, passed on as the image's `uri`.
   */
  picture: string;
  testID?: string;
}

export function CustomClubContainer({
  caption,
  onPress,
  picture,
  testID,
}: CustomClubContainerProps) {
  // The order of the children is the order of painting: picture, gradient, caption. The gradient
  // goes from clear at the top edge to solid black at half height and stays black below, so the
  // white caption at the bottom is readable on a bright picture too. Moving the gradient above the
  // picture in this list would hide it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: picture }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        aria-hidden
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
            <Stop offset="0.5" stopColor={colors.black} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
      </Svg>
      <Text numberOfLines={1} style={styles.caption}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed because picture and gradient are absolutely positioned and give the card no
 * size of their own. `overflow: 'hidden'` from `cardEdge` cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { ...cardEdge, width: '100%', height: h(153), justifyContent: 'flex-end' },
  pressed: { opacity: 0.85 },
  caption: {
    ...textStyle('displaySmall', { color: colors.white, fontWeight: '700' }),
    paddingHorizontal: w(14),
    paddingBottom: h(12),
  },
});
