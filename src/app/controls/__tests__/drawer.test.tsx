// The drawer slides in and out in 300 ms, its backdrop closes it, a swipe from the left edge opens
// it and a swipe back closes it; a drag too short or too slow leaves it as it was.
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Drawer, DRAWER_SLIDE_MS } from '../drawer';

const WIDTH = 270;

function Screen({ initiallyOpen = false }: { initiallyOpen?: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <Drawer
      open={open}
      onOpen={() => {
        calls.push('open');
        setOpen(true);
      }}
      onClose={() => {
        calls.push('close');
        setOpen(false);
      }}
      width={WIDTH}
      backdropLabel="Close menu"
      panel={
        <Pressable accessibilityRole="button" testID="entry">
          <Text>Profile</Text>
        </Pressable>
      }
    >
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="menu">
        <Text>Menu</Text>
      </Pressable>
    </Drawer>
  );
}

let calls: string[];
let slides: Animated.TimingAnimationConfig[];

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  calls = [];
  slides = [];
  // Jest has no native animation driver to move the panel: run each slide on the JavaScript one,
  // keeping what the phone asked for.
  const realTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    slides.push(config);
    return realTiming(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS + 50));

/** Where the panel's left edge is: -WIDTH when shut, 0 when open. */
function panelLeft(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('drawer-panel', { includeHiddenElements: true }).props.style,
  );
  const [shift] = (style.transform ?? []) as { translateX: number }[];
  return shift?.translateX ?? Number.NaN;
}

function backdropOpacity(): number {
  return StyleSheet.flatten(
    screen.getByTestId('drawer-backdrop', { includeHiddenElements: true }).props.style,
  ).opacity;
}

const hidden = (testID: string) =>
  isHiddenFromAccessibility(screen.getByTestId(testID, { includeHiddenElements: true }));

/** A finger on the drawer's root, as the responder system reports it: put down, moved, lifted. */
function finger(x: number, y = 400) {
  const root = screen.getByTestId('drawer');
  let last = { x, y, t: 0 };
  const event = (px: number, py: number, t: number, active: number) => {
    const touch = {
      touchActive: active > 0,
      startPageX: x,
      startPageY: y,
      startTimeStamp: 0,
      currentPageX: px,
      currentPageY: py,
      currentTimeStamp: t,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: last.t,
    };
    last = { x: px, y: py, t };
    return {
      nativeEvent: { pageX: px, pageY: py, touches: active ? [{}] : [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: active,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch],
      },
    };
  };
  act(() => {
    root.props.onStartShouldSetResponderCapture(event(x, y, 0, 1));
  });
  return {
    /** The first move; true when the drawer takes the gesture (it is then granted it). */
    claims(dx: number, dy: number, t: number): boolean {
      const moved = event(x + dx, y + dy, t, 1);
      let claimed = false;
      act(() => {
        claimed = root.props.onMoveShouldSetResponderCapture(moved);
        if (claimed) root.props.onResponderGrant(moved);
      });
      return claimed;
    },
    moveTo(px: number, py: number, t: number) {
      act(() => {
        root.props.onResponderMove(event(px, py, t, 1));
      });
    },
    lift(t: number) {
      act(() => {
        root.props.onResponderRelease(event(last.x, last.y, t, 0));
      });
    },
  };
}

interface Swipe {
  /** Where the finger goes down. */
  x: number;
  /** How far it goes sideways once the drawer has taken it, and in how long. */
  dx: number;
  ms: number;
  /** The first move, which decides whether the drawer takes it. */
  first?: [number, number];
}

/** A swipe; returns whether the drawer took it. */
function swipe({ x, dx, ms, first = [Math.sign(dx) * 6, 0] }: Swipe): boolean {
  const f = finger(x);
  if (!f.claims(first[0], first[1], 10)) return false;
  f.moveTo(x + first[0] + dx, 400 + first[1], 10 + ms);
  f.lift(11 + ms);
  settle();
  return true;
}

