// The answer of `redeemPointsHistory`: the partner's redemption requests.
import type { z } from 'zod';

import { anyOr, anyValue, bool, defineRecord, int, listOf, real, str } from './decoding';

/**
 * The points asked for are left as anyValue while approved_points is read as a number, so check
 * the former's type before comparing or subtracting the two.
 */
export const RedeemPointsHistory = defineRecord('RedeemPointsHistory', {
  id: int,
  promoter_id: int,
  points: anyValue,
  redeem_status: str,
  approved_at: anyValue,
  approved_points: real,
  requested_at: str,
  approved_by_id: anyOr(0.0),
  description: str,
});
export type RedeemPointsHistory = z.output<typeof RedeemPointsHistory.schema>;

/**
 * The three totals stand beside the rows, not inside them, and are untyped like points.
 */
export const RedeemPointsHistoryResponseModel = defineRecord('RedeemPointsHistoryResponseModel', {
  status: bool,
  message: str,
  total_point: anyValue,
  total_redeemed: anyValue,
  total_rejected: anyValue,
  data: listOf(RedeemPointsHistory),
});
export type RedeemPointsHistoryResponseModel = z.output<
  typeof RedeemPointsHistoryResponseModel.schema
>;

export const { fromJson, toJson } = RedeemPointsHistoryResponseModel;
