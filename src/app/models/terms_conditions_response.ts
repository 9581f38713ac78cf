// The answer of `termConditions`: the terms page as an HTML fragment.
import type { z } from 'zod';

import { bool, defineRecord, int, recordOf, str } from './decoding';

export const Data = defineRecord('Data', {
  id: int,
  name: str,
  content: str,
  is_deleted: bool,
  is_active: bool,
});
export type Data = z.output<typeof Data.schema>;

/**
 * The page is one nested record here, not a list, so its HTML is read at data.content without an
 * index.
 */
export const TermsConditionsResponse = defineRecord('TermsConditionsResponse', {
  status: bool,
  message: str,
  data: recordOf(Data),
});
export type TermsConditionsResponse = z.output<typeof TermsConditionsResponse.schema>;

/**
 * These two handle the whole answer; the inner page has its own pair on Data.
 */
export const { fromJson, toJson } = TermsConditionsResponse;
