// Lint: Expo's rules with Prettier, plus import rules that keep the layers apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// Controllers hold no interface code: a value import that resolves to a .tsx file (and to no .ts
// twin, as a platform-split module has) is refused; dialogs go through the navigator.
const noTsxImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      tsx: '{{source}} is interface code (.tsx); controllers open dialogs through the navigator.',
    },
  },
  create(context) {
    const dir = path.dirname(context.filename);
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const base = path.resolve(dir, source);
      const exists = (suffixes) => suffixes.some((suffix) => fs.existsSync(base + suffix));
      const tsx = source.endsWith('.tsx') || exists(['.tsx', '/index.tsx']);
      if (tsx && !exists(['.ts', '/index.ts'])) {
        context.report({ node, messageId: 'tsx', data: { source } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const shellImports = {
  group: ['**/shell', '**/shell/*'],
  message: 'Screens reach the shell only through the core (Navigator, useWillPop).',
};

/** Refuses value imports, from the files in `files`, of the layers named (folders of src/app). */
function layerRule(files, layers, message) {
  const group = layers.flatMap((layer) => [`**/${layer}`, `**/${layer}/**`]);
  return {
    files,
    ignores: files.map((glob) => glob.replace(/\*\*$/, '__tests__/**')),
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group, allowTypeImports: true, message }] },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'backoffice/node_modules/*',
      '.data/*',
      'e2e/screenshots/*',
    ],
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A record's schema and its type share a name on purpose; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A promise nobody awaits loses its failure; a promise handed where nothing awaits it (a
    // press handler typed to return nothing) loses its failure and escapes the single-press guard.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Tests may start work they do not await yet (`void`) to look at the state in between.
    files: ['src/**/__tests__/**', 'src/test-utils/**'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
  {
    // A cycle makes load order matter; the layers point one way, so the imports do too.
    // Tests are imported by nothing, so they cannot close a cycle: only the app's own files are walked.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/test-utils/**'],
    // The packages' own files are not walked: a cycle runs through the app's files only.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/app/modules/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shellImports] }] },
  },
  {
    files: ['src/app/modules/**/views/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            shellImports,
            {
              group: ['**/network/http', '**/network/http/*', 'axios'],
              message: 'Views talk to the server only through their controller.',
            },
            {
              group: ['**/local_storage', '**/local_storage/*'],
              message: 'Views show what their controller exposes; they do not read the session.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/modules/**/controllers/**', 'src/app/models/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', message: 'Controllers and models hold no interface code.' },
          ],
          patterns: [
            shellImports,
            {
              group: ['**/views/*', '**/network/http/*'],
              message: 'Controllers reach the server through ApiClient only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/modules/*/controllers/**'],
    plugins: { local: { rules: { 'no-tsx-imports': noTsxImports } } },
    rules: { 'local/no-tsx-imports': 'error' },
  },
  {
    // The core is the bottom layer: it may name the types of the layers above, never load them.
    files: ['src/app/core/**'],
    ignores: ['src/app/core/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '../network',
                '../network/*',
                '../shell/*',
                '../routes/*',
                '../modules/*',
                '../controls/*',
                '../local_storage/*',
                '../models/*',
              ],
              allowTypeImports: true,
              message: 'The core depends on no layer above it (type imports only).',
            },
          ],
        },
      ],
    },
  },
  // The layers above the core, each allowed what lies beneath it (type imports may name any layer,
  // as the route and dialog tables name the screens' types).
  layerRule(
    ['src/app/local_storage/**'],
    ['network', 'controls', 'routes', 'shell', 'modules', 'models'],
    'The session store stands on the core alone.',
  ),
  layerRule(
    ['src/app/network/**'],
    ['local_storage', 'controls', 'routes', 'shell', 'modules'],
    'The network layer stands on the core, the models and the settings; the session token comes through its wiring.',
  ),
  layerRule(
    ['src/app/controls/**'],
    ['routes', 'shell', 'modules', 'local_storage', 'network/http'],
    'Controls are shared by the screens: they load no screen, no shell and no HTTP code, and read no session.',
  ),
  layerRule(
    ['src/app/routes/**'],
    ['shell', 'local_storage', 'network'],
    'The route and dialog tables load screens and name types; they hold no services.',
  ),
  layerRule(
    ['src/app/shell/**'],
    ['modules'],
    'The shell reaches the screens only through the route and dialog tables, which load them lazily.',
  ),
  {
    files: [
      'backoffice/**',
      'scripts/**',
      'e2e/**',
      'jest/**',
      'metro/**',
      '*.config.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
