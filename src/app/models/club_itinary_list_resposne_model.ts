// The answer of `clubitineraryListDetail`: the venues of a sub-category, as names with ids.
import type { z } from 'zod';

import { bool, defineRecord, int, listOf, str } from './decoding';

export const ClubitineraryList = defineRecord('ClubitineraryList', { id: int, name: str });
export type ClubitineraryList = z.output<typeof ClubitineraryList.schema>;

export const ClubItnaryListResponseModel = defineRecord('ClubItnaryListResponseModel', {
  status: bool,
  message: str,
  data: listOf(ClubitineraryList),
});
export type ClubItnaryListResponseModel = z.output<typeof ClubItnaryListResponseModel.schema>;

export const { fromJson, toJson } = ClubItnaryListResponseModel;
