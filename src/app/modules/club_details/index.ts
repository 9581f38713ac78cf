// The venue details screen as the route table loads it.
export { ClubDetailsBinding as binding } from './bindings/ClubDetailsBinding';
export { ClubDetailsView as screen } from './views/ClubDetailsView';
