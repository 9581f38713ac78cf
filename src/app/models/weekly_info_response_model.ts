// The answer of `weeklyInfoDetails`: venue categories with their sub-category tiles, and the paging links.
import type { z } from 'zod';

import { anyValue, bool, defineRecord, int, listOf, recordOf, str } from './decoding';

/** Paging links of a paged list; the app reads only the first page. */
export const Links = defineRecord('Links', { next: anyValue, previous: anyValue });
export type Links = z.output<typeof Links.schema>;

/** A sub-category tile of weekly information (not the venue cascade's sub-category). */
export const SubCategoryList = defineRecord('SubCategoryList', {
  id: int,
  sub_category_name: str,
  sub_category_image: str,
  category_id: int,
});
export type SubCategoryList = z.output<typeof SubCategoryList.schema>;

export const WeeklyInfoDetails = defineRecord('WeeklyInfoDetails', {
  id: int,
  category_name: str,
  category_image: str,
  is_active: bool,
  category: int,
  total: anyValue,
  sub_category_list: listOf(SubCategoryList),
});
export type WeeklyInfoDetails = z.output<typeof WeeklyInfoDetails.schema>;

export const WeeklyInfoResponseModel = defineRecord('WeeklyInfoResponseModel', {
  status: bool,
  message: str,
  links: recordOf(Links),
  count: int,
  page_size: int,
  results: listOf(WeeklyInfoDetails),
});
export type WeeklyInfoResponseModel = z.output<typeof WeeklyInfoResponseModel.schema>;

export const { fromJson, toJson } = WeeklyInfoResponseModel;
