// The splash screen as the route table loads it.
export { SplashBinding as binding } from './bindings/SplashBinding';
export { SplashView as screen } from './views/SplashView';
