// When the splash showed in the browser: the page draws the first one before any script loads and
// notes the moment; the splash screen takes the page's copy away once its own is on the screen.
import { countFromFirstPaintOnce, type SplashClock } from './splash_clock_types';

const loadedAt = performance.now();

declare global {
  interface Window {
    __zentavoSplashShownAt?: number;
  }
}

function pagePaintedAt(): number {
  const shown = typeof window === 'undefined' ? undefined : window.__zentavoSplashShownAt;
  return typeof shown === 'number' && Number.isFinite(shown) ? shown : loadedAt;
}

export const splashStartsAt = countFromFirstPaintOnce(
  pagePaintedAt,
) satisfies SplashClock['splashStartsAt'];

export const removePageSplash = function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
} satisfies SplashClock['removePageSplash'];
