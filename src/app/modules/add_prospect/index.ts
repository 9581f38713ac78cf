// The client form as the route table loads it.
export { AddProspectBinding as binding } from './bindings/AddProspectBinding';
export { AddProspectView as screen } from './views/AddProspectView';
