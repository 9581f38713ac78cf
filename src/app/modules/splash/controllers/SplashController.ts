// The splash screen: three seconds of the splash picture, then the dashboard or the sign-in screen.
import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';
import { pageSplashCovers, removePageSplash, splashStartsAt } from '../splash_clock';

export const SPLASH_DELAY_MS = 3000;

/**
 * How long past the wait the page's splash may stay for a next screen that has not come on top: a
 * screen that never comes must not leave the partner looking at the splash.
 */
export const UNCOVER_AT_THE_LATEST_MS = 1000;

/** What is left of the three seconds, counted from when this splash showed. */
export function remainingSplashMs(shownAt: number, now: number): number {
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - (now - shownAt)));
}

export class SplashController extends Controller {
  readonly splashImage = 'assets/images/splash.png';
  /** Read once: a change to the store during the wait is not seen. */
  private readonly token = SessionManager.getUserToken();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** When this splash showed, on `performance.now()`'s clock. */
  private shownAt = 0;

  private get next(): '/home' | '/login' {
    return this.token.trim() !== '' ? '/home' : '/login';
  }

  override onReady(): void {
    this.shownAt = splashStartsAt();
    const wait = remainingSplashMs(this.shownAt, performance.now());
    if (pageSplashCovers()) {
      let uncovered: () => void = () => undefined;
      // What follows the next screen loads once it shows: its code runs as it arrives.
      const shown = new Promise<void>((resolve) => (uncovered = resolve));
      const ready = this.nav.preload(this.next, shown);
      this.run(this.openBeneathPageSplash(ready).finally(uncovered));
      return;
    }
    // The next screen's code and pictures load during the wait, so it shows the moment the wait ends.
    this.run(this.nav.preload(this.next));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run(this.nav.toNamed(this.next));
    }, wait);
  }

  /**
   * The browser's first splash is the page's own, drawn on top of the app: the next screen is
   * opened beneath it once its code and pictures are in, and is uncovered, drawn, when the wait is
   * over, as a phone keeps its own splash up until the first screen is ready.
   */
  private async openBeneathPageSplash(ready: Promise<void>): Promise<void> {
    const after = (ms: number) =>
      new Promise<void>((resolve) => {
        this.timer = setTimeout(() => {
          this.timer = null;
          resolve();
        }, ms);
      });
    // Settles once the screen is in the page, drawn with the frame that follows.
    const onTop = this.nav.whenOnTop(this.next);
    try {
      await ready;
      this.run(this.nav.toNamed(this.next));
      await after(remainingSplashMs(this.shownAt, performance.now()));
      await Promise.race([onTop, after(UNCOVER_AT_THE_LATEST_MS)]);
    } finally {
      // The ceiling's timer, when the screen came on top first.
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      removePageSplash();
    }
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    // Never leaves the page's splash over an app that has moved on.
    removePageSplash();
  }
}
