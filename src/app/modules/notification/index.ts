// The notifications screen as the route table loads it.
export { NotificationBinding as binding } from './bindings/NotificationBinding';
export { NotificationView as screen } from './views/NotificationView';
