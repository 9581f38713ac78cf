// The "Assigned Groups" list as the route table loads it.
export { AssignedGroupBinding as binding } from './bindings/AssignedGroupBinding';
export { AssignedGroupView as screen } from './views/AssignedGroupView';
