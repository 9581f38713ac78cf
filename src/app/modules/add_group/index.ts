// The group creation screen as the route table loads it.
export { AddGroupBinding as binding } from './bindings/AddGroupBinding';
export { AddGroupView as screen } from './views/AddGroupView';
