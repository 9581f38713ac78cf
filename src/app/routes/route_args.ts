// A route's arguments as its controller receives them: checked against the route's declared type.
import type { ArgsOf, RouteName } from './route_names';

/**
 * The arguments a binding hands its controller. Opening a route with the wrong arguments does not
 * compile; what arrives is trusted to be what the caller typed.
 */
export function routeArgs<N extends RouteName>(_name: N, args: unknown): ArgsOf<N> {
  return args as ArgsOf<N>;
}
