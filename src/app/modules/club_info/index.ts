// The group details screen as the route table loads it.
export { ClubInfoBinding as binding } from './bindings/ClubInfoBinding';
export { ClubInfoView as screen } from './views/ClubInfoView';
export { GroupPictureDialog } from './views/GroupPictureDialog';
export { TicketDialog } from './views/TicketDialog';
