// The dashboard's wide "Client List" card with its count line and an arrow badge; the tap belongs to its parent.
import { Image } from 'expo-image';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { decorative } from '../../../../controls/a11y';
import { imageAsset } from '../../../../controls/images';
import { h, r, w } from '../../../../theme/scaling';
import { colors, textStyle } from '../../../../theme/theme';
import { cardEdge } from './card_style';

/**
 * Draws the card and nothing else: it has no press handler or button role, so the parent must
 * supply both. The heading is fixed, and countLine is shown exactly as received, so the caller
 * does the wording.
 */
export function CustomAssignButton({ countLine }: { countLine: string }) {
  // The background picture is the container of the row, so the icon, texts and badge are drawn on
  // top of it. Both images carry the decorative props, which leaves the two texts to describe the
  // card.
  return (
    <View style={styles.card}>
      <ImageBackground
        source={imageAsset('assets/images/container_bg.png')}
        resizeMode="cover"
        style={styles.inner}
      >
        <Image
          source={imageAsset('assets/images/add_prospect_icon.png')}
          style={styles.picture}
          contentFit="contain"
          {...decorative}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>Client List</Text>
          <Text style={styles.count}>{countLine}</Text>
        </View>
        <View style={styles.badge}>
          <Image
            source={imageAsset('assets/images/right_arrow.png')}
            style={styles.arrow}
            contentFit="contain"
            tintColor={colors.black}
            {...decorative}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The card has a fixed height and stops growing at w(345), centred in wider parents. The inner row
 * needs flex 1 to fill that height. The badge is positioned absolutely in the bottom right corner,
 * so it takes no room in the row and the text column stretches over all the width left beside the
 * picture.
 */
const styles = StyleSheet.create({
  card: { ...cardEdge, width: '100%', maxWidth: w(345), height: h(80), alignSelf: 'center' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  picture: { width: w(44), height: w(44) },
  texts: { marginLeft: w(14), flex: 1 },
  title: textStyle('headlineLarge', { color: colors.white, fontWeight: '700' }),
  count: { ...textStyle('headlineSmall', { color: colors.accent }), marginTop: h(2) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: w(34),
    height: h(26),
    borderTopLeftRadius: r(12),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: w(16), height: w(16) },
});
