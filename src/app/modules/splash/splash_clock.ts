// When the splash first showed. On the phone the system shows it while the JavaScript starts, so the
// nearest moment the app can know is when start-up first loads this module.
import type { SplashClock } from './splash_clock_types';

const loadedAt = performance.now();

export const splashShownAt = function splashShownAt(): number {
  return loadedAt;
} satisfies SplashClock['splashShownAt'];

/** The page draws no splash of its own on the phone. */
export const removePageSplash =
  function removePageSplash(): void {} satisfies SplashClock['removePageSplash'];
