// Registers the password recovery screen's controller.
import { bindingFor } from '../../../core/binding';
import { ForgotPasswordController } from '../controllers/ForgotPasswordController';

export const ForgotPasswordBinding = bindingFor(
  ForgotPasswordController,
  () => new ForgotPasswordController(),
);
