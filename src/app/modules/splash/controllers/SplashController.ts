// The splash screen: three seconds of the splash picture, then the dashboard or the sign-in screen.
import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';

export const SPLASH_DELAY_MS = 3000;

export class SplashController extends Controller {
  readonly splashImage = 'assets/images/splash.png';
  /** Read once: a change to the store during the wait is not seen. */
  private readonly token = SessionManager.getUserToken();
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onReady(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.run(this.nav.toNamed(this.token.trim() !== '' ? '/home' : '/login'));
    }, SPLASH_DELAY_MS);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
