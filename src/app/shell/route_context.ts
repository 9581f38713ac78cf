// The stack entry context the route frame provides; the contract lives beside the navigator's.
export { RouteIdContext } from '../core/will_pop';
