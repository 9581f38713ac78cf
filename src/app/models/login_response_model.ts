// The answer of `login`: the signed-in partner's session data.
import type { z } from 'zod';

import { bool, defineRecord, recordOf, str, strOr } from './decoding';

/**
 * Only `last_name` falls back to an empty text; other absent fields read as null, tokens included.
 * `user_id` and `id` must be text: 15 fails, "15" passes.
 */
export const LoginResponseData = defineRecord('LoginResponseData', {
  user_id: str,
  password: str,
  first_name: str,
  last_name: strOr(''),
  email: str,
  mobile_number: str,
  role: str,
  image: str,
  country_dial_code: str,
  password_reset: bool,
  access_token: str,
  refresh_token: str,
  is_updated: bool,
  id: str,
});
export type LoginResponseData = z.output<typeof LoginResponseData.schema>;

/**
 * An answer without "data" still decodes, so a successful `fromJson` does not prove that a session
 * is there.
 */
export const LoginResponseModel = defineRecord('LoginResponseModel', {
  status: bool,
  message: str,
  data: recordOf(LoginResponseData),
});
export type LoginResponseModel = z.output<typeof LoginResponseModel.schema>;

export const { fromJson, toJson } = LoginResponseModel;
