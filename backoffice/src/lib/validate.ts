// Shape checks for request bodies: a wrong shape is a request the app could never send (HTTP 400).
import { BadRequest } from './errors';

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
