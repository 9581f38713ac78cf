// The "My Groups" list as the route table loads it.
export { MyGroupsBinding as binding } from './bindings/MyGroupsBinding';
export { MyGroupsView as screen } from './views/MyGroupsView';
