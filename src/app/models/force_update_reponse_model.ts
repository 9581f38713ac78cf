// The answer of `checkForUpdate`: the newest published app versions.
import type { z } from 'zod';

import { bool, defineRecord, int, recordOf, str } from './decoding';

/**
 * Versions must be text, so a bare number such as 2.1 fails. An absent `is_force` reads as null,
 * not false.
 */
export const CheckForUpdateDetail = defineRecord('CheckForUpdateDetail', {
  id: int,
  ios_version: str,
  android_version: str,
  is_force: bool,
});
export type CheckForUpdateDetail = z.output<typeof CheckForUpdateDetail.schema>;

/**
 * `data` is null when the server leaves it out, so check it before reading a version.
 */
export const ForceUpdateReponseModel = defineRecord('ForceUpdateReponseModel', {
  status: bool,
  message: str,
  data: recordOf(CheckForUpdateDetail),
});
export type ForceUpdateReponseModel = z.output<typeof ForceUpdateReponseModel.schema>;

export const { fromJson, toJson } = ForceUpdateReponseModel;
