// The one decoding error of the answer records, the field rules they share and the record builder.
import { z } from 'zod';

/** A JSON object as written by a record's `toJson`. */
export type JsonObject = { [key: string]: unknown };

/**
 * Raised when an answer body does not fit its record. The message names the
 * record and the offending path but never the value, which may be a token.
 */
export class DecodingError extends Error {
  override readonly name = 'DecodingError';

  constructor(
    readonly recordName: string,
    readonly path: string,
    detail: string,
  ) {
    super(`${recordName}${path === '' ? '' : ` at ${path}`}: ${detail}`);
    Object.setPrototypeOf(this, DecodingError.prototype);
  }
}

/** What every record module exports for each of its records. */
export interface RecordCodec<T> {
  readonly recordName: string;
  readonly schema: z.ZodType<T, unknown>;
  /** The JSON keys in the order `toJson` writes them. */
  readonly keys: readonly string[];
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
}

// Nested record fields remember their codec so that `toJson` can encode them
// in their own key order without each record listing its nested fields twice.
const nestedCodecs = new WeakMap<z.ZodType, RecordCodec<never>>();

function remember<S extends z.ZodType>(schema: S, codec: RecordCodec<never>): S {
  nestedCodecs.set(schema, codec);
  return schema;
}

// The field rules. Each schema is built once at module load; decoding creates no closures.

/** Absent or null reads as null; any other type than the stated one fails. */
function orNull<S extends z.ZodType>(schema: S) {
  return schema.nullable().default(null);
}

/** Absent or null reads as the given fallback. */
function orFallback<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((value): z.output<S> => value ?? fallback);
}

export const str = orNull(z.string());
export const strOr = (fallback: string) => orFallback(z.string(), fallback);

/** A JSON integer (safe range); 1.5 fails. */
export const int = orNull(z.int());
export const intOr = (fallback: number) => orFallback(z.int(), fallback);

/** A JSON number; integers are accepted too, since 100 and 100.0 are the same value. */
export const real = orNull(z.number());

export const bool = orNull(z.boolean());

/** Any JSON value, kept as it comes; absent reads as null. */
export const anyValue = z.unknown().default(null);
export const anyOr = (fallback: unknown) => anyValue.transform((value) => value ?? fallback);

/** Any JSON value stored as its text form; null stays null. */
export const anyText = anyValue.transform((value): string | null => {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
});

/** An ISO 8601 date-time text parsed to a Date; a malformed text fails. */
export const dateTime = orNull(
  z.string().transform((text, ctx): Date => {
    const parsed = parseIsoDateTime(text);
    if (parsed === null) {
      ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: text });
      return z.NEVER;
    }
    return parsed;
  }),
);

/** A list of nested records; absent or null reads as an empty list. */
export function listOf<T>(codec: RecordCodec<T>) {
  return remember(orFallback(z.array(codec.schema), []), codec as RecordCodec<never>);
}

/** A list that must be present; absent or null fails. */
export function requiredList<T>(element: z.ZodType<T, unknown>) {
  return z.array(element);
}

/** A nested record; absent or null reads as null. */
export function recordOf<T>(codec: RecordCodec<T>) {
  return remember(orNull(codec.schema), codec as RecordCodec<never>);
}

type Shape = Record<string, z.ZodType>;
type Output<S extends Shape> = z.output<z.ZodObject<S>>;

interface RecordOptions<S extends Shape> {
  /** Values written by `toJson` for keys that decoded to null. */
  encodeNullAs?: Partial<Record<keyof S & string, unknown>>;
}

/**
 * Builds a record from its fields. The field order of `shape` is the order in
 * which `toJson` writes the keys.
 */
export function defineRecord<S extends Shape>(
  recordName: string,
  shape: S,
  options: RecordOptions<S> = {},
): RecordCodec<Output<S>> & { readonly schema: z.ZodObject<S> } {
  const schema = z.object(shape);
  const keys = Object.keys(shape);
  const nested = keys.map((key) => nestedCodecs.get(shape[key] as z.ZodType));
  const encodeNullAs: Partial<Record<string, unknown>> = options.encodeNullAs ?? {};

  const fromJson = (json: unknown): Output<S> => {
    const result = schema.safeParse(json);
    if (result.success) return result.data;
    const issue = result.error.issues[0];
    throw new DecodingError(
      recordName,
      issue === undefined ? '' : issue.path.map(String).join('.'),
      issue === undefined ? 'invalid' : issue.message,
    );
  };

  const toJson = (value: Output<S>): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    keys.forEach((key, index) => {
      out[key] = encodeValue(source[key], nested[index], encodeNullAs[key]);
    });
    return out;
  };

  return { recordName, schema, keys, fromJson, toJson };
}

function encodeValue(
  value: unknown,
  codec: RecordCodec<never> | undefined,
  nullAs: unknown,
): unknown {
  if (value === null || value === undefined) return nullAs === undefined ? null : nullAs;
  if (value instanceof Date) return value.toISOString();
  if (codec !== undefined) {
    return Array.isArray(value)
      ? value.map((item) => codec.toJson(item as never))
      : codec.toJson(value as never);
  }
  return value;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses the ISO 8601 date-times the server writes ("2024-03-01T18:30:00.123456+05:30",
 * "2024-03-01 18:30:00Z"). A text without an offset is read as UTC so that every
 * device reads the same instant. Returns null for anything else, including
 * impossible dates such as February 30.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let offsetMinutes = 0;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }

  // setUTCFullYear, unlike Date.UTC, does not map years below 100 onto the 1900s.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
