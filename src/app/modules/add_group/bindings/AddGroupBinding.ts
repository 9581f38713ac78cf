// Registers the group creation form's controller with the route's checked preset ids.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { AddGroupController } from '../controllers/AddGroupController';

export const AddGroupBinding = bindingFor(
  AddGroupController,
  (args) => new AddGroupController(routeArgs('/add-group', args)),
);
