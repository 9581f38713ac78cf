// Registers the earning details' controller with the entry it shows.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { EarningPointsViewController } from '../controllers/EarningPointsViewController';

export const EarningPointsViewBinding = bindingFor(
  EarningPointsViewController,
  (args) => new EarningPointsViewController(routeArgs('/earning-points-view', args)),
);
