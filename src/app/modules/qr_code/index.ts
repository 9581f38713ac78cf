// The QR code screen as the route table loads it.
export { QrCodeBinding as binding } from './bindings/QrCodeBinding';
export { QrCodeView as screen } from './views/QrCodeView';
