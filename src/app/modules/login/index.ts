// The login screen as the route table loads it.
export { LoginBinding as binding } from './bindings/LoginBinding';
export { LoginView as screen } from './views/LoginView';
export { AppUpdateDialog } from './views/AppUpdateDialog';
