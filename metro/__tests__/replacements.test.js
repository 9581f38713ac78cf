// Every library replacement of the bundles still fits the installed library: whatever the library's
// own modules take from a replaced file is there, of the same kind, and a stand-in of ours offers
// nothing the real file lacks. A library update that renames, adds or drops such a name fails here.
/* global describe, it, expect */
const fs = require('node:fs');
const path = require('node:path');

const { replacements, replacementFor, replacedPath } = require('../replacements');

const modules = path.join(__dirname, '..', '..', 'node_modules');

/** The names a module exports (an ES module's default as "default"), and what kind each is. */
function exportsOf(loaded) {
  const kinds = new Map();
  for (const name of Object.keys(loaded)) {
    if (name !== '__esModule') kinds.set(name, typeof loaded[name]);
  }
  return kinds;
}

/**
 * The files of a package that can import: ES modules and TypeScript sources, without declarations
 * and without the sources a package publishes beside its build (zod's `src/`), which no bundle loads.
 */
function sourcesOf(pkg) {
  const dir = path.join(modules, pkg);
  const builtBeside = (name) =>
    /^src[\\/].*\.ts$/.test(name) &&
    fs.existsSync(path.join(dir, name.replace(/^src[\\/]/, '').replace(/\.ts$/, '.js')));
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(m?js|tsx?)$/.test(name) && !/\.d\.ts$/.test(name))
    .filter((name) => !name.split(path.sep).includes('node_modules') && !builtBeside(name))
    .map((name) => path.join(dir, name));
}

const names = (list) =>
  list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter((part) => part !== '')
    .map((part) => part.split(/\s+as\s+/)[0].trim());

/** The file of `entry.replaces` that `spec`, imported from `importer`, names, or null. */
function replacedFileOf(entry, importer, spec) {
  const named = spec.startsWith('.')
    ? path
        .relative(modules, path.resolve(path.dirname(importer), spec))
        .split(path.sep)
        .join('/')
    : spec;
  const stem = (file) => file.replace(/\.c?js$/, '');
  return entry.replaces.find((file) => stem(file) === stem(named)) ?? null;
}

const STATEMENT =
  /(import|export)\s+(type\s+)?([\w$]+\s*,\s*)?(\{[^}]*\}|\*\s*as\s+[\w$]+|\*|[\w$]+)\s*from\s*["']([^"']+)["']/g;

/**
 * What the files of the importing package take from the files `entry` replaces, read from their
 * import and export statements: named imports and re-exports, the members read off a namespace
 * import, and every name of the file for `export *`. A namespace re-exported whole
 * (`export * as locales`) takes no name of its own: it holds what the stand-in has. Files that are
 * themselves replaced are skipped, as they never load.
 */
function namesTaken(entry, files, realByFile) {
  const taken = new Set();
  const findings = [];
  let imports = 0;
  for (const file of files.filter((f) => !entry.request.test(f.split(path.sep).join('/')))) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, verb, typeOnly, defaultAndMore, what, spec] of source.matchAll(STATEMENT)) {
      if (typeOnly || replacementFor(file, spec) !== entry) continue;
      const replaced = replacedFileOf(entry, file, spec);
      if (!replaced) {
        findings.push(`${path.relative(modules, file)} imports "${spec}": replaced, not listed`);
        continue;
      }
      imports += 1;
      if (defaultAndMore || (verb === 'import' && /^[\w$]+$/.test(what))) taken.add('default');
      if (what.startsWith('{')) {
        for (const name of names(what.slice(1, -1))) taken.add(name);
      } else if (what === '*') {
        for (const name of realByFile.get(replaced).keys()) taken.add(name);
      } else if (verb === 'import' && what.startsWith('*')) {
        const namespace = what.replace(/^\*\s*as\s+/, '').replace('$', '\\$');
        for (const [, name] of source.matchAll(
          new RegExp(`(?<![\\w$./-])${namespace}\\.([\\w$]+)`, 'g'),
        ))
          taken.add(name);
      }
    }
  }
  return { taken, imports, findings };
}

