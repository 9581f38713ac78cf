// The force update screen as the route table loads it.
export { ForceUpdateBinding as binding } from './bindings/ForceUpdateBinding';
export { ForceUpdateView as screen } from './views/ForceUpdateView';
