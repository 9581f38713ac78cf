// The splash clock's contract, shared by the phone's and the web build's versions.
export interface SplashClock {
  /**
   * The moment, on `performance.now()`'s clock, from which a splash that starts now counts its
   * three seconds: the first paint for the first splash of a start, now for every later one.
   */
  splashStartsAt(): number;
  /**
   * Whether the splash the page drew before any script loaded is still on top of the app: the
   * first splash of a start in the browser. The app beneath it takes no input meanwhile.
   */
  pageSplashCovers(): boolean;
  /** Takes that splash away, where there is one, and lets the app beneath take input. */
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
