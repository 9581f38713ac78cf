// The answer of `profileData`: the partner's profile.
import type { z } from 'zod';

import { anyOr, bool, dateTime, defineRecord, int, recordOf, str, strOr } from './decoding';

// Fields are listed in the order the profile is written back, which places
// "country_dial_code" before "dl_image".
export const ProfileResponseData = defineRecord('ProfileResponseData', {
  id: int,
  profile_pic: strOr(''),
  available_points: str,
  redeemable_point: str,
  last_login: strOr(''),
  first_name: str,
  last_name: anyOr(''),
  username: str,
  email: str,
  mobile_number: str,
  password: str,
  profile: strOr(''),
  bank_account_number: str,
  bank_swift_code: str,
  password_change_status: bool,
  is_staff: bool,
  is_superuser: bool,
  is_logged_in: bool,
  is_active: bool,
  is_deleted: bool,
  created_by: str,
  created_on: dateTime,
  updated_on: dateTime,
  dl_number: str,
  driver_experience: anyOr(''),
  country_dial_code: str,
  dl_image: str,
  vehicle_number: str,
  roles: int,
  bank_master: int,
});
/**
 * `created_on` and `updated_on` are `Date` or null here, no longer text, while the `anyOr` fields
 * stay `unknown` and need narrowing before use.
 */
export type ProfileResponseData = z.output<typeof ProfileResponseData.schema>;

/**
 * A malformed date in "data" refuses the whole answer, while an absent one reads as null.
 */
export const ProfileResponseModel = defineRecord('ProfileResponseModel', {
  status: bool,
  message: str,
  data: recordOf(ProfileResponseData),
});
export type ProfileResponseModel = z.output<typeof ProfileResponseModel.schema>;

/**
 * Dates are written back in UTC with milliseconds: "2024-03-01T18:30:00.123456+05:30" becomes
 * "2024-03-01T13:00:00.123Z". `fromJson` refuses a `Date`, so a decoded profile must pass through
 * `toJson` before it is read again.
 */
export const { fromJson, toJson } = ProfileResponseModel;
