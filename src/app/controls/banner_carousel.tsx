// A carousel of pictures at 16:9 that turns a page by itself every 4 s, with page dots beneath.
import { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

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

const animation = {
  type: 'timing',
  duration: CAROUSEL_TRANSITION_MS,
  easing: Easing.bezier(...FAST_OUT_SLOW_IN),
} as const;

export function BannerCarousel({
  pictures,
  index,
  onIndexChange,
  dotSize,
  pictureLabel = defaultPictureLabel,
  testID = 'banner',
}: BannerCarouselProps) {
  // The carousel pages by its own width, which is known only once laid out.
  const [width, setWidth] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };
  useAutoPaging(pictures.length, () => carousel.current?.next({ animated: true }));
  const height = (width * 9) / 16;
  return (
    <View testID={`${testID}-carousel`}>
      <View testID={`${testID}-window`} onLayout={onLayout} style={{ height }}>
        {width > 0 ? (
          <Carousel
            ref={carousel}
            data={pictures}
            loop
            animation={animation}
            layout={{
              type: 'parallax',
              scale: 1,
              adjacentScale: CAROUSEL_ADJACENT_SCALE,
              offset: 0,
            }}
            style={{ width, height }}
            onSnapToItem={onIndexChange}
            renderItem={({ item, index: page }) => (
              <CarouselPage
                uri={item}
                width={width}
                label={pictureLabel(page, pictures.length)}
                testID={testID}
              />
            )}
          />
        ) : null}
      </View>
      <CarouselDots count={pictures.length} index={index} size={dotSize} testID={testID} />
    </View>
  );
}
