// The interest form as the route table loads it.
export { AddProspectInterestBinding as binding } from './bindings/AddProspectInterestBinding';
export { AddProspectInterestView as screen } from './views/AddProspectInterestView';
