// The edit profile screen as the route table loads it.
export { EditProfileBinding as binding } from './bindings/EditProfileBinding';
export { EditProfileView as screen } from './views/EditProfileView';
