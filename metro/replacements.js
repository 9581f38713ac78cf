// The library files the app's bundles swap for smaller ones, in one list: Metro reads it for the
// bundles and Jest's resolver for the app's tests, so both run the same code.
// - zod's locales but English, its schema compiler and its JSON-schema reader and writer;
// - ramda's whole index, where the HTML renderer imports two functions from it;
// - the entity tables beside the three escaping functions the HTML serializer uses.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Each replacement: requests matching `request` made by a module of the package `importer` load
 * `standIn` (a file beside this one) or, with `sibling`, that file beside what the request would
 * have loaded. `replaces` names the files of the installed package it stands in for, so a test
 * can compare their exports.
 */
const replacements = [
  {
    name: "zod's locales",
    importer: 'zod',
    request: /(^|\/)locales\/index(\.c?js)?$/,
    standIn: 'zod-locales-en.js',
    replaces: ['zod/v4/locales/index.js'],
  },
  {
    name: "zod's schema compiler and JSON-schema reader",
    importer: 'zod',
    request: /^\.\/(compile|from-json-schema)(\.c?js)?$/,
    standIn: 'zod-unused.js',
    replaces: ['zod/v4/core/compile.js', 'zod/v4/classic/from-json-schema.js'],
  },
  {
    name: "zod's JSON-schema writer",
    importer: 'zod',
    request: /(^|\/)(to-json-schema|json-schema-processors|json-schema-generator)(\.c?js)?$/,
    standIn: 'zod-json-schema.js',
    replaces: [
      'zod/v4/core/to-json-schema.js',
      'zod/v4/core/json-schema-processors.js',
      'zod/v4/core/json-schema-generator.js',
    ],
  },
  {
    name: "ramda's index, for the HTML renderer",
    importer: '@native-html',
    request: /^ramda$/,
    standIn: 'ramda-html.js',
    replaces: ['ramda'],
  },
  {
    name: "entities' index, for the HTML serializer",
    importer: 'dom-serializer',
    request: /^entities$/,
    // encodeXML, escapeAttribute and escapeText live in escape.js beside the package's index.
    sibling: 'escape.js',
    replaces: ['entities'],
  },
];

const packageDir = (name) =>
  `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;

/** The replacement that applies to `request` made from the file `origin`, if any. */
function replacementFor(origin, request) {
  return replacements.find(
    (entry) => origin.includes(packageDir(entry.importer)) && entry.request.test(request),
  );
}

/**
 * The file `request` made from `origin` loads instead of its own, or null. `resolveDefault` gives
 * the file it would load otherwise (for replacements by a sibling file).
 */
function replacedPath(origin, request, resolveDefault) {
  const entry = replacementFor(origin, request);
  if (!entry) return null;
  if (entry.standIn) return path.join(__dirname, entry.standIn);
  const own = resolveDefault();
  const sibling = own && path.join(path.dirname(own), entry.sibling);
  return sibling && fs.existsSync(sibling) ? sibling : null;
}

module.exports = { replacements, replacementFor, replacedPath };
