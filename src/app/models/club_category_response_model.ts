// The answer of `clubCategoryListDetail`: the venue categories in the server's order.
import type { z } from 'zod';

import { anyValue, bool, defineRecord, int, listOf, recordOf, str } from './decoding';
import { Links } from './weekly_info_response_model';

/**
 * Passes on the same codec object, so importers of this module and of the weekly info module share
 * one `Links` record.
 */
export { Links };

/**
 * `category` and `total` take any JSON value and read as null when absent, so neither can make an
 * answer fail.
 */
export const ClubCategoryList = defineRecord('ClubCategoryList', {
  id: int,
  category_name: str,
  category_image: str,
  is_active: bool,
  category: anyValue,
  total: anyValue,
});
export type ClubCategoryList = z.output<typeof ClubCategoryList.schema>;

/**
 * Without "results" the list is empty, whereas missing "links", "count" or "page_size" read as
 * null.
 */
export const ClubCategoryResponseModel = defineRecord('ClubCategoryResponseModel', {
  status: bool,
  message: str,
  links: recordOf(Links),
  count: int,
  page_size: int,
  results: listOf(ClubCategoryList),
});
export type ClubCategoryResponseModel = z.output<typeof ClubCategoryResponseModel.schema>;

export const { fromJson, toJson } = ClubCategoryResponseModel;
