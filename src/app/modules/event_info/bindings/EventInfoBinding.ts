// Registers the event screen's controller with the event and venue it was opened for.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { EventInfoController } from '../controllers/EventInfoController';

export const EventInfoBinding = bindingFor(
  EventInfoController,
  (args) => new EventInfoController(routeArgs('/event-info', args)),
);
