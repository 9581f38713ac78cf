// The web build's drawer has no swipe of its own: a finger that starts at the left edge and moves
// towards the middle opens it. The listeners are passive, so taps near the edge go through.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EdgeSwipeComponent, EdgeSwipeProps } from './edge_swipe_shared';

/** How near the left edge (CSS pixels) the finger must start. */
const EDGE = 24;
/** How far it must travel sideways, more than up or down. */
const DISTANCE = 40;

export const EdgeSwipe = function EdgeSwipe({ onOpen, children }: EdgeSwipeProps) {
  const host = useRef<View>(null);
  const open = useRef(onOpen);
  useEffect(() => {
    open.current = onOpen;
  }, [onOpen]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      const left = node.getBoundingClientRect().left;
      start =
        e.touches.length === 1 && touch && touch.clientX - left <= EDGE
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      if (dx >= DISTANCE && dx > Math.abs(touch.clientY - start.y)) {
        start = null;
        open.current();
      }
    };
    const onEnd = () => {
      start = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <View ref={host} style={styles.fill}>
      {children}
    </View>
  );
} satisfies EdgeSwipeComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
