// Each operation's input, declared once with zod. A body of the wrong shape is a request the app
// could never send (HTTP 400), answered with the first thing wrong with it in plain words.
import * as z from 'zod';
import { BadRequest } from './errors';

// The `error` of each schema is what the value must be, the ending of "… must be <it>, not …".
export const text = z.string({ error: 'a string' });
export const flag = z.boolean({ error: 'true or false' });
export const integer = z.int({ error: 'a whole number' });

/** A whole number, also accepted as its decimal text (some forms hand preset ids on as text). */
export const id = z.union(
  [
    z.int({ error: 'a whole number' }),
    z
      .string()
      .regex(/^\d{1,15}$/)
      .transform(Number),
  ],
  {
    error: 'a whole number',
  },
);

export function listOf<T extends z.ZodType>(item: T) {
  return z.array(item, { error: 'a list' });
}

/** An object with these keys; extra keys are ignored. */
export function shape<S extends z.ZodRawShape>(keys: S) {
  return z.object(keys, { error: 'a JSON object' });
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** "members[0].name": the way the app's own code would name the value. */
function pathText(path: readonly PropertyKey[]): string {
  return path
    .map((key, index) =>
      typeof key === 'number' ? `[${key}]` : index === 0 ? String(key) : `.${String(key)}`,
    )
    .join('');
}

/** What a schema hands on once the body passed it. */
export type Input<T extends z.ZodType> = z.output<T>;

export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  if (body === undefined || body === null)
    throw new BadRequest('Expected a JSON object as the request body');
  const result = schema.safeParse(body, { reportInput: true });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = pathText(issue?.path ?? []);
  if (issue?.input === undefined && where) throw new BadRequest(`"${where}" is missing`);
  throw new BadRequest(
    `"${where || 'body'}" must be ${issue?.message}, not ${describe(issue?.input)}`,
  );
}
