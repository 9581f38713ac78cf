// Every route name of the app, with the arguments each screen takes and the result it hands back.
import type { MyGroupsDetails } from '../models/added_groups_response_model';
import type { ClubListDetails } from '../models/club_list_resposne_model';
import type { EarningPointDetails } from '../models/earning_point_reponse_model';
import type { EventsList } from '../models/events_list_response_model';
import type { ProfileResponseData } from '../models/profile_response_model';
import type { Result } from '../models/prospect_detail_responce_model';
import type { ProspectInterestList } from '../models/prospect_interest_list_response_model';

export const ROUTE_NAMES = [
  '/home',
  '/splash',
  '/login',
  '/forgot-password',
  '/club-info',
  '/notification',
  '/profile',
  '/edit-profile',
  '/add-group',
  '/my-groups',
  '/redeem-point-history',
  '/terms-conditions',
  '/contact-us',
  '/change-password',
  '/edit-group',
  '/help',
  '/club-list',
  '/assigned-group',
  '/club-details',
  '/weekly-information',
  '/prospect-list',
  '/prospect-view',
  '/add-prospect',
  '/add-member-web',
  '/prospect-intrest-list',
  '/add-prospect-interest',
  '/event-info',
  '/add-group-for-itinerary',
  '/qr-code',
  '/earning-history',
  '/earning-points-view',
  '/select-country-code',
  '/force-update',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * Arguments per route. A route missing here takes none. Each screen module adds its own line
 * when it arrives, so opening a route with the wrong arguments does not compile.
 */
export interface RouteArgs {
  '/force-update': undefined;
  /** Whose password changes, and the token that proves the caller (kept in memory only). */
  '/change-password': { user_id: string; token: string };
  '/edit-profile': { profile_data: ProfileResponseData };
  /** The group as the list that opened it shows it. */
  '/club-info': MyGroupsDetails;
  /** The sub-category whose venues are listed, and the title. */
  '/club-list': { id: number | null; clubName?: string | null };
  '/club-details': { itineryDetail: ClubListDetails; subCategoryId: number | null };
  '/event-info': {
    eventDetails: EventsList;
    categoryID: number | null;
    subCategoryID: string;
    itineryID: number | null;
  };
  /** A client record puts the form in editing mode; no screen opens it so today. */
  '/add-prospect': Result | undefined;
  /** The client's "id". */
  '/prospect-intrest-list': number | null;
  /** The client the interest is for. */
  '/add-prospect-interest': Result;
  '/prospect-view': ProspectInterestList;
  /** The address of the interest's member form. */
  '/add-member-web': string;
  /** Preset ids; the group list hands over "" for each. */
  '/add-group': {
    categoryID: string | number;
    subCategoryID: string | number;
    itineryID: string | number;
  };
  /** The venue (and, unless "eventID" is 0, the event) the group is for. */
  '/add-group-for-itinerary': {
    categoryID: number | null;
    subCategoryID: string;
    itineryID: number | null;
    eventID: number | null;
  };
  /** The group whose contact person is added. */
  '/edit-group': MyGroupsDetails;
  /** The earning entry shown in full, as the history received it. */
  '/earning-points-view': EarningPointDetails;
}

/** Results per route; a route missing here hands back `true` or nothing. */
export interface RouteResults {
  '/force-update': true;
  /** The chosen country's dialling code. */
  '/select-country-code': string;
  '/prospect-list': true;
  '/add-prospect': true;
  '/prospect-intrest-list': true;
  '/add-prospect-interest': true;
  '/prospect-view': true;
  '/my-groups': true;
  '/assigned-group': true;
  '/add-group': true;
  '/add-group-for-itinerary': true;
  '/edit-group': true;
}

export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;
export type ResultOf<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : unknown;

/** Optional argument parameter when a route takes none. */
export type ArgsParam<N extends RouteName> =
  undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>];
