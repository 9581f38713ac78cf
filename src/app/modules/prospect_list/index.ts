// The client list as the route table loads it.
export { ProspectListBinding as binding } from './bindings/ProspectListBinding';
export { ProspectListView as screen } from './views/ProspectListView';
export { VerifyOtpDialog } from './views/VerifyOtpDialog';
