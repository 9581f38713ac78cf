// The earning details as the route table loads it.
export { EarningPointsViewBinding as binding } from './bindings/EarningPointsViewBinding';
export { EarningPointsViewView as screen } from './views/EarningPointsViewView';
