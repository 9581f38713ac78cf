// Registers the venue's group form controller with the route's checked venue and event.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { AddGroupForItineraryController } from '../controllers/AddGroupForItineraryController';

export const AddGroupForItineraryBinding = bindingFor(
  AddGroupForItineraryController,
  (args) => new AddGroupForItineraryController(routeArgs('/add-group-for-itinerary', args)),
);
