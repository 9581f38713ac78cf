// Password recovery: sends the registered e-mail address so the server issues a temporary password.
import { dismissKeyboard } from '../../../core/keyboard';
import { Controller } from '../../../core/controller';
import { FormValidator } from '../../../controls/form_validator';
import { TextController } from '../../../controls/text_controller';
import { emailRule } from '../../../controls/validation';
import { save } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class ForgotPasswordController extends Controller {
  readonly forgotPasswordTextController = new TextController();
  readonly form = new FormValidator();

  override onInit(): void {
    this.form.register(() => emailRule(this.forgotPasswordTextController.text));
  }

  override onClose(): void {
    this.forgotPasswordTextController.dispose();
  }

  async onSubmit(): Promise<void> {
    dismissKeyboard();
    if (!this.form.validate()) return;
    const done = await save(
      this.api,
      request.forgotPassword({ user_id: this.forgotPasswordTextController.text }),
    );
    if (done === null) return;
    // A fresh sign-in screen on top, where the temporary password is typed.
    this.run(this.nav.toNamed('/login'));
    this.forgotPasswordTextController.clear();
    this.form.reset();
  }
}
