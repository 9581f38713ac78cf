// The answer of `prospectInterestListDetails`: the planned venue visits of one client.
import type { z } from 'zod';

import { anyValue, bool, defineRecord, int, listOf, str } from './decoding';

/**
 * The constant and the type under it share one name, which TypeScript keeps apart as value and
 * type, so one import brings in both the decoder and the shape.
 */
export const Image = defineRecord('Image', { club: int, image: str });
export type Image = z.output<typeof Image.schema>;

/**
 * The date and the two times stay text, while created_at and updated_at are read as integers, so
 * the two kinds can't be compared without converting one of them.
 */
export const EventDetail = defineRecord('EventDetail', {
  id: int,
  title: str,
  club_id: int,
  date: str,
  from_time: str,
  to_time: str,
  category_id: anyValue,
  sub_category_id: anyValue,
  image: anyValue,
  description: str,
  is_deleted: bool,
  is_active: bool,
  is_approved: bool,
  created_at: int,
  updated_at: int,
  created_by_id: anyValue,
  updated_by_id: anyValue,
});
export type EventDetail = z.output<typeof EventDetail.schema>;

/**
 * The head counts are read as text here, so adding them with + would join them: "3" and "2" give
 * "32", not 5. The approval mark is text too, although EventDetail reads its own as a boolean, so
 * a plain truth test treats the word "false" as approved.
 */
export const ProspectInterestList = defineRecord('ProspectInterestList', {
  id: int,
  name: str,
  club_id: int,
  club_name: str,
  date: str,
  from_time: str,
  to_time: str,
  category: int,
  category_name: str,
  prospect_name: str,
  prospect_email: str,
  prospect_phone_number: str,
  prospect_gender: str,
  prospect_age: str,
  prospect_id: int,
  prospect_token: str,
  sub_category: int,
  sub_category_name: str,
  male_count: str,
  female_count: str,
  total_members: str,
  pick_up_location: str,
  is_approved: str,
  event_id: anyValue,
  is_group_complete: bool,
  url: str,
  // Lists read as empty when absent, like every list of these answers, so the
  // screens need only check for a first element.
  image: listOf(Image),
  event_details: listOf(EventDetail),
});
export type ProspectInterestList = z.output<typeof ProspectInterestList.schema>;

export const ProspectInterestListResponseModel = defineRecord('ProspectInterestListResponseModel', {
  status: bool,
  message: str,
  data: listOf(ProspectInterestList),
});
export type ProspectInterestListResponseModel = z.output<
  typeof ProspectInterestListResponseModel.schema
>;

/**
 * Both functions are pulled off the record and called without it, so neither may depend on `this`.
 */
export const { fromJson, toJson } = ProspectInterestListResponseModel;
