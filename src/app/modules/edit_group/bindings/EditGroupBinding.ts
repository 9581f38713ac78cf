// Registers the add-member form's controller with the group it was opened for.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { EditGroupController } from '../controllers/EditGroupController';

export const EditGroupBinding = bindingFor(
  EditGroupController,
  (args) => new EditGroupController(routeArgs('/edit-group', args)),
);
