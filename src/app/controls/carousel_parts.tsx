// The pieces both carousel layers draw: a page with its picture (or an error box) and the page dots.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';
import type { CarouselDotSize } from './carousel_paging';

// Page dots other than the current one.
const DOT_GREY = '#918F8F';

/**
 * A failed load is remembered for as long as this page stays mounted, and nothing here clears it
 * when `uri` changes. Both carousels put the address in the page's key, so a new picture mounts a
 * fresh page; keep that if the keys change.
 */
export function CarouselPage({
  uri,
  width,
  label,
  testID,
}: {
  uri: string;
  width: number;
  label: string;
  testID: string;
}) {
  const [failed, setFailed] = useState(false);
  // The same 16:9 sum as the carousels use for their window, so a page fills it exactly: a width
  // of 320 gives a height of 180.
  const size = { width, height: (width * 9) / 16 };
  if (failed) {
    // The whole box is one element for a screen reader, which hears the page's label with the
    // failure added, such as "Banner 2 of 3: picture not available". The "!" is hidden so that it
    // is not read as well.
    return (
      <View
        style={[styles.errorBox, size]}
        testID={`${testID}-error`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${label}: picture not available`}
      >
        <Text style={styles.errorIcon} accessible={false} importantForAccessibility="no">
          !
        </Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, size]}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessibilityLabel={label}
      alt={label}
      accessibilityIgnoresInvertColors
    />
  );
}

export function CarouselDots({
  count,
  index,
  size = { width: w(8), height: w(8) },
  testID,
}: {
  count: number;
  index: number;
  size?: CarouselDotSize;
  testID: string;
}) {
  // Half the shorter side rounds the ends fully: 8 × 8 gets radius 4, a circle, and 20 × 6 gets
  // radius 3, a pill.
  const dot = { ...size, borderRadius: Math.min(size.width, size.height) / 2 };
  // `count` is the number of real pictures, not of the carousel's track with its copied end pages,
  // so each picture has one dot. An `index` outside 0 to `count` - 1 leaves every dot grey.
  return (
    <View style={styles.dots} testID={`${testID}-dots`} accessible={false}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? `${testID}-dot-active` : `${testID}-dot`}
          style={[dot, { backgroundColor: i === index ? colors.accent : DOT_GREY }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: r(12) },
  errorBox: {
    borderRadius: r(12),
    borderWidth: 1,
    borderColor: DOT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  errorIcon: {
    ...textStyle('labelLarge', { color: colors.rejected, fontWeight: '700', size: 40 }),
    width: w(56),
    height: w(56),
    lineHeight: w(56),
    borderRadius: w(28),
    borderWidth: 3,
    borderColor: colors.rejected,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: h(10), gap: w(6) },
});
