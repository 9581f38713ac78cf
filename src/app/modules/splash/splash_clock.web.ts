// When the splash showed in the browser: the page draws the first one before any script loads and
// notes the moment; it stays on top of the app for the whole wait, the next screen opened beneath it.
import { countFromFirstPaintOnce, type SplashClock } from './splash_clock_types';

const loadedAt = performance.now();

declare global {
  interface Window {
    __zentavoSplashShownAt?: number;
  }
}

function pagePaintedAt(): number {
  // The splash is the only thing the page draws before the app: its first contentful paint.
  const painted = performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
  if (typeof painted === 'number' && Number.isFinite(painted)) return painted;
  // Else the page's note, taken just after that paint.
  const shown = typeof window === 'undefined' ? undefined : window.__zentavoSplashShownAt;
  return typeof shown === 'number' && Number.isFinite(shown) ? shown : loadedAt;
}

export const splashStartsAt = countFromFirstPaintOnce(
  pagePaintedAt,
) satisfies SplashClock['splashStartsAt'];

export const pageSplashCovers = function pageSplashCovers(): boolean {
  return typeof document !== 'undefined' && document.getElementById('page-splash') !== null;
} satisfies SplashClock['pageSplashCovers'];

export const removePageSplash = function removePageSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('page-splash')?.remove();
  // The page keeps the app out of reach of keys and screen readers while its splash covers it.
  document.getElementById('root')?.removeAttribute('inert');
} satisfies SplashClock['removePageSplash'];
