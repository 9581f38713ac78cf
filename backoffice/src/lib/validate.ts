// Content checks of request bodies (their shape is declared in `input.ts`): a value the partner typed
// that cannot be stored, refused with a message they read ("status" false); they run before any
// write, so a refused request stores nothing.
import { refuse } from './errors';
import { isClockTime, isIsoDate } from './time';

// `label` is the field as the partner knows it, in lower case ("group name").

const capitalised = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

export interface TextRule {
  label: string;
  max: number;
  /** Trim surrounding blanks before checking and storing (default true). */
  trim?: boolean;
  /** An empty value is allowed and stored as "" (default false). */
  optional?: boolean;
  /** The refusal for an empty value; "Please enter <label>" when not given. */
  empty?: string;
}

/** Text of at most `max` characters; characters, not UTF-16 units, so an emoji counts once. */
export function boundedText(value: string, rule: TextRule): string {
  const text = rule.trim === false ? value : value.trim();
  if (!text.trim()) {
    if (rule.optional) return '';
    refuse(rule.empty ?? `Please enter ${rule.label}`);
  }
  const length = [...text].length;
  if (length > rule.max)
    refuse(
      `${capitalised(rule.label)} may be at most ${rule.max} characters long (it has ${length})`,
    );
  return text;
}

/** A real calendar date written YYYY-MM-DD (no 31 April, no 29 February outside leap years). */
export function calendarDate(value: string, label: string, empty?: string): string {
  const text = value.trim();
  if (!text) refuse(empty ?? `Please select ${label}`);
  if (!isIsoDate(text)) refuse(`${capitalised(label)} must be a real date written YYYY-MM-DD`);
  return text;
}

/** A time of day written HH:MM on the 24-hour clock. */
export function clockTime(value: string, label: string, empty?: string): string {
  const text = value.trim();
  if (!text) refuse(empty ?? `Please select ${label}`);
  if (!isClockTime(text))
    refuse(`${capitalised(label)} must be a time written HH:MM, from 00:00 to 23:59`);
  return text;
}

export interface RangeRule {
  label: string;
  min: number;
  max: number;
  /** The refusal for an empty value; "Please enter <label>" when not given. */
  empty?: string;
}

/** A whole number from `min` to `max`, sent as a number or as its digits (the forms send counts as text). */
export function wholeNumber(value: number | string, rule: RangeRule): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else {
    const text = value.trim();
    if (!text) refuse(rule.empty ?? `Please enter ${rule.label}`);
    number = /^-?\d{1,15}$/.test(text) ? Number(text) : Number.NaN;
  }
  if (!Number.isSafeInteger(number)) refuse(`Please enter a whole number for ${rule.label}`);
  if (number < rule.min || number > rule.max)
    refuse(`${capitalised(rule.label)} must be from ${rule.min} to ${rule.max}`);
  return number;
}
