// A route's arguments as its controller receives them: checked against the route's declared type.
// Only bindings import this file, so zod stays in the screens' chunks, out of the first paint.
import { z } from 'zod';

import { MyGroupsDetails } from '../models/added_groups_response_model';
import { ClubListDetails } from '../models/club_list_resposne_model';
import type { RecordCodec } from '../models/decoding';
import { EarningPointDetails } from '../models/earning_point_reponse_model';
import { EventsList } from '../models/events_list_response_model';
import { ProfileResponseData } from '../models/profile_response_model';
import { Result } from '../models/prospect_detail_responce_model';
import { ProspectInterestList } from '../models/prospect_interest_list_response_model';
import type { ArgsOf, RouteArgs, RouteName } from './route_names';

/**
 * A decoded record handed on by value: written back to JSON and read again, so the new screen
 * gets its own copy and a value that is not such a record fails.
 */
function recordArg<T>(codec: RecordCodec<T>) {
  return z.unknown().transform((value, ctx): T => {
    try {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        throw new TypeError('not an object');
      return codec.fromJson(codec.toJson(value as T));
    } catch (error) {
      ctx.issues.push({
        code: 'custom',
        message: `not a ${codec.recordName}: ${error instanceof Error ? error.message : ''}`,
        input: value,
      });
      return z.NEVER;
    }
  });
}

type Schemas = { readonly [N in keyof RouteArgs]: z.ZodType<RouteArgs[N], unknown> };

const schemas: Schemas = {
  '/force-update': z.undefined(),
  '/change-password': z.object({ user_id: z.string(), token: z.string() }),
  '/edit-profile': z.object({ profile_data: recordArg(ProfileResponseData) }),
  '/club-info': recordArg(MyGroupsDetails),
  '/club-list': z.object({ id: z.int().nullable(), clubName: z.string().nullish() }),
  '/club-details': z.object({
    itineryDetail: recordArg(ClubListDetails),
    subCategoryId: z.int().nullable(),
  }),
  '/event-info': z.object({
    eventDetails: recordArg(EventsList),
    categoryID: z.int().nullable(),
    subCategoryID: z.string(),
    itineryID: z.int().nullable(),
  }),
  '/add-prospect': recordArg(Result).optional(),
  '/prospect-intrest-list': z.int().nullable(),
  '/add-prospect-interest': recordArg(Result),
  '/prospect-view': recordArg(ProspectInterestList),
  '/add-member-web': z.string(),
  '/add-group': z.object({
    categoryID: z.union([z.string(), z.int()]),
    subCategoryID: z.union([z.string(), z.int()]),
    itineryID: z.union([z.string(), z.int()]),
  }),
  '/add-group-for-itinerary': z.object({
    categoryID: z.int().nullable(),
    subCategoryID: z.string(),
    itineryID: z.int().nullable(),
    eventID: z.int().nullable(),
  }),
  '/edit-group': recordArg(MyGroupsDetails),
  '/earning-points-view': recordArg(EarningPointDetails),
};

/** Raised when a route is opened with arguments that do not fit its declared type. */
export class RouteArgumentsError extends Error {
  override readonly name = 'RouteArgumentsError';
}

/**
 * The arguments a binding hands its controller, checked against the route's schema. A mismatch is
 * a programming error: it throws, and the route's error boundary shows it.
 */
export function routeArgs<N extends RouteName>(name: N, args: unknown): ArgsOf<N> {
  const schema = (schemas as Partial<Record<RouteName, z.ZodType<unknown, unknown>>>)[name];
  if (schema === undefined) {
    if (args !== undefined) throw new RouteArgumentsError(`${name} takes no arguments`);
    return undefined as ArgsOf<N>;
  }
  const parsed = schema.safeParse(args);
  if (!parsed.success) {
    const where = parsed.error.issues
      .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
      .join('; ');
    throw new RouteArgumentsError(`${name} was opened with wrong arguments: ${where}`);
  }
  return parsed.data as ArgsOf<N>;
}
