// The route table: every route's name, its screen and its binding, each loaded on first entry.
import type { ComponentType } from 'react';

import type { Binding } from '../core/binding';
import type { RouteName } from './route_names';

export type BindingClass = new (route: string, args: unknown) => Binding;

export interface LoadedRoute {
  screen: ComponentType;
  binding: BindingClass;
}

export interface RouteEntry {
  name: RouteName;
  /** Loads the screen and its binding; kept lazy so the first paint needs only the shell. */
  load: () => Promise<LoadedRoute>;
}

/** A row whose screen and binding live in a module's views/ and bindings/ files. */
function route<V, B>(
  name: RouteName,
  view: () => Promise<V>,
  screen: (module: V) => ComponentType,
  binding: () => Promise<B>,
  bindingClass: (module: B) => BindingClass,
): RouteEntry {
  return {
    name,
    load: async () => {
      const [v, b] = await Promise.all([view(), binding()]);
      return { screen: screen(v), binding: bindingClass(b) };
    },
  };
}

const routes: readonly RouteEntry[] = Object.freeze([
  route(
    '/splash',
    () => import('../modules/splash/views/SplashView'),
    (m) => m.SplashView,
    () => import('../modules/splash/bindings/SplashBinding'),
    (m) => m.SplashBinding,
  ),
  route(
    '/force-update',
    () => import('../modules/force_update/views/ForceUpdateView'),
    (m) => m.ForceUpdateView,
    () => import('../modules/force_update/bindings/ForceUpdateBinding'),
    (m) => m.ForceUpdateBinding,
  ),
]);

export const AppPages = { routes } as const;

export function findRoute(name: string): RouteEntry | undefined {
  return routes.find((entry) => entry.name === name);
}

export function hasRoute(name: string): boolean {
  return findRoute(name) !== undefined;
}
