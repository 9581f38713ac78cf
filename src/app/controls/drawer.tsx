// A side panel that slides in from the left over the screen: a backdrop that closes it, a swipe in
// from the left edge that opens it and a swipe back that closes it. Built on React Native's own
// Animated and PanResponder, so the phone and the web build run the same code and neither carries a
// gesture or worklet library.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { coveredProps } from './a11y';

/** How near the left edge (points) a finger must start for a swipe to open the drawer. */
export const DRAWER_EDGE_WIDTH = 32;
/** How far a finger must move sideways before the drawer takes the gesture. */
export const DRAWER_MIN_OFFSET = 5;
/** A slow drag must travel this far to open or close the drawer… */
export const DRAWER_MIN_DISTANCE = 60;
/** …a fling (points per millisecond) only the offset above. */
export const DRAWER_MIN_VELOCITY = 0.5;
export const DRAWER_SLIDE_MS = 300;

// The browser has no native animation driver; the phone slides the panel off the JavaScript thread.
const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.out(Easing.cubic);
const BackdropPressable = Animated.createAnimatedComponent(Pressable);
const clamp = (value: number) => Math.min(1, Math.max(0, value));

export interface DrawerProps {
  open: boolean;
  /** The user opened it by swiping; the owner sets `open`. */
  onOpen: () => void;
  /** The user closed it (backdrop, swipe); the owner clears `open`. */
  onClose: () => void;
  /** The panel's width in points. */
  width: number;
  /** The spoken name of the backdrop, which closes the drawer. */
  backdropLabel: string;
  /** The panel's content, drawn while closed too: off-screen, out of reach and not read out. */
  panel: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /** The screen beneath; out of reach while the drawer is open over it. */
  children: ReactNode;
  testID?: string;
}

/** Where the panel is (0 shut, 1 open) and the gestures that move it. */
class DrawerMotion {
  readonly progress = new Animated.Value(0);
  /** Where the panel rests or is headed. */
  private target = 0;
  /** The position when the current drag began. */
  private from = 0;
  open = false;
  width = 1;
  onOpen: () => void = () => {};
  onClose: () => void = () => {};
  /** The drawer's left edge in window coordinates, where the edge swipe is measured from. */
  left: () => number = () => 0;

  readonly pan = PanResponder.create({
    // Capture: a swipe from the edge wins over the scroll views and carousels beneath it.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.claims(gesture),
    onPanResponderGrant: () => {
      this.progress.stopAnimation();
      this.from = this.target;
    },
    onPanResponderMove: (_event, gesture) => {
      this.progress.setValue(clamp(this.from + gesture.dx / this.width));
    },
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: () => this.slideTo(this.open ? 1 : 0),
    onPanResponderTerminationRequest: () => false,
  });

  /** Takes the latest props; a change of `open` slides the panel there. */
  follow(latest: Pick<DrawerMotion, 'open' | 'width' | 'onOpen' | 'onClose' | 'left'>): void {
    Object.assign(this, latest);
    this.width = Math.max(1, latest.width);
    const to = latest.open ? 1 : 0;
    if (this.target !== to) this.slideTo(to);
  }

  private claims(gesture: PanResponderGestureState): boolean {
    const sideways =
      Math.abs(gesture.dx) > DRAWER_MIN_OFFSET && Math.abs(gesture.dx) > Math.abs(gesture.dy);
    if (!sideways) return false;
    if (this.open) return gesture.dx < 0;
    // Before the grant the responder knows only where the finger is now and how far it moved.
    const startX = gesture.moveX - gesture.dx;
    return gesture.dx > 0 && startX - this.left() <= DRAWER_EDGE_WIDTH;
  }

  /** A far enough drag or a fast enough fling decides by its direction; anything less changes nothing. */
  private release(gesture: PanResponderGestureState): void {
    const decided =
      (Math.abs(gesture.dx) > DRAWER_MIN_OFFSET && Math.abs(gesture.vx) > DRAWER_MIN_VELOCITY) ||
      Math.abs(gesture.dx) > DRAWER_MIN_DISTANCE;
    const next = decided ? (gesture.vx === 0 ? gesture.dx : gesture.vx) > 0 : this.open;
    this.slideTo(next ? 1 : 0);
    if (next && !this.open) this.onOpen();
    else if (!next && this.open) this.onClose();
  }

  private slideTo(to: number): void {
    this.target = to;
    Animated.timing(this.progress, {
      toValue: to,
      duration: DRAWER_SLIDE_MS,
      easing,
      useNativeDriver,
    }).start();
  }
}

export function Drawer({
  open,
  onOpen,
  onClose,
  width,
  backdropLabel,
  panel,
  panelStyle,
  children,
  testID = 'drawer',
}: DrawerProps) {
  const [motion] = useState(() => new DrawerMotion());
  const root = useRef<View>(null);
  const measured = useRef(0);
  useEffect(() => {
    motion.follow({
      open,
      width,
      onOpen,
      onClose,
      // In the browser the app may sit in a frame that moves with the window: ask each time.
      left: () =>
        Platform.OS === 'web'
          ? ((root.current as unknown as HTMLElement | null)?.getBoundingClientRect().left ?? 0)
          : measured.current,
    });
  });
  const onLayout = () => {
    root.current?.measureInWindow((x) => {
      measured.current = x;
    });
  };
  const translateX = useMemo(
    () => motion.progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }),
    [motion, width],
  );
  return (
    <View
      ref={root}
      style={styles.fill}
      onLayout={onLayout}
      testID={testID}
      {...motion.pan.panHandlers}
    >
      <View style={styles.fill} {...coveredProps(open)}>
        {children}
      </View>
      <BackdropPressable
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: motion.progress },
          !open && styles.untouchable,
        ]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={`${testID}-backdrop`}
        {...coveredProps(!open)}
      />
      <Animated.View
        style={[styles.panel, panelStyle, { width, transform: [{ translateX }] }]}
        testID={`${testID}-panel`}
        {...coveredProps(!open)}
      >
        {panel}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  untouchable: { pointerEvents: 'none' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
