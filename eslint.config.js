// Flat config: Expo's rules, with formatting left to prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Tools that run under Node: the simulator, the browser tests, the benchmark and scripts.
    files: ['backend-sim/**', 'e2e/**', 'bench/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // A service path takes the country prefix from `withCountry()`, which reads it at every call.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/api/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/api', '**/core/api/*', '../api', '../api/*'],
              importNames: ['Country_ID'],
              message:
                'Build a service path with withCountry(path) from core/api: it reads the country prefix at every call.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      // Web exports: `dist/` and any `dist-<name>/` a run with its own output folder writes.
      'dist*/',
      'node_modules/*',
      'public/*',
      'bench/results/*',
      'e2e/artifacts/*',
      'coverage/*',
      '.test-results/*',
    ],
  },
]);
