// The profile screen as the route table loads it.
export { ProfileBinding as binding } from './bindings/ProfileBinding';
export { ProfileView as screen } from './views/ProfileView';
export { ProfilePictureDialog } from './views/ProfilePictureDialog';
