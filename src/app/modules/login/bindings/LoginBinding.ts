// Registers the sign-in screen's controller.
import { bindingFor } from '../../../core/binding';
import { LoginController } from '../controllers/LoginController';

export const LoginBinding = bindingFor(LoginController, () => new LoginController());
