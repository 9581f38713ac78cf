// Registers the venue details screen's controller with the venue it shows.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { ClubDetailsController } from '../controllers/ClubDetailsController';

export const ClubDetailsBinding = bindingFor(
  ClubDetailsController,
  (args) => new ClubDetailsController(routeArgs('/club-details', args)),
);
