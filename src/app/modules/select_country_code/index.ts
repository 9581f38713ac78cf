// The select country code screen as the route table loads it.
export { SelectCountryCodeBinding as binding } from './bindings/SelectCountryCodeBinding';
export { SelectCountryCodeView as screen } from './views/SelectCountryCodeView';
