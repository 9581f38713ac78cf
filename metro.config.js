// Metro: Expo's defaults, with what the app never runs left out of its bundles:
// - zod's locales but English, its schema compiler and its JSON-schema reader and writer;
// - ramda's whole index, where the HTML renderer imports two functions from it;
// - the entity tables beside the three escaping functions the HTML serializer uses.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const englishLocales = path.join(__dirname, 'metro', 'zod-locales-en.js');
const unused = path.join(__dirname, 'metro', 'zod-unused.js');
const jsonSchemaWriter = path.join(__dirname, 'metro', 'zod-json-schema.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ramdaParts = path.join(__dirname, 'metro', 'ramda-html.js');
const nativeHtmlDir = `${path.sep}node_modules${path.sep}@native-html${path.sep}`;
const domSerializerDir = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (moduleName === 'entities' && context.originModulePath.includes(domSerializerDir)) {
    // encodeXML, escapeAttribute and escapeText live in escape.js beside the package's index.
    const index = resolve(context, moduleName, platform);
    const escape = index.filePath && path.join(path.dirname(index.filePath), 'escape.js');
    return escape && fs.existsSync(escape) ? { type: 'sourceFile', filePath: escape } : index;
  }
  if (
    context.originModulePath.includes(zodDir) &&
    /(^|\/)locales\/index(\.c?js)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: englishLocales };
  }
  if (
    context.originModulePath.includes(zodDir) &&
    /^\.\/(compile|from-json-schema)(\.c?js)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: unused };
  }
  if (
    context.originModulePath.includes(zodDir) &&
    /(^|\/)(to-json-schema|json-schema-processors|json-schema-generator)(\.c?js)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: jsonSchemaWriter };
  }
  if (moduleName === 'ramda' && context.originModulePath.includes(nativeHtmlDir)) {
    return { type: 'sourceFile', filePath: ramdaParts };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
