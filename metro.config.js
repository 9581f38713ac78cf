// Metro: Expo's defaults, with zod's locale index replaced by the English set alone and the parts of
// zod the app never calls (its schema compiler and JSON-schema reader) left out; phone bundles also
// leave out reanimated's browser-only code and its layout animation presets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const englishLocales = path.join(__dirname, 'metro', 'zod-locales-en.js');
const unused = path.join(__dirname, 'metro', 'zod-unused.js');
const reanimatedPhone = path.join(__dirname, 'metro', 'reanimated-phone.js');
const reanimatedLayoutPhone = path.join(__dirname, 'metro', 'reanimated-layout-phone.js');
const reanimatedDir = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}`;
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
    platform !== 'web' &&
    ((context.originModulePath.includes(reanimatedDir) &&
      /^\.\.\/layoutReanimation\/web(\/domUtils)?$/.test(moduleName)) ||
      moduleName === 'react-native-reanimated/scripts/validate-worklets-version')
  ) {
    return { type: 'sourceFile', filePath: reanimatedPhone };
  }
  if (
    platform !== 'web' &&
    moduleName === './layoutReanimation' &&
    /react-native-reanimated[\\/]src[\\/]index\.ts$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reanimatedLayoutPhone };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
