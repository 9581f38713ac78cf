// Registers the password change screen's controller.
import { bindingFor } from '../../../core/binding';
import { ChangePasswordController } from '../controllers/ChangePasswordController';

export const ChangePasswordBinding = bindingFor(
  ChangePasswordController,
  () => new ChangePasswordController(),
);
