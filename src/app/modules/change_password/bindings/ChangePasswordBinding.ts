// Registers the password change screen's controller with the route's checked arguments.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { ChangePasswordController } from '../controllers/ChangePasswordController';

export const ChangePasswordBinding = bindingFor(
  ChangePasswordController,
  (args) => new ChangePasswordController(routeArgs('/change-password', args)),
);
