// The contact screen as the route table loads it.
export { ContactUsBinding as binding } from './bindings/ContactUsBinding';
export { ContactUsView as screen } from './views/ContactUsView';
