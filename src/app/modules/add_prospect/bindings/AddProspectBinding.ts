// Registers the client form's controller with the route's checked argument.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { AddProspectController } from '../controllers/AddProspectController';

export const AddProspectBinding = bindingFor(
  AddProspectController,
  (args) => new AddProspectController(routeArgs('/add-prospect', args)),
);
