// The answer of `shareAppUrl`: the link handed to the share sheet.
import type { z } from 'zod';

import { bool, defineRecord, recordOf, str } from './decoding';

export const ShareAppUrl = defineRecord('ShareAppUrl', { url: str });
export type ShareAppUrl = z.output<typeof ShareAppUrl.schema>;

export const ShareAppUrlResponseModel = defineRecord('ShareAppUrlResponseModel', {
  status: bool,
  message: str,
  data: recordOf(ShareAppUrl),
});
export type ShareAppUrlResponseModel = z.output<typeof ShareAppUrlResponseModel.schema>;

export const { fromJson, toJson } = ShareAppUrlResponseModel;
