// The splash clock's contract, shared by the phone's and the web build's versions.
export interface SplashClock {
  /**
   * The moment, on `performance.now()`'s clock, from which a splash that starts now counts its
   * three seconds: the first paint for the first splash of a start, now for every later one.
   */
  splashStartsAt(): number;
  /** Takes away the splash the page drew before any script loaded, where there is one. */
  removePageSplash(): void;
}

/**
 * The first splash of a start was already on the screen before the app could count (the page's or
 * the phone's own), so it counts from that first paint; a later splash (after the session ended)
 * shows only now and waits its own full time.
 */
export function countFromFirstPaintOnce(firstPaintAt: () => number): () => number {
  let firstTaken = false;
  return () => {
    if (firstTaken) return performance.now();
    firstTaken = true;
    return firstPaintAt();
  };
}
