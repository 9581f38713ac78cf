// The add-member form as the route table loads it.
export { EditGroupBinding as binding } from './bindings/EditGroupBinding';
export { EditGroupView as screen } from './views/EditGroupView';
