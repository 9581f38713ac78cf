// The answer of `subCubListDetail`: the sub-categories of a venue category (the cascade's short record).
import type { z } from 'zod';

import { bool, defineRecord, int, listOf, str } from './decoding';

export const SubCategoryList = defineRecord('SubCategoryList', { id: int, sub_category_name: str });
export type SubCategoryList = z.output<typeof SubCategoryList.schema>;

export const ClubSubCategoryListDetailsResponseModel = defineRecord(
  'ClubSubCategoryListDetailsResponseModel',
  {
    status: bool,
    message: str,
    data: listOf(SubCategoryList),
  },
);
export type ClubSubCategoryListDetailsResponseModel = z.output<
  typeof ClubSubCategoryListDetailsResponseModel.schema
>;

export const { fromJson, toJson } = ClubSubCategoryListDetailsResponseModel;
