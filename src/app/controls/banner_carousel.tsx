// A carousel of pictures at 16:9 that turns a page by itself every 4 s (1 s, fast-out-slow-in),
// without end in either direction, the centre page drawn larger, with page dots beneath. Built on
// React Native's own Animated and PanResponder, so it adds no gesture or worklet library to either
// the phone's bundle or the browser's.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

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
// The browser has no native animation driver; the phone moves the pages off the JavaScript thread.
const useNativeDriver = Platform.OS !== 'web';
/** How far (a share of the width) a drag must go to turn the page. */
const SWIPE_SHARE = 0.2;

/** The carousel's moving parts: its position, the page it is on and the drag that turns it. */
class Pager {
  readonly position = new Animated.Value(0);
  page = 0;
  count = 0;
  width = 0;
  onIndexChange: (index: number) => void = () => {};
  /** Called when a drag ends, so the automatic turns start their 4 s afresh. */
  onTurnedByHand: () => void = () => {};

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      this.count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => {
      this.position.setValue(this.page - gesture.dx / (this.width || 1));
    },
    onPanResponderRelease: (_event, gesture) => {
      const span = this.width || 1;
      this.onTurnedByHand();
      if (gesture.dx <= -span * SWIPE_SHARE) this.turnBy(1);
      else if (gesture.dx >= span * SWIPE_SHARE) this.turnBy(-1);
      else this.animateTo(this.page, CAROUSEL_TRANSITION_MS / 2);
    },
    onPanResponderTerminate: () => this.position.setValue(this.page),
  });

  /** Takes the latest size and callbacks from the component. */
  follow(latest: Pick<Pager, 'count' | 'width' | 'onIndexChange' | 'onTurnedByHand'>): void {
    Object.assign(this, latest);
  }

  reset(): void {
    this.page = 0;
    this.position.setValue(0);
  }

  /** Moves by `step` pages (1 or -1), across either end without a jump, then reports the page. */
  turnBy(step: number): void {
    const target = this.page + step;
    const landed = target < 0 ? this.count - 1 : target % this.count;
    this.page = landed;
    this.animateTo(target, CAROUSEL_TRANSITION_MS, (finished) => {
      if (target !== landed) this.position.setValue(landed);
      if (finished) this.onIndexChange(landed);
    });
  }

  private animateTo(toValue: number, duration: number, done?: (finished: boolean) => void): void {
    Animated.timing(this.position, { toValue, duration, easing, useNativeDriver }).start(
      ({ finished }) => done?.(finished),
    );
  }
}

export function BannerCarousel({
  pictures,
  index,
  onIndexChange,
  dotSize,
  pictureLabel = defaultPictureLabel,
  testID = 'banner',
}: BannerCarouselProps) {
  const [width, setWidth] = useState(0);
  const [pager] = useState(() => new Pager());
  const [restart, setRestart] = useState(0);
  const count = pictures.length;
  const position = pager.position;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };
  useEffect(() => {
    pager.follow({ count, width, onIndexChange, onTurnedByHand: () => setRestart((n) => n + 1) });
  });
  useEffect(() => pager.reset(), [count, pager]);
  useAutoPaging(count, () => pager.turnBy(1), restart);

  const height = (width * 9) / 16;
  // A copy of the last page before the first and of the first after the last: a turn across either
  // end looks like any other, then the position jumps back to the real page.
  const track = count > 1 ? [pictures[count - 1]!, ...pictures, pictures[0]!] : pictures;
  const first = count > 1 ? -1 : 0;
  return (
    <View testID={`${testID}-carousel`}>
      <View testID={`${testID}-window`} onLayout={onLayout} style={[styles.window, { height }]}>
        <View style={StyleSheet.absoluteFill} testID={`${testID}-pages`} {...pager.pan.panHandlers}>
          {width > 0
            ? track.map((uri, slot) => {
                const at = slot + first;
                const translateX = Animated.multiply(Animated.subtract(at, position), width);
                const scale = position.interpolate({
                  inputRange: [at - 1, at, at + 1],
                  outputRange: [CAROUSEL_ADJACENT_SCALE, 1, CAROUSEL_ADJACENT_SCALE],
                  extrapolate: 'clamp',
                });
                // Only the page in view is announced; the copies at either end never are.
                const shown = at === index;
                const picture = (at + count) % count;
                return (
                  <Animated.View
                    key={`${slot}-${uri}`}
                    style={[styles.page, { width, height, transform: [{ translateX }, { scale }] }]}
                    aria-hidden={!shown}
                    importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                  >
                    <CarouselPage
                      uri={uri}
                      width={width}
                      label={pictureLabel(picture, count)}
                      testID={testID}
                    />
                  </Animated.View>
                );
              })
            : null}
        </View>
      </View>
      <CarouselDots count={count} index={index} size={dotSize} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});
