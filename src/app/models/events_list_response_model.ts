// The answer of `eventsList` and `selectedEventForGroup`: the events of a venue or of a group.
import type { z } from 'zod';

import { anyText, anyValue, bool, defineRecord, int, listOf, str } from './decoding';

/**
 * `sub_category_id` ends up as text whatever its JSON type: 7 becomes "7" and [1,2] becomes
 * "[1,2]", and `toJson` writes that text back, not the original value. `category_id` keeps the
 * type it came with.
 */
export const EventsList = defineRecord('EventsList', {
  id: int,
  title: str,
  club_id: int,
  date: str,
  from_time: str,
  to_time: str,
  category_id: anyValue,
  sub_category_id: anyText,
  image: str,
  description: str,
  is_deleted: bool,
  is_active: bool,
  is_approved: bool,
  created_at: str,
  updated_at: str,
  created_by_id: anyValue,
  updated_by_id: anyValue,
});
export type EventsList = z.output<typeof EventsList.schema>;

/**
 * One event that does not fit refuses the entire list.
 */
export const EventsListResponseModel = defineRecord('EventsListResponseModel', {
  status: bool,
  message: str,
  data: listOf(EventsList),
});
export type EventsListResponseModel = z.output<typeof EventsListResponseModel.schema>;

export const { fromJson, toJson } = EventsListResponseModel;
