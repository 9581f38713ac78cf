// Metro: Expo's defaults, with zod's locale index replaced by the English set alone.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const englishLocales = path.join(__dirname, 'metro', 'zod-locales-en.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(zodDir) &&
    /(^|\/)locales\/index(\.c?js)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: englishLocales };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