/**
 * Where a stand-in and the real files part, as lines to read; empty when it fits. `own` is true
 * for a stand-in of ours, which must not offer a name the real files lack (a renamed export).
 */
function compareExports({ standIn, real, taken, own = true }) {
  const findings = [];
  for (const name of taken) {
    if (!real.has(name)) findings.push(`the library takes "${name}", which the real file lacks`);
    else if (!standIn.has(name)) findings.push(`"${name}" is missing from the stand-in`);
  }
  for (const [name, kind] of standIn) {
    if (!real.has(name)) {
      if (own) findings.push(`"${name}" is not an export of the real file`);
    } else if (real.get(name) !== kind) {
      findings.push(`"${name}" is a ${kind} in the stand-in, a ${real.get(name)} in the real file`);
    }
  }
  return findings;
}

describe('compareExports', () => {
  const kinds = (entries) => new Map(Object.entries(entries));
  it.each([
    {
      name: 'nothing in a stand-in that fits',
      standIn: { a: 'function' },
      real: { a: 'function', b: 'object' },
      taken: ['a'],
      findings: [],
    },
    {
      name: 'a name the library takes and the stand-in lacks',
      standIn: { a: 'function' },
      real: { a: 'function', b: 'object' },
      taken: ['a', 'b'],
      findings: ['"b" is missing from the stand-in'],
    },
    {
      name: 'a name the library no longer has',
      standIn: { a: 'function', old: 'function' },
      real: { a: 'function' },
      taken: ['a'],
      findings: ['"old" is not an export of the real file'],
    },
    {
      name: 'a name of another kind',
      standIn: { a: 'object' },
      real: { a: 'function' },
      taken: [],
      findings: ['"a" is a object in the stand-in, a function in the real file'],
    },
    {
      name: "nothing in a package's own file that exports more than its index",
      standIn: { a: 'function', helper: 'function' },
      real: { a: 'function' },
      taken: ['a'],
      own: false,
      findings: [],
    },
  ])('finds $name', ({ standIn, real, taken, own, findings }) => {
    expect(
      compareExports({ standIn: kinds(standIn), real: kinds(real), taken: new Set(taken), own }),
    ).toEqual(findings);
  });
});

// The real files as the bundles load them: zod's ES modules, the other packages by name.
const load = (file) => require(file.endsWith('.js') ? path.join(modules, file) : file);

describe.each(replacements.map((entry) => [entry.name, entry]))('%s', (_name, entry) => {
  const importer = path.join(modules, entry.importer);
  const realByFile = new Map(entry.replaces.map((file) => [file, exportsOf(load(file))]));
  const real = new Map([...realByFile.values()].flatMap((kinds) => [...kinds]));
  const { taken, imports, findings } = namesTaken(entry, sourcesOf(entry.importer), realByFile);

  it('replaces files the library imports, and only the files it lists', () => {
    expect(findings).toEqual([]);
    expect(imports).toBeGreaterThan(0);
  });

  it("offers what the library takes from the real files, as the real files' kinds", () => {
    const standInFile = entry.standIn
      ? path.join(__dirname, '..', entry.standIn)
      : replacedPath(path.join(importer, 'index.js'), entry.replaces[0], () =>
          require.resolve(entry.replaces[0], { paths: [importer] }),
        );
    expect(standInFile).not.toBeNull();
    const standIn = exportsOf(require(standInFile));
    expect(compareExports({ standIn, real, taken, own: Boolean(entry.standIn) })).toEqual([]);
  });
});

describe("the app's tests", () => {
  it('run through the same replacements', () => {
    expect(Object.keys(require('zod').locales)).toEqual(['en']);
    expect(
      require.resolve('ramda', { paths: [path.join(modules, '@native-html', 'render')] }),
    ).toBe(path.join(__dirname, '..', 'ramda-html.js'));
  });
});
