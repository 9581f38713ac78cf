// The support contacts: the mail composer and the dialler, on the configured address and number.
import { settings } from '../../../config/settings';
import { gotoContact, gotoEmail } from '../../../controls/launchers';
import { Controller } from '../../../core/controller';

export class ContactUsController extends Controller {
  readonly supportEmail = settings.supportEmail;
  readonly supportPhone = settings.supportPhone;

  onEmailTap(): void {
    this.run(gotoEmail(this.supportEmail));
  }

  onTelephoneTap(): void {
    this.run(gotoContact(this.supportPhone));
  }
}
