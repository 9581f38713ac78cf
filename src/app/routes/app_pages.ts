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
    '/home',
    () => import('../modules/home/views/HomeView'),
    (m) => m.HomeView,
    () => import('../modules/home/bindings/HomeBinding'),
    (m) => m.HomeBinding,
  ),
  route(
    '/splash',
    () => import('../modules/splash/views/SplashView'),
    (m) => m.SplashView,
    () => import('../modules/splash/bindings/SplashBinding'),
    (m) => m.SplashBinding,
  ),
  route(
    '/login',
    () => import('../modules/login/views/LoginView'),
    (m) => m.LoginView,
    () => import('../modules/login/bindings/LoginBinding'),
    (m) => m.LoginBinding,
  ),
  route(
    '/forgot-password',
    () => import('../modules/forgot_password/views/ForgotPasswordView'),
    (m) => m.ForgotPasswordView,
    () => import('../modules/forgot_password/bindings/ForgotPasswordBinding'),
    (m) => m.ForgotPasswordBinding,
  ),
  route(
    '/profile',
    () => import('../modules/profile/views/ProfileView'),
    (m) => m.ProfileView,
    () => import('../modules/profile/bindings/ProfileBinding'),
    (m) => m.ProfileBinding,
  ),
  route(
    '/edit-profile',
    () => import('../modules/edit_profile/views/EditProfileView'),
    (m) => m.EditProfileView,
    () => import('../modules/edit_profile/bindings/EditProfileBinding'),
    (m) => m.EditProfileBinding,
  ),
  route(
    '/change-password',
    () => import('../modules/change_password/views/ChangePasswordView'),
    (m) => m.ChangePasswordView,
    () => import('../modules/change_password/bindings/ChangePasswordBinding'),
    (m) => m.ChangePasswordBinding,
  ),
  route(
    '/select-country-code',
    () => import('../modules/select_country_code/views/SelectCountryCodeView'),
    (m) => m.SelectCountryCodeView,
    () => import('../modules/select_country_code/bindings/SelectCountryCodeBinding'),
    (m) => m.SelectCountryCodeBinding,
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
