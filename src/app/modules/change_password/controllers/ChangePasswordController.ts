// The password change: two new-password fields; on success the session ends and the partner signs in again.
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '../../../controls/text_controller';
import { Controller } from '../../../core/controller';
import { dismissKeyboard } from '../../../core/keyboard';
import type { Navigator } from '../../../core/navigator';
import { SUCCESS_TITLE, customSnackBar } from '../../../core/notices';
import { SessionManager } from '../../../local_storage/session_manager';
import { SOMETHING_WENT_WRONG, callApi } from '../../../network/answer_handling';
import { request } from '../../../network/operations';
import type { ArgsOf } from '../../../routes/route_names';

type ChangePasswordArgs = ArgsOf<'/change-password'>;

export const NEW_PASSWORD_EMPTY_MESSAGE = 'Please enter valid new password';
export const CONFIRM_PASSWORD_EMPTY_MESSAGE = 'Please enter valid password';

/** Opens the password change for the signed-in partner, proving the caller with the session's token. */
export function openChangePasswordFromSession(nav: Navigator): Promise<unknown> {
  return nav.toNamed('/change-password', {
    user_id: SessionManager.getUserId(),
    token: SessionManager.getUserToken(),
  });
}

/**
 * The end of the session passes through the splash screen, which outlasts a notice: the success
 * notice waits for the sign-in screen, so that the partner sees it there.
 */
async function showOverSignIn(nav: Navigator, message: string): Promise<void> {
  await nav.whenOnTop('/login');
  customSnackBar(message, SUCCESS_TITLE);
}

export class ChangePasswordController extends Controller<ChangePasswordArgs> {
  readonly userId: string;
  /** Never stored: after a sign-in that demands a new password it is the only proof of the caller. */
  private readonly token: string;
  readonly newPasswordTextController = new TextController();
  readonly confirmPasswordTextController = new TextController();
  newPasswordHidden = true;
  confirmPasswordHidden = true;

  constructor(args: ChangePasswordArgs) {
    super(args);
    const { user_id, token } = args;
    this.userId = user_id;
    this.token = token;
    makeObservable(this, {
      newPasswordHidden: observable,
      confirmPasswordHidden: observable,
      showOrHidePassword: action,
      showOrHideConfirmPassword: action,
    });
  }

  override onClose(): void {
    this.newPasswordTextController.dispose();
    this.confirmPasswordTextController.dispose();
  }

  showOrHidePassword(hidden: boolean): void {
    this.newPasswordHidden = hidden;
  }

  showOrHideConfirmPassword(hidden: boolean): void {
    this.confirmPasswordHidden = hidden;
  }

  /** The title bar's arrow. */
  onBackButton(): void {
    this.clearFields();
    this.nav.back();
  }

  async onSubmit(): Promise<void> {
    dismissKeyboard();
    const newPassword = this.newPasswordTextController.text;
    const confirmPassword = this.confirmPasswordTextController.text;
    if (newPassword.trim() === '') {
      customSnackBar('Please enter new password');
      return;
    }
    if (confirmPassword.trim() === '') {
      customSnackBar('Please enter confirm password');
      return;
    }
    // Whether the two match, and how long they must be, the server decides.
    const outcome = await callApi(
      this.api,
      request.changePassword(
        { user_id: this.userId, new_password: newPassword, confirm_password: confirmPassword },
        this.token,
      ),
    );
    if (outcome.kind !== 'ok') return;
    SessionManager.clearSession();
    this.clearFields();
    this.run(showOverSignIn(this.nav, outcome.common.message ?? SOMETHING_WENT_WRONG));
  }

  private clearFields(): void {
    this.newPasswordTextController.clear();
    this.confirmPasswordTextController.clear();
  }
}
