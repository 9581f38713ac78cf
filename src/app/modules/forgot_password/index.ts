// The forgot password screen as the route table loads it.
export { ForgotPasswordBinding as binding } from './bindings/ForgotPasswordBinding';
export { ForgotPasswordView as screen } from './views/ForgotPasswordView';
