// Lint: Expo's rules with Prettier, plus import rules that keep the layers apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
    files: ['src/app/modules/**/views/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/network/http', '**/network/http/*', 'axios'],
              message: 'Views talk to the server only through their controller.',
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
    files: [
      'backoffice/**',
      'scripts/**',
      'e2e/**',
      'jest/**',
      '*.config.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
