// Checks for request bodies. Shape checks: a wrong shape is a request the app could never send (HTTP 400).
// Content checks: a value the partner typed that cannot be stored, refused with a message they read
// ("status" false); they run before any write, so a refused request stores nothing.
import { BadRequest, refuse } from './errors';
import { isClockTime, isIsoDate } from './time';

export type Check<T> = (value: unknown, path: string) => T;
export type Checked<C> = C extends Check<infer T> ? T : never;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new BadRequest(`"${path}" must be ${expected}, not ${describe(value)}`);
}

export const str: Check<string> = (value, path) =>
  typeof value === 'string' ? value : fail(path, 'a string', value);

export const int: Check<number> = (value, path) =>
  typeof value === 'number' && Number.isSafeInteger(value)
    ? value
    : fail(path, 'a whole number', value);

export const bool: Check<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : fail(path, 'true or false', value);

/** A whole number, also accepted as its decimal text (some forms hand preset ids on as text). */
export const intOrDigits: Check<number> = (value, path) => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return fail(path, 'a whole number', value);
};

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value, path) => (value === null ? null : check(value, path));
}

export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value, path) => (value === undefined ? undefined : check(value, path));
}

export function list<T>(check: Check<T>): Check<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return fail(path, 'a list', value);
    return value.map((item, index) => check(item, `${path}[${index}]`));
  };
}

type Shape = Record<string, Check<unknown>>;
export type ShapeOf<S extends Shape> = { [K in keyof S]: Checked<S[K]> };

/** An object with these keys; a required key that is missing is a shape error too. Extra keys are ignored. */
export function object<S extends Shape>(shape: S): Check<ShapeOf<S>> {
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return fail(path || 'body', 'a JSON object', value);
    }
    const source = value as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    for (const [key, check] of Object.entries(shape)) {
      const fieldPath = path ? `${path}.${key}` : key;
      if (!(key in source)) {
        // optional() accepts undefined; every other check reports the key as missing.
        try {
          result[key] = check(undefined, fieldPath);
        } catch {
          throw new BadRequest(`"${fieldPath}" is missing`);
        }
        continue;
      }
      result[key] = check(source[key], fieldPath);
    }
    return result as ShapeOf<S>;
  };
}

export function parseBody<T>(check: Check<T>, body: unknown): T {
  if (body === undefined || body === null)
    throw new BadRequest('Expected a JSON object as the request body');
  return check(body, '');
}

// Content checks. `label` is the field as the partner knows it, in lower case ("group name").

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
