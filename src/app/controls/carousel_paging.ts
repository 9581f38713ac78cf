// What both carousel layers share: the props, the pace and the timer that turns the pages.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A page change starts every 4 s, measured from one start to the next. */
export const CAROUSEL_INTERVAL_MS = 4000;
/** How long one page change takes. */
export const CAROUSEL_TRANSITION_MS = 1000;
/** The size of the pages beside the centre one, which is drawn at full size. */
export const CAROUSEL_ADJACENT_SCALE = 0.82;
/** Material's fast-out-slow-in curve, as cubic Bézier control points. */
export const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

export interface CarouselDotSize {
  width: number;
  height: number;
}

export interface BannerCarouselProps {
  /** Picture addresses, one page each, shown at 16:9 across the carousel's width. */
  pictures: string[];
  /** The page whose dot is gold. */
  index: number;
  /** Called with the new page at every page change. */
  onIndexChange: (index: number) => void;
  /** The page dots' size; 8 × 8 design points when left out. */
  dotSize?: CarouselDotSize;
  /** What a screen reader says for a page. */
  pictureLabel?: (index: number, count: number) => string;
  /** Prefix of the test ids: `<id>-carousel`, `<id>-dots`, `<id>-dot`, `<id>-dot-active`, `<id>-error`. */
  testID?: string;
}

export const defaultPictureLabel = (index: number, count: number) =>
  `Banner ${index + 1} of ${count}`;

/**
 * Whether the screen this sits on is the one on top (always, outside a navigator): a screen beneath
 * another stays mounted, and what it animates there nobody sees.
 */
export function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setOnTop(true));
    const stopBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * Calls `turn` every 4 s while there is more than one page and the screen is on top. A fixed
 * interval rather than a wait after each transition, so the pace does not grow by the transition's
 * length; a new `restart` value (a page turned by hand) or the screen coming back on top starts
 * the 4 s afresh.
 */
export function useAutoPaging(count: number, turn: () => void, restart = 0): void {
  const latest = useRef(turn);
  const onTop = useScreenOnTop();
  useLayoutEffect(() => {
    latest.current = turn;
  });
  useEffect(() => {
    if (count < 2 || !onTop) return undefined;
    const timer = setInterval(() => latest.current(), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, restart, onTop]);
}
