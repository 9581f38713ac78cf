// The interest list as the route table loads it.
export { ProspectIntrestListBinding as binding } from './bindings/ProspectIntrestListBinding';
export { ProspectIntrestListView as screen } from './views/ProspectIntrestListView';
