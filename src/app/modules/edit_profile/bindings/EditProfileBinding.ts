// Registers the profile editing form's controller with the route's checked arguments.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { EditProfileController } from '../controllers/EditProfileController';

export const EditProfileBinding = bindingFor(
  EditProfileController,
  (args) => new EditProfileController(routeArgs('/edit-profile', args)),
);
