// Metro: Expo's defaults, with the library files the app never runs swapped for smaller ones
// (the list and the reasons are in metro/replacements.js; Jest's resolver reads the same list).
const { getDefaultConfig } = require('expo/metro-config');

const { replacedPath } = require('./metro/replacements');

const config = getDefaultConfig(__dirname);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const replaced = replacedPath(context.originModulePath, moduleName, () => {
    const own = resolve(context, moduleName, platform);
    return own.type === 'sourceFile' ? own.filePath : null;
  });
  return replaced
    ? { type: 'sourceFile', filePath: replaced }
    : resolve(context, moduleName, platform);
};

module.exports = config;
