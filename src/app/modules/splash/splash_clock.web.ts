// When the splash first showed in the browser: the page draws it before any script loads and notes
// the moment; the splash screen takes the page's copy away once its own is on the screen.
import type { SplashClock } from './splash_clock_types';

const loadedAt = performance.now();

declare global {
  interface Window {
    __zentavoSplashShownAt?: number;
  }
}

export const splashShownAt = function splashShownAt(): number {
  const shown = typeof window === 'undefined' ? undefined : window.__zentavoSplashShownAt;
  return typeof shown === 'number' && Number.isFinite(shown) ? shown : loadedAt;
} satisfies SplashClock['splashShownAt'];

export const removePageSplash = function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
} satisfies SplashClock['removePageSplash'];
