// The splash screen: three seconds of the splash picture, then the dashboard or the sign-in screen.
import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';
import { splashStartsAt } from '../splash_clock';

export const SPLASH_DELAY_MS = 3000;

/** What is left of the three seconds, counted from when this splash showed. */
export function remainingSplashMs(shownAt: number, now: number): number {
  return Math.min(SPLASH_DELAY_MS, Math.max(0, SPLASH_DELAY_MS - (now - shownAt)));
}

export class SplashController extends Controller {
  readonly splashImage = 'assets/images/splash.png';
  /** Read once: a change to the store during the wait is not seen. */
  private readonly token = SessionManager.getUserToken();
  private timer: ReturnType<typeof setTimeout> | null = null;

  private get next(): '/home' | '/login' {
    return this.token.trim() !== '' ? '/home' : '/login';
  }

  override onReady(): void {
    // The next screen's code loads during the wait, so it shows the moment the wait ends.
    this.nav.preload(this.next);
    const wait = remainingSplashMs(splashStartsAt(), performance.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run(this.nav.toNamed(this.next));
    }, wait);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
