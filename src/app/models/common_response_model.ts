// The generic answer bodies: the keys every answer of the server carries, and the error body shape.
import type { z } from 'zod';

import { bool, defineRecord, str } from './decoding';

/** "status", "message" and the sign-in's "is_updated" flag, read from every answer. */
export const CommonResponseModel = defineRecord(
  'CommonResponseModel',
  { status: bool, message: str, is_updated: bool },
  // Back office contract tests compare against this form: an unknown version state is "not updated".
  { encodeNullAs: { is_updated: false } },
);
export type CommonResponseModel = z.output<typeof CommonResponseModel.schema>;

/** How the answers of the two delete operations are read. */
export const CommonErrorResponse = defineRecord('CommonErrorResponse', {
  status: bool,
  message: str,
});
export type CommonErrorResponse = z.output<typeof CommonErrorResponse.schema>;

export const { fromJson, toJson } = CommonResponseModel;
