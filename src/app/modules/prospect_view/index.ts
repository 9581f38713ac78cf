// The interest details as the route table loads them.
export { ProspectViewBinding as binding } from './bindings/ProspectViewBinding';
export { ProspectViewView as screen } from './views/ProspectViewView';
export { CompleteDialog } from './views/CompleteDialog';
