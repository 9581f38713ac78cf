// The help screen as the route table loads it.
export { HelpBinding as binding } from './bindings/HelpBinding';
export { HelpView as screen } from './views/HelpView';
