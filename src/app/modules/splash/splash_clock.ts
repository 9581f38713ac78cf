// When the splash showed. On the phone the system shows the first one while the JavaScript starts,
// so the nearest moment the app can know is when start-up first loads this module.
import { countFromFirstPaintOnce, type SplashClock } from './splash_clock_types';

const loadedAt = performance.now();

export const splashStartsAt = countFromFirstPaintOnce(
  () => loadedAt,
) satisfies SplashClock['splashStartsAt'];

/** The page draws no splash of its own on the phone. */
export const removePageSplash =
  function removePageSplash(): void {} satisfies SplashClock['removePageSplash'];
