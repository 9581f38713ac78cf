// The terms screen as the route table loads it.
export { TermsConditionsBinding as binding } from './bindings/TermsConditionsBinding';
export { TermsConditionsView as screen } from './views/TermsConditionsView';
