// Flat config: Expo's rules, with formatting left to prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const local = require('./eslint-local-rules');
const rooms = require('./rooms');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

/**
 * The import paths that name a module in `dir` (a folder of a room, `core/api`), however an import spells them:
 * the room's alias (`@core/api`, `@core/api/countryId`), a relative path from another room (`../../core/api`)
 * and, from a file of the same room, a relative path from a sibling folder (`../api`, `../../api/countryId`).
 */
function namesOf(dir) {
  const inRoom = dir.split('/').slice(1).join('/');
  const fromRoom = ['./', '../', '../../', '../../../'].map((up) => `${up}${inRoom}`);
  return [`@${dir}`, `**/${dir}`, ...fromRoom].flatMap((name) => [name, `${name}/**`]);
}

/**
 * `no-restricted-imports` of `importNames` from `dir`, whichever way the import names it, for the code outside
 * `dir` and outside the tests.
 */
function restrictedImport({ dir, importNames, message }) {
  const room = dir.split('/')[0];
  const rule = (group) => ({
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group, importNames, message }] }] },
  });
  const crossRoom = namesOf(dir).filter((name) => name.startsWith('@') || name.startsWith('**/'));
  return [
    { files: ['**/*.ts', '**/*.tsx'], ignores: [`${room}/**`, ...TESTS], ...rule(crossRoom) },
    { files: [`${room}/**/*.ts`, `${room}/**/*.tsx`], ignores: [`${dir}/**`, ...TESTS], ...rule(namesOf(dir)) },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Tools that run under Node: the simulator, the browser tests, the benchmark and scripts.
    files: ['backend-sim/**', 'e2e/**', 'bench/**', 'scripts/**', '*.js', '*.cjs', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // An import into another room names it by the room's alias (`@core/time`, `@orders`), so a reach into a
    // room's internals shows in the import itself and a moved file keeps its imports. `eslint --fix` rewrites a
    // relative one. Only in the code that the bundler, jest and tsc read: the scripts, the simulator and the
    // config plugins run on Node, which knows no aliases.
    files: ['index.ts', ...[...rooms.product, 'test'].flatMap((room) => [`${room}/**/*.ts`, `${room}/**/*.tsx`])],
    plugins: { local },
    rules: { 'local/import-by-alias': 'error' },
  },
  {
    // A text becomes a Date only in core/time (instantOf, dayjsInZone…), where the date rules' tests read it
    // as Hermes does. The rule reads each argument's type, so the product code is linted with TypeScript's
    // types; the tests are left out (their fixtures are ISO texts the tests pick).
    files: [...rooms.product.flatMap((room) => [`${room}/**/*.ts`, `${room}/**/*.tsx`]), 'index.ts'],
    ignores: ['core/time/**', ...TESTS],
    // (The rules' own test lints its probes as files of a `.rules-probe` folder, which no tsconfig.json holds.)
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['*/.rules-probe/*.ts', '*/*/.rules-probe/*.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    plugins: { local },
    rules: { 'local/date-parsing-in-core-time': 'error' },
  },
  // A service path takes the country prefix from `withCountry()`, which reads it at every call.
  ...restrictedImport({
    dir: 'core/api',
    importNames: ['Country_ID'],
    message: 'Build a service path with withCountry(path) from core/api: it reads the country prefix at every call.',
  }),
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
