// The home screen as the route table loads it.
export { HomeBinding as binding } from './bindings/HomeBinding';
export { HomeView as screen } from './views/HomeView';
export { RedeemPointsSheet } from './views/components/CustomRedeemPointsTile';
export { DrawerPictureDialog } from './views/components/DrawerPictureDialog';
