// Registers the group details screen's controller with the group it was opened for.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { ClubInfoController } from '../controllers/ClubInfoController';

export const ClubInfoBinding = bindingFor(
  ClubInfoController,
  (args) => new ClubInfoController(routeArgs('/club-info', args)),
);
