// Import rules kept by `npm test`: features meet only through each other's
// index, product code never reaches into test code, and nothing depends on
// the browser tests or the benchmark.
const FEATURES = '(signin|store-management|orders|menu|reports)';
const PRODUCT =
  '^(index\\.ts$|core/|translations/|ombrel/|widgets/|platform/|src/|signin/|store-management/|orders/|menu/|reports/)';
const TEST_CODE = ['^test/', '\\.test\\.tsx?$'];

module.exports = {
  forbidden: [
    {
      name: 'feature-internals',
      comment: "A feature imports another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: `^${FEATURES}/` },
      to: { path: `^${FEATURES}/`, pathNot: ['^$1/', `^${FEATURES}/index\\.ts$`] },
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
