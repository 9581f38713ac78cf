// When the splash first showed. On the phone the system shows it while the JavaScript starts, so the
// nearest moment the app can know is when start-up first loads this module.
const loadedAt = performance.now();

/** The moment, on `performance.now()`'s clock, from which the splash's three seconds count. */
export function splashShownAt(): number {
  return loadedAt;
}

/** The page draws no splash of its own on the phone. */
export function removePageSplash(): void {}
