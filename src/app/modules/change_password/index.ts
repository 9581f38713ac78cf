// The change password screen as the route table loads it.
export { ChangePasswordBinding as binding } from './bindings/ChangePasswordBinding';
export { ChangePasswordView as screen } from './views/ChangePasswordView';
