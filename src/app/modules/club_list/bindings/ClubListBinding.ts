// Registers the venue list's controller with the sub-category it lists.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { ClubListController } from '../controllers/ClubListController';

export const ClubListBinding = bindingFor(
  ClubListController,
  (args) => new ClubListController(routeArgs('/club-list', args)),
);
