// The sign-in: checks the two fields, signs in, stores the session and opens the dashboard or the password change.
import { action, makeObservable, observable } from 'mobx';

import { appVersionName } from '../../../config/app_version';
import { settings } from '../../../config/settings';
import { FormValidator } from '../../../controls/form_validator';
import { TextController } from '../../../controls/text_controller';
import { emailRule, passwordRule } from '../../../controls/validation';
import { Controller } from '../../../core/controller';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import { SessionManager } from '../../../local_storage/session_manager';
import { LoginResponseData } from '../../../models/login_response_model';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export const PASSWORD_EMPTY_MESSAGE = 'Please enter valid password';

export class LoginController extends Controller {
  readonly userIDTextController = new TextController();
  readonly passwordTextController = new TextController();
  readonly form = new FormValidator();
  /** The last sign-in the server accepted; the fields start absent. */
  loginRecord: LoginResponseData = LoginResponseData.fromJson({});
  passwordHidden = true;
  appVersion = '';
  readonly storePageUrl = settings.storePageUrl;

  constructor() {
    super();
    makeObservable(this, { passwordHidden: observable, showOrHidePassword: action });
  }

  override onInit(): void {
    this.appVersion = appVersionName();
    // The controller checks the same rules as the fields, so the form holds even before they are drawn.
    this.form.register(() => emailRule(this.userIDTextController.text));
    this.form.register(() =>
      passwordRule(PASSWORD_EMPTY_MESSAGE)(this.passwordTextController.text),
    );
  }

  override onClose(): void {
    this.userIDTextController.dispose();
    this.passwordTextController.dispose();
  }

  showOrHidePassword(hidden: boolean): void {
    this.passwordHidden = hidden;
  }

  gotoForgotPassword(): Promise<unknown> {
    return this.nav.toNamed('/forgot-password');
  }

  async onSubmitCheck(): Promise<void> {
    if (this.form.validate()) await this.onSubmit();
  }

  async onSubmit(): Promise<void> {
    const outcome = await callApi(
      this.api,
      request.login({
        user_id: this.userIDTextController.text,
        password: this.passwordTextController.text,
        app_version: this.appVersion,
        device: 'ANDROID',
        fcm_token: 'string',
      }),
    );
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'refused') {
      // The failure notice is already up; an outdated app also gets the way to the store.
      if (outcome.common.is_updated === false) this.run(this.checkForUpdateAppVersion());
      return;
    }
    const data = outcome.record.data;
    if (data === null) return;
    if (data.is_updated !== true) {
      // Acting on an earlier sign-in's record here would sign in the wrong session.
      customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG);
      return;
    }
    this.loginRecord = data;
    const record = data;
    if (record.password_reset === true) {
      // The temporary session stays in memory: only the password change may use it.
      this.run(
        this.nav.toNamed('/change-password', {
          user_id: record.user_id ?? '',
          token: `Bearer ${record.access_token ?? ''}`,
        }),
      );
    } else {
      SessionManager.saveUserToken(`Bearer ${record.access_token ?? ''}`);
      SessionManager.saveUserName(record.first_name ?? '');
      SessionManager.saveMobileNumber(
        `${record.country_dial_code ?? ''} ${record.mobile_number ?? ''}`,
      );
      SessionManager.saveProfileImage(record.image ?? '');
      SessionManager.saveRole(record.role ?? '');
      this.run(this.nav.toNamed('/home'));
    }
    this.userIDTextController.clear();
    this.passwordTextController.clear();
    this.form.reset();
    customSnackBar(outcome.common.message ?? SOMETHING_WENT_WRONG, SUCCESS_TITLE);
  }

  /** The update dialog: "Update Now" opens the store page and the dialog stays; a tap outside closes it. */
  async checkForUpdateAppVersion(): Promise<void> {
    await this.nav.dialog('app-update', { storePageUrl: this.storePageUrl });
  }

  /** The system back action: never leaves the screen; only "Yes" closes the app. */
  async onBackPressed(): Promise<boolean> {
    if (await this.nav.confirm('Exit', 'Are you sure to Exit?')) this.nav.closeApp();
    return false;
  }
}
