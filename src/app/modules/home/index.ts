// The home screen as the route table loads it.
export { HomeBinding as binding } from './bindings/HomeBinding';
export { HomeView as screen } from './views/HomeView';
