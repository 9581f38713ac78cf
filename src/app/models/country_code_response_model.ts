// The answer of `countryCode`: the countries with their dialling codes.
import type { z } from 'zod';

import { bool, defineRecord, listOf, str } from './decoding';

/**
 * Codes must arrive as text: "+91" is kept, but the number 91 in the first entry raises a
 * `DecodingError` at `data.0.dial_code`.
 */
export const CountryCode = defineRecord('CountryCode', {
  name: str,
  flag: str,
  code: str,
  dial_code: str,
});
export type CountryCode = z.output<typeof CountryCode.schema>;

/**
 * A null or absent "data" gives an empty list, not null.
 */
export const CountryCodeResponseModel = defineRecord('CountryCodeResponseModel', {
  status: bool,
  message: str,
  data: listOf(CountryCode),
});
export type CountryCodeResponseModel = z.output<typeof CountryCodeResponseModel.schema>;

export const { fromJson, toJson } = CountryCodeResponseModel;
