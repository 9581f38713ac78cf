// Pull-to-refresh on the web build, where the scroll view has none: a pull down (touch or mouse)
// that starts with the scroll view at its top runs the same refresh as the phone's gesture. It draws
// no indicator of its own: the list follows the pull, and the busy overlay shows the refresh.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useRefreshRunner,
  type PullToRefreshComponent,
  type PullToRefreshProps,
} from './pull_to_refresh_shared';

/** How far (CSS pixels) the pull must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** A pull shorter than this was a tap, and its click goes through. */
const TAP_SLOP = 8;

export const PullToRefresh = function PullToRefresh({
  onRefresh,
  children,
  testID = 'pull-to-refresh',
}: PullToRefreshProps) {
  // The busy overlay of each request shows the refresh's progress.
  const { run } = useRefreshRunner(onRefresh);
  const host = useRef<View>(null);
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !onRefresh) return;
    let startY: number | null = null;
    let distance = 0;
    let byMouse = false;
    let swallowClick = false;

    const begin = (y: number, mouse: boolean) => {
      startY = atTop.current ? y : null;
      distance = 0;
      byMouse = mouse;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (distance <= 0 || !atTop.current) {
        if (!atTop.current) startY = null;
        setPull(0);
        return;
      }
      // At the top a pull down has nothing to scroll; keep the browser's own overscroll out of it.
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(distance, PULL_THRESHOLD * 1.5));
    };
    const end = () => {
      if (startY === null) return;
      const pulled = distance;
      startY = null;
      distance = 0;
      setPull(0);
      // Only a mouse pull is followed by a click of its own, in the same turn as its button's
      // release; a finger's pull fires none, so a flag left set would eat the next real tap.
      if (byMouse && pulled > TAP_SLOP) {
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
      if (pulled >= PULL_THRESHOLD) run();
    };

    const onTouchStart = (e: TouchEvent) =>
      e.touches.length === 1 && begin(e.touches[0]!.clientY, false);
    const onTouchMove = (e: TouchEvent) => e.touches[0] && move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY, true);
    const onMouseMove = (e: MouseEvent) => {
      if ((e.buttons & 1) === 0) end();
      else move(e.clientY, e);
    };
    // A pull that ended over a row must not also press it.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('click', onClick, true);
    };
  }, [onRefresh, run]);

  return (
    <View ref={host} style={styles.fill} testID={testID}>
      <View style={[styles.fill, pull > 0 && { transform: [{ translateY: pull / 2 }] }]}>
        {children({
          onScroll: (event) => {
            atTop.current = event.nativeEvent.contentOffset.y <= 0;
          },
          scrollEventThrottle: 32,
        })}
      </View>
    </View>
  );
} satisfies PullToRefreshComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
