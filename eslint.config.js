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
    ignores: [
      'dist/*',
      'node_modules/*',
      'public/*',
      'bench/results/*',
      'e2e/artifacts/*',
      'coverage/*',
      '.test-results/*',
    ],
  },
]);
