// The route table: every route's name, its screen and its binding, each loaded on first entry but
// the two a start opens first.
import type { ComponentType } from 'react';

import type { Binding } from '../core/binding';
import * as loginModule from '../modules/login';
import * as splashModule from '../modules/splash';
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
  /** Set once loaded: the screen is then built at once, with no loading frame in between. */
  loaded?: LoadedRoute;
}

/** What a module's index file exports: its screen and its binding. */
export interface RouteModule {
  screen: ComponentType;
  binding: BindingClass;
}

/** A row of the table: the route's name and the module that draws it, loaded on first entry. */
export function route(name: RouteName, load: () => Promise<RouteModule>): RouteEntry {
  const entry: RouteEntry = {
    name,
    load: async () => {
      const module = await load();
      entry.loaded = { screen: module.screen, binding: module.binding };
      return entry.loaded;
    },
  };
  return entry;
}

/**
 * A row whose module comes with the start-up code: the first screens a start shows, so they are
 * built at once instead of after one more round trip for their code during the splash.
 */
export function startRoute(name: RouteName, module: RouteModule): RouteEntry {
  const loaded = { screen: module.screen, binding: module.binding };
  return { name, load: () => Promise.resolve(loaded), loaded };
}

const routes: readonly RouteEntry[] = Object.freeze([
  route('/home', () => import('../modules/home')),
  startRoute('/splash', splashModule),
  startRoute('/login', loginModule),
  route('/forgot-password', () => import('../modules/forgot_password')),
  route('/club-info', () => import('../modules/club_info')),
  route('/notification', () => import('../modules/notification')),
  route('/profile', () => import('../modules/profile')),
  route('/edit-profile', () => import('../modules/edit_profile')),
  route('/add-group', () => import('../modules/add_group')),
  route('/my-groups', () => import('../modules/my_groups')),
  route('/redeem-point-history', () => import('../modules/redeem_point_history')),
  route('/terms-conditions', () => import('../modules/terms_conditions')),
  route('/contact-us', () => import('../modules/contact_us')),
  route('/change-password', () => import('../modules/change_password')),
  route('/edit-group', () => import('../modules/edit_group')),
  route('/help', () => import('../modules/help')),
  route('/club-list', () => import('../modules/club_list')),
  route('/assigned-group', () => import('../modules/assigned_group')),
  route('/club-details', () => import('../modules/club_details')),
  route('/weekly-information', () => import('../modules/weekly_information')),
  route('/prospect-list', () => import('../modules/prospect_list')),
  route('/prospect-view', () => import('../modules/prospect_view')),
  route('/add-prospect', () => import('../modules/add_prospect')),
  route('/add-member-web', () => import('../modules/add_member_web')),
  route('/prospect-intrest-list', () => import('../modules/prospect_intrest_list')),
  route('/add-prospect-interest', () => import('../modules/add_prospect_interest')),
  route('/event-info', () => import('../modules/event_info')),
  route('/add-group-for-itinerary', () => import('../modules/add_group_for_itinerary')),
  route('/qr-code', () => import('../modules/qr_code')),
  route('/earning-history', () => import('../modules/earning_history')),
  route('/earning-points-view', () => import('../modules/earning_points_view')),
  route('/select-country-code', () => import('../modules/select_country_code')),
  route('/force-update', () => import('../modules/force_update')),
]);

export const AppPages = { routes } as const;

export function findRoute(name: string): RouteEntry | undefined {
  return routes.find((entry) => entry.name === name);
}

export function hasRoute(name: string): boolean {
  return findRoute(name) !== undefined;
}

/**
 * Loads a route's code ahead of its opening, so the screen shows at once when it is opened. A failed
 * load is not reported here: opening the route loads again and shows the failure there.
 */
export function preloadRoute(name: RouteName): void {
  findRoute(name)
    ?.load()
    .catch(() => undefined);
}
