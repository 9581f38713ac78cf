// Registers the interest form's controller with the client it is for.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { AddProspectInterestController } from '../controllers/AddProspectInterestController';

export const AddProspectInterestBinding = bindingFor(
  AddProspectInterestController,
  (args) => new AddProspectInterestController(routeArgs('/add-prospect-interest', args)),
);
