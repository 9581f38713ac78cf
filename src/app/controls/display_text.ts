// How composed screen texts write values the server left out: a dash, never the word "null".

/** Written in place of any value the server left out. */
export const ABSENT = '–';

/** A value's text form, or "–" when absent. */
export function orDash(value: unknown): string {
  if (value === null || value === undefined) return ABSENT;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A telephone number with its dial code before it and one space between; the number alone when
 * the dial code is absent, "–" in place of an absent number.
 */
export function dialCodeAndNumber(dialCode: string | null | undefined, number: unknown): string {
  const shownNumber = orDash(number);
  return dialCode === null || dialCode === undefined || dialCode === ''
    ? shownNumber
    : `${dialCode} ${shownNumber}`;
}
