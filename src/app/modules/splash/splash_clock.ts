// When the splash showed. On the phone the system shows the first one while the JavaScript starts,
// so the nearest moment the app can know is when start-up first loads this module.
import { countFromFirstPaintOnce, type SplashClock } from './splash_clock_types';

const loadedAt = performance.now();

export const splashStartsAt = countFromFirstPaintOnce(
  () => loadedAt,
) satisfies SplashClock['splashStartsAt'];

// The page's splash is the browser's: the phone's own splash has gone by the time the app draws.
export const pageSplashCovers = function pageSplashCovers(): boolean {
  return false;
} satisfies SplashClock['pageSplashCovers'];

export const removePageSplash =
  function removePageSplash(): void {} satisfies SplashClock['removePageSplash'];
