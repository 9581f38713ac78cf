// The earning history as the route table loads it.
export { EarningHistoryBinding as binding } from './bindings/EarningHistoryBinding';
export { EarningHistoryView as screen } from './views/EarningHistoryView';
