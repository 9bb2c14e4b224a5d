// Import rules kept by `npm test`: features meet only through each other's
// doors, the app core enters a feature only through the files at its root,
// no runtime import closes a circle, product code never reaches into test
// code, and nothing depends on the browser tests or the benchmark.
const rooms = require('./rooms');

const FEATURES = `(${rooms.features.join('|')})`;
// A feature's doors, the files at its root: index.ts for what the rest of the app uses, types.ts for types
// alone, state.ts for its slices of the root state, screens.ts for the screens that load later, firstScreen.ts for
// the one screen the first file carries (sign-in's Login).
const DOORS = `^${FEATURES}/(index|types|state|screens|firstScreen)\\.ts$`;
const PRODUCT = `^(index\\.ts$|${rooms.product.map((room) => `${room}/`).join('|')})`;
const TEST_CODE = ['^test/', '\\.test\\.tsx?$'];

module.exports = {
  forbidden: [
    {
      name: 'feature-internals',
      comment:
        "A feature imports another feature only through that feature's index.ts, its types.ts when it needs " +
        "types alone, or its screens.ts when a screen uses another area's screen parts: import from the " +
        'door, and export the missing name there.',
      severity: 'error',
      from: { path: `^${FEATURES}/` },
      to: { path: `^${FEATURES}/`, pathNot: ['^$1/', `^${FEATURES}/(index|types|screens)\\.ts$`] },
    },
    {
      name: 'core-enters-by-the-door',
      comment:
        'The app core enters a feature only through the files at its root: index.ts for what the rest of the ' +
        'app uses, types.ts for types, state.ts for the root reducer, screens.ts for the navigators. Export ' +
        'the name from the matching door instead of importing a file inside the feature.',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: `^${FEATURES}/`, pathNot: DOORS },
    },
    {
      name: 'no-runtime-circle',
      comment:
        'No circle of runtime imports: cut it by moving the shared piece into a module both sides import. ' +
        'Type-only imports may close a circle: the store types (RootState, AppThunk) come from the root ' +
        'reducer, which takes every slice, and the actions that use those types are reached from the slices ' +
        'only through types, so that loop is erased at build time and is allowed.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'product-imports-test-code',
      comment: 'Product code never imports tests or their helpers.',
      severity: 'error',
      from: { path: PRODUCT, pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'imports-e2e-or-bench',
      comment: 'The browser tests and the benchmark are run, never imported.',
      severity: 'error',
      from: { pathNot: ['^e2e/', '^bench/'] },
      to: { path: ['^e2e/', '^bench/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist/', '^\\.expo/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
