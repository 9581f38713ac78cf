// zod's JSON-schema writer, which the app never calls. Its names stay so zod's modules still load;
// calling one, or reading a schema's derived limits (minLength, format, …), says why it is missing.
const missing = (name) => () => {
  throw new Error(`zod's ${name} is left out of this app's bundles (metro.config.js)`);
};

// to-json-schema
export const initializeContext = missing('JSON-schema writer');
export const handleUnrepresentable = missing('JSON-schema writer');
export const processSchema = missing('JSON-schema writer');
export { processSchema as process };
export const extractDefs = missing('JSON-schema writer');
export const finalize = missing('JSON-schema writer');
export const createToJSONSchemaMethod = () => missing('toJSONSchema');
export const createStandardJSONSchemaMethod = () => missing('standard JSON schema');

// json-schema-processors: every processor is only reached through the writer
export const aggregateChecks = missing('derived schema limits');
export const allProcessors = {};
export const toJSONSchema = missing('toJSONSchema');

// json-schema-generator
export class JSONSchemaGenerator {
  constructor() {
    missing('JSONSchemaGenerator')();
  }
}
