// The answer of `notification`: the partner's notifications.
import type { z } from 'zod';

import { bool, defineRecord, int, listOf, real, str } from './decoding';

/**
 * `created_for_id` accepts fractions, so 12.5 passes there but fails in `created_by_id`.
 */
export const NotificationDetails = defineRecord('NotificationDetails', {
  id: int,
  subject: str,
  details: str,
  created_at: str,
  created_by_id: int,
  created_for_id: real,
});
export type NotificationDetails = z.output<typeof NotificationDetails.schema>;

/**
 * A body that already matches exactly is returned as the same object, so changing the result
 * changes the parsed JSON as well.
 */
export const NotificationResponseModel = defineRecord('NotificationResponseModel', {
  status: bool,
  message: str,
  data: listOf(NotificationDetails),
});
export type NotificationResponseModel = z.output<typeof NotificationResponseModel.schema>;

export const { fromJson, toJson } = NotificationResponseModel;
