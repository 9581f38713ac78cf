// Registers the sign-in screen's controller, with the update dialog it shows.
import { bindingFor } from '../../../core/binding';
import { LoginController } from '../controllers/LoginController';
import { renderAppUpdateDialog } from '../views/AppUpdateDialog';

export const LoginBinding = bindingFor(
  LoginController,
  () => new LoginController(renderAppUpdateDialog),
);
