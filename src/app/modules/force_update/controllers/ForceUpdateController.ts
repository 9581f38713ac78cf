// The update gate: sends the partner to the store, and asks before closing the app.
import { settings } from '../../../config/settings';
import { openStorePage } from '../../../controls/launchers';
import { Controller } from '../../../core/controller';

export class ForceUpdateController extends Controller {
  readonly logo = 'assets/images/logo.png';
  readonly storePageUrl = settings.storePageUrl;

  updateForce(): Promise<void> {
    return openStorePage(this.storePageUrl);
  }

  /** The title bar's arrow: back to the dashboard, which checks the version again. */
  goBack(): void {
    this.nav.back(true);
  }

  /** The system back action: the screen closes only when the exit dialog says so. */
  async onWillPop(): Promise<boolean> {
    if (await this.nav.confirm('Exit', 'Are you sure to Exit?')) {
      this.nav.closeApp();
      return true;
    }
    return false;
  }
}
