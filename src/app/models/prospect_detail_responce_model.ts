// The answer of `prospectDetail`: the partner's clients.
import type { z } from 'zod';

import { anyOr, anyValue, bool, defineRecord, int, intOr, listOf, str, strOr } from './decoding';

/**
 * A null or absent `club_id` becomes 0, so 0 can also mean that no id was sent.
 */
export const ClubImage = defineRecord('ClubImage', { club_id: intOr(0), image: strOr('') });
export type ClubImage = z.output<typeof ClubImage.schema>;

/**
 * `strOr` fields refuse anything but text, so `total_members` fails on 4 and passes on "4".
 * `anyOr` fields replace only null or absent values and keep the rest as it is, numbers included.
 * `country_dial_code` and `intrest_count` have no fallback and may be null.
 */
export const Result = defineRecord('Result', {
  id: int,
  name: strOr(''),
  email: strOr(''),
  phone_number: strOr(''),
  gender: strOr(''),
  age: strOr(''),
  group_name: anyOr(''),
  club_id: anyValue,
  club_name: strOr(''),
  promoter_id: anyValue,
  promoter_name: strOr(''),
  promoter_email: strOr(''),
  promoter_mobile_number: strOr(''),
  category_id: anyValue,
  category_name: strOr(''),
  sub_category_id: anyValue,
  sub_category_name: strOr(''),
  pick_up_location: anyOr(''),
  date: anyValue,
  is_verified: bool,
  from_time: anyOr(''),
  to_time: anyOr(''),
  profile_status: bool,
  total_members: strOr(''),
  male_count: strOr(''),
  female_count: strOr(''),
  token_id: strOr(''),
  add_member_url: strOr(''),
  country_dial_code: str,
  intrest_count: int,
  club_image: listOf(ClubImage),
});
export type Result = z.output<typeof Result.schema>;

export const ProspectDetailResponceModel = defineRecord('ProspectDetailResponceModel', {
  status: bool,
  message: str,
  data: listOf(Result),
});
export type ProspectDetailResponceModel = z.output<typeof ProspectDetailResponceModel.schema>;

/**
 * Fallbacks are written out as real values: a client that came without a name goes back with an
 * empty text, not null.
 */
export const { fromJson, toJson } = ProspectDetailResponceModel;
