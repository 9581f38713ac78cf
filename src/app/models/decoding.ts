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
//
// Each rule also has a plain-JavaScript twin that gives an equal value for every input zod accepts
// and `FAIL` for every input it refuses: a record whose fields all have twins decodes through them,
// several times faster than zod on a list of thousands, and goes back to zod only to explain a
// refusal. A twin hands back its input itself when that is already the decoded value.

/** What a twin answers for an input its schema refuses. */
const FAIL: unique symbol = Symbol('fail');
type Twin = (value: unknown) => unknown;
const twins = new WeakMap<z.ZodType, Twin>();

function withTwin<S extends z.ZodType>(schema: S, twin: Twin): S {
  twins.set(schema, twin);
  return schema;
}

// Quicker still: whether a value is already exactly what its schema decodes it to, so that a
// list of thousands of conforming records is checked in place, field by field, with no call per
// field. A plain field's check is a kind; a nested one's is a function.
const TEXT = 0;
const INT = 1;
const REAL = 2;
const BOOL = 3;
const ANY = 4;
type Kind = typeof TEXT | typeof INT | typeof REAL | typeof BOOL | typeof ANY;
type Check = Kind | ((value: unknown) => boolean);
const checks = new WeakMap<z.ZodType, Check>();

function withCheck<S extends z.ZodType>(schema: S, check: Check | undefined): S {
  if (check !== undefined) checks.set(schema, check);
  return schema;
}

/** Whether `value` is already the decoded value of a field of this kind (absent never is). */
function isDecoded(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case TEXT:
      return value === null || typeof value === 'string';
    case INT:
      return value === null || Number.isSafeInteger(value);
    case REAL:
      return value === null || (typeof value === 'number' && Number.isFinite(value));
    case BOOL:
      return value === null || typeof value === 'boolean';
    default:
      return value !== undefined;
  }
}

/** Absent or null reads as null; any other type than the stated one fails. */
function orNull<S extends z.ZodType>(schema: S) {
  return schema.nullable().default(null);
}

/** Absent or null reads as the given fallback. */
function orFallback<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((value): z.output<S> => value ?? fallback);
}

const isText = (value: unknown) => typeof value === 'string';
// z.int() takes the safe integers; z.number() takes finite numbers.
const isInt = (value: unknown) => Number.isSafeInteger(value);
const isReal = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBool = (value: unknown) => typeof value === 'boolean';

const checked =
  (test: (value: unknown) => boolean, absent: unknown): Twin =>
  (value) =>
    value === undefined || value === null ? absent : test(value) ? value : FAIL;

export const str = withCheck(withTwin(orNull(z.string()), checked(isText, null)), TEXT);
export const strOr = (fallback: string) =>
  withTwin(orFallback(z.string(), fallback), checked(isText, fallback));

/** A JSON integer (safe range); 1.5 fails. */
export const int = withCheck(withTwin(orNull(z.int()), checked(isInt, null)), INT);
export const intOr = (fallback: number) =>
  withTwin(orFallback(z.int(), fallback), checked(isInt, fallback));

/** A JSON number; integers are accepted too, since 100 and 100.0 are the same value. */
export const real = withCheck(withTwin(orNull(z.number()), checked(isReal, null)), REAL);

export const bool = withCheck(withTwin(orNull(z.boolean()), checked(isBool, null)), BOOL);

/** Any JSON value, kept as it comes; absent reads as null. */
export const anyValue = withCheck(
  withTwin(z.unknown().default(null), (value) => (value === undefined ? null : value)),
  ANY,
);
export const anyOr = (fallback: unknown) =>
  withTwin(
    anyValue.transform((value) => value ?? fallback),
    (value) => value ?? fallback,
  );

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Any JSON value stored as its text form; null stays null. */
export const anyText = withTwin(anyValue.transform(textOf), textOf);

/** An ISO 8601 date-time text parsed to a Date; a malformed text fails. */
export const dateTime = withTwin(
  orNull(
    z.string().transform((text, ctx): Date => {
      const parsed = parseIsoDateTime(text);
      if (parsed === null) {
        ctx.issues.push({ code: 'custom', message: 'not an ISO 8601 date-time', input: text });
        return z.NEVER;
      }
      return parsed;
    }),
  ),
  (value) => {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') return FAIL;
    return parseIsoDateTime(value) ?? FAIL;
  },
);

/** The twin of a list whose entries follow `entry`, or none when the entry has no twin. */
function listTwin(entry: z.ZodType, absent: 'empty' | 'fail'): Twin | undefined {
  const each = twins.get(entry);
  if (each === undefined) return undefined;
  return (value) => {
    if (value === undefined || value === null) return absent === 'empty' ? [] : FAIL;
    if (!Array.isArray(value)) return FAIL;
    // The list itself when every entry decodes to itself; a copy from the first entry that does not.
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const entry: unknown = value[i];
      const decoded = each(entry);
      if (decoded === FAIL) return FAIL;
      if (out === null && decoded !== entry) out = value.slice(0, i);
      if (out !== null) out.push(decoded);
    }
    return out ?? value;
  };
}

