// The browser's carousel: the same pages, pace and dots as the phone's, drawn with the Animated
// module the shell already carries, so the dashboard loads no gesture or worklet code on the web.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  CAROUSEL_ADJACENT_SCALE,
  CAROUSEL_TRANSITION_MS,
  FAST_OUT_SLOW_IN,
  defaultPictureLabel,
  useAutoPaging,
  type BannerCarouselProps,
} from './carousel_paging';
import { CarouselDots, CarouselPage } from './carousel_parts';

export type { BannerCarouselProps } from './carousel_paging';

const easing = Easing.bezier(...FAST_OUT_SLOW_IN);

export function BannerCarousel({
  pictures,
  index,
  onIndexChange,
  dotSize,
  pictureLabel = defaultPictureLabel,
  testID = 'banner',
}: BannerCarouselProps) {
  const [width, setWidth] = useState(0);
  // The position in pages; a copy of the first page after the last makes the wrap seamless.
  const [position] = useState(() => new Animated.Value(0));
  const page = useRef(0);
  const count = pictures.length;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };
  useEffect(() => {
    page.current = 0;
    position.setValue(0);
  }, [count, position]);
  useAutoPaging(count, () => {
    const target = page.current + 1;
    page.current = target % count;
    Animated.timing(position, {
      toValue: target,
      duration: CAROUSEL_TRANSITION_MS,
      easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (target === count) position.setValue(0);
      if (finished) onIndexChange(target % count);
    });
  });
  const height = (width * 9) / 16;
  const track = count > 1 ? [...pictures, pictures[0] ?? ''] : pictures;
  return (
    <View testID={`${testID}-carousel`}>
      <View testID={`${testID}-window`} onLayout={onLayout} style={[styles.window, { height }]}>
        {width > 0
          ? track.map((uri, i) => {
              const translateX = Animated.multiply(Animated.subtract(i, position), width);
              const scale = position.interpolate({
                inputRange: [i - 1, i, i + 1],
                outputRange: [CAROUSEL_ADJACENT_SCALE, 1, CAROUSEL_ADJACENT_SCALE],
                extrapolate: 'clamp',
              });
              // Only the page in view is announced; the copy of the first page never is.
              const shown = i === index;
              return (
                <Animated.View
                  key={`${i}-${uri}`}
                  style={[styles.page, { width, height, transform: [{ translateX }, { scale }] }]}
                  aria-hidden={!shown}
                  importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                >
                  <CarouselPage
                    uri={uri}
                    width={width}
                    label={pictureLabel(i % count, count)}
                    testID={testID}
                  />
                </Animated.View>
              );
            })
          : null}
      </View>
      <CarouselDots count={count} index={index} size={dotSize} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
