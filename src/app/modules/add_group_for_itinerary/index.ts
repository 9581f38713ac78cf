// The venue's group creation screen as the route table loads it.
export { AddGroupForItineraryBinding as binding } from './bindings/AddGroupForItineraryBinding';
export { AddGroupForItineraryView as screen } from './views/AddGroupForItineraryView';
