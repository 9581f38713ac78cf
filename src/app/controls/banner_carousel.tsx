// The dashboard's banner pictures: full width at 16:9, paging by itself every 4 s, with page dots beneath.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { h, r, w } from '../theme/scaling';
import { colors, textStyle } from '../theme/theme';

// Page dots other than the current one.
const DOT_GREY = '#918F8F';

export const BANNER_INTERVAL_MS = 4000;
export const BANNER_TRANSITION_MS = 1000;

function BannerPage({ uri, width }: { uri: string; width: number }) {
  const [failed, setFailed] = useState(false);
  const size = { width, height: (width * 9) / 16 };
  if (failed) {
    return (
      <View style={[styles.errorBox, size]} testID="banner-error">
        <Text style={styles.errorIcon}>!</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.banner, size]}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

export interface BannerCarouselProps {
  banners: string[];
  index: number;
  onIndexChange: (index: number) => void;
}

export const BannerCarousel = observer(function BannerCarousel({
  banners,
  index,
  onIndexChange,
}: BannerCarouselProps) {
  // The carousel pages by its own width, which is known only once laid out.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };
  return (
    <View testID="banner-carousel">
      <View onLayout={onLayout} style={{ height: (width * 9) / 16 }}>
        {width > 0 ? (
          <Carousel
            data={banners}
            loop
            autoplay
            autoplayInterval={BANNER_INTERVAL_MS}
            animation={{ type: 'timing', duration: BANNER_TRANSITION_MS }}
            layout={{ type: 'parallax', scale: 1, adjacentScale: 0.82, offset: 0 }}
            style={{ width, height: (width * 9) / 16 }}
            onSnapToItem={onIndexChange}
            renderItem={({ item }) => <BannerPage uri={item} width={width} />}
          />
        ) : null}
      </View>
      <View style={styles.dots} testID="banner-dots">
        {banners.map((banner, i) => (
          <View
            key={`${i}-${banner}`}
            testID={i === index ? 'banner-dot-active' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: i === index ? colors.accent : DOT_GREY }]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { borderRadius: r(12) },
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
  dot: { width: w(8), height: w(8), borderRadius: w(4) },
});
