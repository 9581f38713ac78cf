// Registers the interest list's controller with the client's id.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { ProspectIntrestListController } from '../controllers/ProspectIntrestListController';

export const ProspectIntrestListBinding = bindingFor(
  ProspectIntrestListController,
  (args) => new ProspectIntrestListController(routeArgs('/prospect-intrest-list', args)),
);
