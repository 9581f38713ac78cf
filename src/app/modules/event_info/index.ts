// The event screen as the route table loads it.
export { EventInfoBinding as binding } from './bindings/EventInfoBinding';
export { EventInfoView as screen } from './views/EventInfoView';
