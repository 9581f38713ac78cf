// The splash screen: three seconds of the splash picture, then the dashboard or the sign-in screen.
import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';
import { splashShownAt } from '../splash_clock';

export const SPLASH_DELAY_MS = 3000;

/** What is left of the three seconds, counted from when the splash first showed. */
export function remainingSplashMs(shownAt: number, now: number): number {
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - (now - shownAt)));
}

export class SplashController extends Controller {
  readonly splashImage = 'assets/images/splash.png';
  /** Read once: a change to the store during the wait is not seen. */
  private readonly token = SessionManager.getUserToken();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onReady(): void {
    const wait = remainingSplashMs(splashShownAt(), performance.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.nav.toNamed(this.token.trim() !== '' ? '/home' : '/login');
    }, wait);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
