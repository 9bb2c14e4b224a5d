// Import rules kept by `npm test` (`npm run deps`), over the graph the web build bundles (this file) and the graph
// a phone bundles (.dependency-cruiser.native.cjs: the same rules, its own resolver). The layers: each
// feature meets the others only through their doors; the shared floors (core, widgets, ombrel, platform,
// translations) each import only what lies below them; no runtime import closes a circle; product code never
// imports tests, development packages or the browser tests and the benchmark; every import resolves, and every
// module is reached.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const rooms = require('./rooms');

const either = (names) => `(${names.join('|')})`;
const FEATURES = either(rooms.features);
// A feature's doors, the files at its root: index.ts for what the rest of the app uses, types.ts for types
// alone, state.ts for its slices of the root state, screens.ts for the screens that load later, firstScreen.ts for
// the one screen the first file carries (sign-in's Login).
const DOORS = `^${FEATURES}/(index|types|state|screens|firstScreen)\\.ts$`;
const PRODUCT = `^(index\\.ts$|${rooms.product.map((room) => `${room}/`).join('|')})`;
const TEST_CODE = ['^test/', '\\.test\\.tsx?$'];
/** The product code of the rooms named: their modules, tests left out. */
const codeOf = (...names) => ({ path: `^${either(names)}/`, pathNot: TEST_CODE });
/** The app's own code outside the rooms named. */
const appOutside = (...names) => ({ path: PRODUCT, pathNot: `^${either(names)}/` });
// A module a phone needs that the web graph never reaches: the body beside a `.web.*` twin.
const nativeHalves = rooms.product.flatMap((room) =>
  readdirSync(join(__dirname, room), { recursive: true })
    .map((file) => `${room}/${String(file).replace(/\\/g, '/')}`)
    .filter((file) => /\.web\.tsx?$/.test(file))
    .map((file) => `^${file.replace(/\.web\.tsx?$/, '').replace(/[.]/g, '\\.')}\\.(native\\.)?tsx?$`),
);

/** The rules, for the web graph or the native one. */
const forbiddenIn = (graph) => [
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
    name: 'floors-enter-features-by-the-door',
    comment:
      "No shared floor reaches into a feature's internals. Core, the only floor that imports features at all, " +
      'enters one through the files at its root: index.ts for what the rest of the app uses, types.ts for ' +
      'types, state.ts for the root reducer, screens.ts and firstScreen.ts for the navigators. Export the name ' +
      'from the matching door instead of importing a file inside the feature.',
    severity: 'error',
    from: { path: `^${either(rooms.floors)}/` },
    to: { path: `^${FEATURES}/`, pathNot: DOORS },
  },
  {
    name: 'ombrel-imports-nothing-of-the-app',
    comment:
      'ombrel is the component library: it imports nothing of the app (no core, widgets, platform, texts or ' +
      'feature), only its own modules, packages and the fonts of assets/. What a component needs comes in by ' +
      'its props.',
    severity: 'error',
    from: codeOf('ombrel'),
    to: appOutside('ombrel'),
  },
  {
    name: 'translations-import-nothing-of-the-app',
    comment:
      'The text tables are data: they import nothing of the app. A value that comes from the settings (a ' +
      'support contact) is a {{placeholder}} that core/i18n fills in.',
    severity: 'error',
    from: codeOf('translations'),
    to: appOutside('translations'),
  },
  {
    name: 'platform-imports-only-core-leaves',
    comment:
      'platform/ is our layer over device and vendor services: the app calls it, it calls none of the app. ' +
      'Besides its own modules it imports only the core leaves it needs, listed here (the settings). A ' +
      'service that must reach the app takes a callback, or the app wires it at start-up (index.ts).',
    severity: 'error',
    from: codeOf('platform'),
    to: { ...appOutside('platform'), pathNot: ['^platform/', '^core/config/settings\\.ts$'] },
  },
  {
    name: 'widgets-import-no-feature',
    comment:
      'A shared widget serves every feature and imports none of them, nor their slices of the store: what it ' +
      'shows comes in by its props. Move what it needs from a feature into widgets/ (or core/), or keep the ' +
      'widget in the feature.',
    severity: 'error',
    from: codeOf('widgets'),
    to: { path: `^${FEATURES}/` },
  },
  {
    name: 'widgets-import-nothing-of-core',
    comment:
      'Core draws the widgets (the root and its error boundary, the navigators, the notices), so a widget ' +
      'imports nothing of core and the two meet one way only. A widget draws what its props say; a piece that ' +
      'reads the store or dispatches belongs to core/app, as the error pop-up and the offline page do, and ' +
      "today's date comes from core/time's calendarDateOf through the caller.",
    severity: 'error',
    from: codeOf('widgets'),
    to: { path: '^core/' },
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
    name: 'not-to-dev-dep',
    comment:
      'Product code imports only the packages of `dependencies` in package.json: a development package (a ' +
      'test or build tool) is not installed with the app. Move the package to `dependencies` if the app ' +
      'really needs it.',
    severity: 'error',
    from: { path: PRODUCT, pathNot: TEST_CODE },
    to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
  },
  {
    name: 'imports-e2e-or-bench',
    comment: 'The browser tests and the benchmark are run, never imported.',
    severity: 'error',
    from: { pathNot: ['^e2e/', '^bench/'] },
    to: { path: ['^e2e/', '^bench/'] },
  },
  {
    name: 'not-to-unresolvable',
    comment:
      'Every import resolves to a file or an installed package: fix the path, or install the package. An ' +
      'import that resolves in one graph only (a `.web.*` body beside a native one) must resolve in both.',
    severity: 'error',
    from: {},
    to: { couldNotResolve: true },
  },
  {
    name: 'no-orphans',
    comment:
      'A module nothing imports and that imports nothing is dead: delete it, or import it where it is used. ' +
      'Left out: the entry files that tools start (the setup and mocks jest.config.js names, the ' +
      "benchmark's bare app), type declarations, and the bodies of the other graph: in the web graph those " +
      'a phone takes beside their `.web.*` twins, in the native graph the `.web.*` ones.',
    severity: 'error',
    from: {
      orphan: true,
      pathNot: [
        '\\.d\\.ts$',
        '^test/setup\\.ts$',
        '^test/mocks/',
        '^bench/baseline/index\\.ts$',
        ...(graph === 'web' ? nativeHalves : ['\\.web\\.tsx?$']),
      ],
    },
    to: {},
  },
];

/** The resolver of each graph: a module's body for the web, or for a phone, before its plain one. */
const firstExtensions = {
  web: ['.web.tsx', '.web.ts'],
  native: ['ios', 'android', 'native'].flatMap((platform) => [`.${platform}.tsx`, `.${platform}.ts`]),
};

function configFor(graph) {
  return {
    forbidden: forbiddenIn(graph),
    options: {
      doNotFollow: { path: 'node_modules' },
      exclude: { path: ['^dist', '^\\.expo/'] },
      tsConfig: { fileName: 'tsconfig.json' },
      tsPreCompilationDeps: true,
      enhancedResolveOptions: {
        extensions: [...firstExtensions[graph], '.tsx', '.ts', '.mjs', '.js', '.json'],
        exportsFields: ['exports'],
        conditionNames: ['import', 'require', 'node', 'default'],
      },
    },
  };
}

// The native graph's configuration takes its rules from here (dependency-cruiser reads only the plain fields).
module.exports = Object.defineProperty(configFor('web'), 'configFor', { value: configFor });
