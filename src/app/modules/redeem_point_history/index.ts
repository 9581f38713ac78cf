// The redemption history as the route table loads it.
export { RedeemPointHistoryBinding as binding } from './bindings/RedeemPointHistoryBinding';
export { RedeemPointHistoryView as screen } from './views/RedeemPointHistoryView';
