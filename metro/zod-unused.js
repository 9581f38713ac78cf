// zod's schema compiler and JSON-schema reader, which the app never calls: their names stay, so
// zod's index still loads, and calling one says why it is missing.
const missing = (name) => () => {
  throw new Error(`zod's ${name} is left out of this app's bundles (metro/replacements.js)`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = missing('compile');
export const compileFn = missing('compileFn');
export const withParser = missing('withParser');
export const fromJSONSchema = missing('fromJSONSchema');
