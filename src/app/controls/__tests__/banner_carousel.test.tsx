// The carousel's pace on both layers: a page change starts every 4 s and takes 1 s, wrapping round.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The linter resolves both paths to the browser's file; Jest resolves the first to the phone's.
// eslint-disable-next-line import/no-duplicates
import { BannerCarousel as NativeCarousel } from '../banner_carousel';
// eslint-disable-next-line import/no-duplicates
import { BannerCarousel as WebCarousel } from '../banner_carousel.web';

const nextCalls: number[] = [];
let carouselProps: Record<string, unknown> = {};

// Stands in for the library: records when the next page is asked for and the props it was given.
jest.mock('react-native-reanimated-carousel', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Carousel = React.forwardRef(function Carousel(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    carouselProps = props;
    React.useImperativeHandle(ref, () => ({ next: () => nextCalls.push(Date.now()) }));
    return React.createElement(View, { testID: 'library-carousel' });
  });
  return { Carousel };
});

const pictures = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];

function layOut(width = 360) {
  fireEvent(screen.getByTestId('banner-window'), 'layout', {
    nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  nextCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('phone layer', () => {
  it('asks the library for the next page every 4 s with a 1 s fast-out-slow-in transition', () => {
    render(<NativeCarousel pictures={pictures} index={0} onIndexChange={() => {}} />);
    layOut();
    act(() => jest.advanceTimersByTime(3999));
    expect(nextCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(8000));
    expect(nextCalls).toEqual([4000, 8000, 12000]);
    expect(carouselProps).toMatchObject({
      loop: true,
      animation: { type: 'timing', duration: 1000 },
      layout: { type: 'parallax', scale: 1, adjacentScale: 0.82 },
    });
    // The library's own autoplay waits for each transition to end, which would make 5 s.
    expect(carouselProps.autoplay).toBeFalsy();
  });

  it('a single picture never pages', () => {
    render(<NativeCarousel pictures={pictures.slice(0, 1)} index={0} onIndexChange={() => {}} />);
    layOut();
    act(() => jest.advanceTimersByTime(20000));
    expect(nextCalls).toEqual([]);
  });
});

describe('browser layer', () => {
  it('reports each new page when its 1 s transition ends, 4 s apart, wrapping to the first', () => {
    const changes: [number, number][] = [];
    render(
      <WebCarousel
        pictures={pictures}
        index={0}
        onIndexChange={(page) => changes.push([Date.now(), page])}
      />,
    );
    layOut();
    act(() => jest.advanceTimersByTime(4999));
    expect(changes).toEqual([]);
    for (let step = 0; step < 9; step += 1) act(() => jest.advanceTimersByTime(1000));
    expect(changes.map(([, page]) => page)).toEqual([1, 2, 0]);
    const times = changes.map(([at]) => at);
    expect(times[1]! - times[0]!).toBe(4000);
    expect(times[2]! - times[1]!).toBe(4000);
    expect(times[0]).toBeGreaterThanOrEqual(5000);
    expect(times[0]).toBeLessThan(5100);
  });

  it('draws the dots with the given page gold and labels the page in view', () => {
    render(
      <WebCarousel
        pictures={pictures}
        index={2}
        onIndexChange={() => {}}
        dotSize={{ width: 7, height: 8 }}
        testID="venue"
      />,
    );
    fireEvent(screen.getByTestId('venue-window'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
    });
    expect(screen.getAllByTestId('venue-dot')).toHaveLength(2);
    expect(screen.getByTestId('venue-dot-active')).toHaveStyle({
      backgroundColor: '#C9B264',
      width: 7,
      height: 8,
    });
    expect(screen.getByLabelText('Banner 3 of 3')).toBeTruthy();
  });
});