function maybeTwin<S extends z.ZodType>(schema: S, twin: Twin | undefined): S {
  return twin === undefined ? schema : withTwin(schema, twin);
}

/** A list of nested records; absent or null reads as an empty list. */
export function listOf<T>(codec: RecordCodec<T>) {
  const schema = orFallback(z.array(codec.schema), []);
  return remember(
    withCheck(maybeTwin(schema, listTwin(codec.schema, 'empty')), listCheck(codec.schema)),
    codec as RecordCodec<never>,
  );
}

/** A present list whose every entry is already decoded; absent reads as a new empty list. */
function listCheck(entry: z.ZodType): Check | undefined {
  const each = checks.get(entry);
  if (typeof each !== 'function') return undefined;
  return (value) => {
    if (!Array.isArray(value)) return false;
    for (let i = 0; i < value.length; i += 1) if (!each(value[i])) return false;
    return true;
  };
}

/** A list that must be present; absent or null fails. */
export function requiredList<T>(element: z.ZodType<T, unknown>) {
  return maybeTwin(z.array(element), listTwin(element, 'fail'));
}

/** A nested record; absent or null reads as null. */
export function recordOf<T>(codec: RecordCodec<T>) {
  const each = twins.get(codec.schema);
  const twin: Twin | undefined =
    each && ((value) => (value === undefined || value === null ? null : each(value)));
  return remember(maybeTwin(orNull(codec.schema), twin), codec as RecordCodec<never>);
}

/** Whether a value has exactly the record's keys, each already in its decoded form. */
function recordCheck(keys: readonly string[], shape: Record<string, z.ZodType>): Check | undefined {
  const fields = keys.map((key) => checks.get(shape[key] as z.ZodType));
  if (fields.some((check) => check === undefined)) return undefined;
  const kinds = fields as Check[];
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const source = value as Record<string, unknown>;
    // The server writes the keys in the record's order: walked in that order, each value is read
    // through the key walk itself, far quicker than a lookup by name on objects of 75 keys.
    let at = 0;
    for (const key in source) {
      if (at === keys.length || key !== keys[at]) {
        at = -1;
        break;
      }
      const check = kinds[at]!;
      const field = source[key];
      if (typeof check === 'function' ? !check(field) : !isDecoded(check, field)) return false;
      at += 1;
    }
    if (at === keys.length) return true;
    // Another order: each key looked up by name. Inherited keys are counted too, which only ever
    // sends a value the longer way; no list is built.
    let count = 0;
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    for (const key in source) count += 1;
    if (count !== keys.length) return false;
    for (let i = 0; i < keys.length; i += 1) {
      const check = kinds[i]!;
      const field = source[keys[i]!];
      if (typeof check === 'function' ? !check(field) : !isDecoded(check, field)) return false;
    }
    return true;
  };
}

/** The twin of a record whose fields all have twins. */
function recordTwin(keys: readonly string[], shape: Record<string, z.ZodType>): Twin | undefined {
  const fields = keys.map((key) => twins.get(shape[key] as z.ZodType));
  if (fields.some((twin) => twin === undefined)) return undefined;
  const rules = fields as Twin[];
  return (value) => {
    // z.object takes any object but a list.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAIL;
    const source = value as Record<string, unknown>;
    // An answer that has exactly the record's keys, each already in its decoded form, is kept as it
    // is: no copy of thousands of records. Anything else gets a fresh object in the record's shape.
    let same = Object.keys(source).length === keys.length;
    const decoded: unknown[] = new Array(keys.length);
    for (let i = 0; i < keys.length; i += 1) {
      const field = source[keys[i]!];
      const result = rules[i]!(field);
      if (result === FAIL) return FAIL;
      decoded[i] = result;
      if (result !== field) same = false;
    }
    if (same) return source;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < keys.length; i += 1) out[keys[i]!] = decoded[i];
    return out;
  };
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
  const twin = recordTwin(keys, shape);
  if (twin) twins.set(schema, twin);
  const decoded = recordCheck(keys, shape);
  withCheck(schema, decoded);
  const nested = keys.map((key) => nestedCodecs.get(shape[key] as z.ZodType));
  const encodeNullAs: Partial<Record<string, unknown>> = options.encodeNullAs ?? {};

  const fromJson = (json: unknown): Output<S> => {
    if (typeof decoded === 'function' && decoded(json)) return json as Output<S>;
    const quick = twin?.(json);
    if (quick !== undefined && quick !== FAIL) return quick as Output<S>;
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