describe('Drawer', () => {
  it('slides in over 300 ms when opened, covering the screen, and its backdrop closes it', () => {
    render(<Screen />);
    expect(panelLeft()).toBe(-WIDTH);
    expect(backdropOpacity()).toBe(0);
    expect(hidden('entry')).toBe(true);
    expect(hidden('menu')).toBe(false);

    fireEvent.press(screen.getByTestId('menu'));
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
    expect(panelLeft()).toBeGreaterThan(-WIDTH);
    expect(panelLeft()).toBeLessThan(0);
    settle();
    expect(panelLeft()).toBe(0);
    expect(backdropOpacity()).toBe(1);
    expect(hidden('entry')).toBe(false);
    expect(hidden('menu')).toBe(true);
    expect(screen.getByLabelText('Close menu')).toBeTruthy();
    expect(slides).toEqual([
      expect.objectContaining({ toValue: 1, duration: DRAWER_SLIDE_MS, useNativeDriver: true }),
    ]);

    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    settle();
    expect(calls).toEqual(['close']);
    expect(panelLeft()).toBe(-WIDTH);
    expect(hidden('entry')).toBe(true);
    // Closed, the backdrop is out of reach as well as out of sight.
    expect(screen.queryByLabelText('Close menu')).toBeNull();
  });

  it.each([
    { name: 'a slow drag of 80 from the edge opens', x: 10, dx: 80, ms: 800, calls: ['open'] },
    { name: 'a fling of 20 from the edge opens', x: 10, dx: 20, ms: 20, calls: ['open'] },
    { name: 'a slow drag of 40 from the edge does not', x: 10, dx: 40, ms: 800, calls: [] },
    {
      name: 'a drag that starts past the edge is not taken',
      x: 40,
      dx: 120,
      ms: 100,
      claimed: false,
    },
    {
      name: 'a drag mostly downwards is not taken',
      x: 10,
      dx: 80,
      ms: 100,
      first: [6, 9] as [number, number],
      claimed: false,
    },
    { name: 'a drag to the left is not taken', x: 30, dx: -40, ms: 100, claimed: false },
  ])('shut: $name', ({ calls: expected = [], claimed = true, ...gesture }) => {
    render(<Screen />);
    expect(swipe(gesture)).toBe(claimed);
    expect(calls).toEqual(expected);
    expect(panelLeft()).toBe(expected.length > 0 ? 0 : -WIDTH);
  });

  it.each([
    { name: 'a slow drag of 80 to the left closes', x: 200, dx: -80, ms: 800, calls: ['close'] },
    { name: 'a fling of 20 to the left closes', x: 200, dx: -20, ms: 20, calls: ['close'] },
    { name: 'a slow drag of 40 to the left does not', x: 200, dx: -40, ms: 800, calls: [] },
    { name: 'a drag to the right is not taken', x: 100, dx: 80, ms: 100, claimed: false },
    {
      name: 'a drag mostly upwards is not taken',
      x: 200,
      dx: -80,
      ms: 100,
      first: [-6, -9] as [number, number],
      claimed: false,
    },
  ])('open: $name', ({ calls: expected = [], claimed = true, ...gesture }) => {
    render(<Screen initiallyOpen />);
    settle();
    expect(swipe(gesture)).toBe(claimed);
    expect(calls).toEqual(expected);
    expect(panelLeft()).toBe(expected.length > 0 ? -WIDTH : 0);
  });

  it('follows the finger, and a drag back part-way returns it to where it was', () => {
    render(<Screen />);
    const f = finger(10);
    expect(f.claims(6, 0, 10)).toBe(true);
    f.moveTo(16 + 135, 400, 300);
    expect(panelLeft()).toBeCloseTo(-WIDTH + 135, 5);
    // Back to 30 from where it was taken, slowly: not far enough to open.
    f.moveTo(16 + 30, 400, 1300);
    expect(panelLeft()).toBeCloseTo(-WIDTH + 30, 5);
    f.lift(1301);
    settle();
    expect(calls).toEqual([]);
    expect(panelLeft()).toBe(-WIDTH);
  });
});
