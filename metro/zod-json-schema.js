// zod's JSON-schema writer, which the app never calls. Its names stay so zod's modules still load;
// calling one, or reading a schema's derived limits (minLength, format, …), says why it is missing.
const missing = (name) => () => {
  // The throw sits in the inner function, so missing('toJSONSchema') itself succeeds and importing
  // this module has no effect; the error comes when the returned function is called.
  throw new Error(`zod's ${name} is left out of this app's bundles (metro/replacements.js)`);
};

// to-json-schema
export const initializeContext = missing('JSON-schema writer');
export const handleUnrepresentable = missing('JSON-schema writer');
export const processSchema = missing('JSON-schema writer');
/**
 * Renaming in the export list offers `process` without declaring a local of that name, which would
 * shadow the global `process` in this module.
 */
export { processSchema as process };
export const extractDefs = missing('JSON-schema writer');
export const finalize = missing('JSON-schema writer');
/**
 * This has one arrow more than its neighbours: calling the factory hands back a throwing function,
 * so code that attaches the method to a schema carries on, and just a call of the method fails.
 */
export const createToJSONSchemaMethod = () => missing('toJSONSchema');
export const createStandardJSONSchemaMethod = () => missing('standard JSON schema');

// json-schema-processors: every schema's processor is only reached through the writer
export const aggregateChecks = missing('derived schema limits');
/**
 * A plain table, not a throwing function: looking up a processor here gives undefined without an
 * error.
 */
export const allProcessors = {};
export const toJSONSchema = missing('toJSONSchema');
/**
 * The processors below share this one function, so the error speaks of the JSON-schema writer and
 * not of the processor that was called.
 */
const writer = missing('JSON-schema writer');
export const stringProcessor = writer;
export const numberProcessor = writer;
export const booleanProcessor = writer;
export const bigintProcessor = writer;
export const symbolProcessor = writer;
export const undefinedProcessor = writer;
export const nullProcessor = writer;
export const anyProcessor = writer;
export const unknownProcessor = writer;
export const neverProcessor = writer;
export const voidProcessor = writer;
export const dateProcessor = writer;
export const arrayProcessor = writer;
export const objectProcessor = writer;
export const unionProcessor = writer;
export const intersectionProcessor = writer;
export const tupleProcessor = writer;
export const recordProcessor = writer;
export const mapProcessor = writer;
export const setProcessor = writer;
export const enumProcessor = writer;
export const literalProcessor = writer;
export const fileProcessor = writer;
export const transformProcessor = writer;
export const optionalProcessor = writer;
export const nullableProcessor = writer;
export const defaultProcessor = writer;
export const prefaultProcessor = writer;
export const nonoptionalProcessor = writer;
export const successProcessor = writer;
export const catchProcessor = writer;
export const nanProcessor = writer;
export const pipeProcessor = writer;
export const readonlyProcessor = writer;
export const templateLiteralProcessor = writer;
export const lazyProcessor = writer;
export const promiseProcessor = writer;
export const functionProcessor = writer;
export const customProcessor = writer;

// json-schema-generator
export class JSONSchemaGenerator {
  constructor() {
    // missing() just returns a function, so the second pair of parentheses is what throws; without
    // it, `new JSONSchemaGenerator()` would succeed.
    missing('JSONSchemaGenerator')();
  }
}
