// Jest's resolver for the app's tests: the same library replacements as the phone and web bundles
// (metro/replacements.js), so the tests run the code the bundles carry.
const path = require('node:path');

const { replacedPath } = require('../metro/replacements');

// zod ships an ES module build beside its CommonJS one; the bundles carry the ES modules, which
// the replacements stand in for and import from, so the tests load that build too.
const esModuleBuild = /^zod(\/|$)/;

module.exports = (request, options) => {
  const settings = esModuleBuild.test(request)
    ? { ...options, conditions: ['import', 'default'] }
    : options;
  const resolveDefault = () => options.defaultResolver(request, settings);
  return replacedPath(`${options.basedir}${path.sep}`, request, resolveDefault) ?? resolveDefault();
};
