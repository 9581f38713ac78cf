// The answer of `earningPointHistory`: the points earned per group, with the back office's corrections.
import type { z } from 'zod';

import { anyValue, bool, defineRecord, int, listOf, str } from './decoding';

export const EarningPointDetails = defineRecord('EarningPointDetails', {
  id: int,
  first_name: str,
  last_name: str,
  club_id: int,
  club_name: str,
  group_id: int,
  group_name: str,
  total_members: int,
  male_count: str,
  female_count: str,
  points: anyValue,
  date: str,
  updated_male_count: int,
  updated_famale_count: int,
  // Null when the server leaves it out; the screens decide how to show such an entry.
  is_updated: bool,
  updated_date: str,
  attachment: str,
  remark: str,
  updated_points: anyValue,
  club_category_name: str,
  club_sub_category_name: str,
  event: str,
  updated_total_member: int,
});
export type EarningPointDetails = z.output<typeof EarningPointDetails.schema>;

export const EarningPointReponseModel = defineRecord('EarningPointReponseModel', {
  status: bool,
  message: str,
  data: listOf(EarningPointDetails),
});
export type EarningPointReponseModel = z.output<typeof EarningPointReponseModel.schema>;

export const { fromJson, toJson } = EarningPointReponseModel;
