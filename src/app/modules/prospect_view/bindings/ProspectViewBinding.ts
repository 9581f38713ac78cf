// Registers the interest details' controller with the interest record.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { ProspectViewController } from '../controllers/ProspectViewController';

export const ProspectViewBinding = bindingFor(
  ProspectViewController,
  (args) => new ProspectViewController(routeArgs('/prospect-view', args)),
);
