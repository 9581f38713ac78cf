// The venue list as the route table loads it.
export { ClubListBinding as binding } from './bindings/ClubListBinding';
export { ClubListView as screen } from './views/ClubListView';
