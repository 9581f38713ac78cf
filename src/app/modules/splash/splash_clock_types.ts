// The splash clock's contract, shared by the phone's and the web build's versions.
export interface SplashClock {
  /** The moment, on `performance.now()`'s clock, from which the splash's three seconds count. */
  splashShownAt(): number;
  /** Takes away the splash the page drew before any script loaded, where there is one. */
  removePageSplash(): void;
}
