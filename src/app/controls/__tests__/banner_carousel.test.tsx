// The carousel's pace and paging: a page change starts every 4 s and takes 1 s, wrapping round in
// both directions; a swipe turns a page and starts the 4 s afresh.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BannerCarousel } from '../banner_carousel';

const pictures = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];

/**
 * The test renderer measures nothing, so the carousel learns its width from this hand-made event.
 * Tests that pass no testID rely on the carousel's own default also being "banner".
 */
function layOut(testID = 'banner', width = 360) {
  fireEvent(screen.getByTestId(`${testID}-window`), 'layout', {
    nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
  });
}

/** A one-finger horizontal drag of `dx` points, as the responder system reports it. */
function drag(dx: number) {
  const window = screen.getByTestId('banner-pages');
  const touch = (x: number, t: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 50,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 50,
    currentTimeStamp: t,
    previousPageX: 100,
    previousPageY: 50,
    previousTimeStamp: 0,
  });
  // The gesture is read from touchHistory, so each event carries a full touch bank; active is 1
  // while the finger is down and 0 once it lifts.
  const event = (x: number, t: number, active: number) => ({
    nativeEvent: { pageX: x, pageY: 50, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch(x, t)],
    },
  });
  // The handlers run in the responder system's order: asked and granted at half the distance,
  // moved to the full distance, then released. With dx = -120 the finger goes from 100 to 40 and
  // then to -20. The answer to the first call is ignored, so the grant follows regardless.
  act(() => {
    window.props.onMoveShouldSetResponder(event(100 + dx / 2, 10, 1));
    window.props.onResponderGrant(event(100 + dx / 2, 10, 1));
    window.props.onResponderMove(event(100 + dx, 20, 1));
    window.props.onResponderRelease(event(100 + dx, 30, 0));
  });
}

let changes: [number, number][];
const record = (page: number) => changes.push([Date.now(), page]);

beforeEach(() => {
  // Starting the fake clock at 0 makes Date.now() the milliseconds since the test began, so turns
  // can be compared with 4000, 8000 and 12000.
  jest.useFakeTimers({ now: 0 });
  changes = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock in steps of at most 100 ms, each in its own act, so that a redraw and the timers
 * it sets are in place before time goes on. For 250 the steps are 100, 100 and 50.
 */
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

describe('BannerCarousel', () => {
  it('starts a 1 s fast-out-slow-in turn every 4 s and reports the pages in order, wrapping to the first', () => {
    // Taken before the spy is installed; calling Animated.timing from inside the mock would call
    // the mock again without end.
    const realTiming = Animated.timing;
    const turns: { at: number; toValue: unknown; duration?: number }[] = [];
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      turns.push({ at: Date.now(), toValue: config.toValue, duration: config.duration });
      return realTiming(value, config);
    });
    try {
      render(<BannerCarousel pictures={pictures} index={0} onIndexChange={record} />);
      layOut();
      advance(3900);
      expect(turns).toEqual([]);
      // Brings the clock to 13000: the turn begun at 12000 has just ended and the one due at 16000
      // has not begun.
      advance(9100);
      expect(turns.map(({ at }) => at)).toEqual([4000, 8000, 12000]);
      expect(turns.every(({ duration }) => duration === 1000)).toBe(true);
      // The third turn goes on to the copy of the first page, then lands on the first.
      expect(turns.map(({ toValue }) => toValue)).toEqual([1, 2, 3]);
      expect(changes.map(([, page]) => page)).toEqual([1, 2, 0]);
      // Material's standard curve, cubic-bezier(0.4, 0, 0.2, 1), is 0.7756 at half time.
      expect(timing.mock.calls[0]?.[1].easing?.(0.5)).toBeCloseTo(0.7756, 3);
    } finally {
      // Restored even when an expectation fails, so the spy cannot leak into the tests that
      // follow.
      timing.mockRestore();
    }
  });

  it('stops paging while its screen is beneath another, and starts the 4 s afresh on its return', () => {
    let focused = true;
    // Holds one listener per event name, so the test can fire blur and focus itself. It changes
    // the focused flag before each event, so that isFocused() and the event agree.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    const shown = () =>
      render(
        <NavigationContext.Provider value={navigation as never}>
          <BannerCarousel pictures={pictures} index={0} onIndexChange={record} testID="banner" />
        </NavigationContext.Provider>,
      );
    shown();
    layOut();
    // The turn starts at 4000 and is over at 5000, so exactly one page has been reported.
    advance(5_000);
    const pages = () => changes.map(([, page]) => page);
    expect(pages()).toEqual([1]);
    // Another screen opens on top: nothing turns beneath it.
    focused = false;
    act(() => listeners.get('blur')!());
    advance(20_000);
    expect(pages()).toEqual([1]);
    // Back on top: the next turn starts 4 s later, not at once.
    focused = true;
    act(() => listeners.get('focus')!());
    advance(3_900);
    expect(pages()).toEqual([1]);
    // Makes 5000 ms since the focus event: 4000 of waiting and 1000 for the turn itself.
    advance(1_100);
    expect(pages()).toEqual([1, 2]);
  });

  it('a single picture never pages', () => {
    render(<BannerCarousel pictures={pictures.slice(0, 1)} index={0} onIndexChange={record} />);
    layOut();
    advance(20000);
    expect(changes).toEqual([]);
  });

  it.each([
    { name: 'a swipe to the left turns to the next page', dx: -120, page: 1 },
    { name: 'a swipe to the right from the first page wraps to the last', dx: 120, page: 2 },
    { name: 'a short drag springs back and reports nothing', dx: -30, page: null },
  ])('$name', ({ dx, page }) => {
    render(<BannerCarousel pictures={pictures} index={0} onIndexChange={record} />);
    layOut();
    // The swipe comes halfway through the first wait. On the old pace a turn would start at 4000
    // and be reported by 5000, inside the 5900 ms this test covers; counted from the swipe, the
    // next one cannot start before 6000.
    advance(2000);
    drag(dx);
    advance(1000);
    expect(changes.map(([, p]) => p)).toEqual(page === null ? [] : [page]);
    // The swipe started the 4 s afresh: no automatic turn 2 s later, where the old pace had one.
    advance(2900);
    expect(changes).toHaveLength(page === null ? 0 : 1);
  });

  it('draws the dots with the given page gold and announces only the page in view', () => {
    render(
      <BannerCarousel
        pictures={pictures}
        index={2}
        onIndexChange={record}
        dotSize={{ width: 7, height: 8 }}
        testID="venue"
      />,
    );
    layOut('venue');
    // Three pictures give two plain dots and one active one. The index counts from 0 and the label
    // from 1, so index 2 is read out as "Banner 3 of 3".
    expect(screen.getAllByTestId('venue-dot')).toHaveLength(2);
    expect(screen.getByTestId('venue-dot-active')).toHaveStyle({
      backgroundColor: '#C9B264',
      width: 7,
      height: 8,
    });
    expect(screen.getByLabelText('Banner 3 of 3')).toBeTruthy();
    expect(screen.queryByLabelText('Banner 1 of 3')).toBeNull();
  });
});
