// The rooms of the tree, declared here once. Each is a folder at the root with a path alias of its own
// (`@core`, `@core/api/countryId`). tsconfig.json's `paths` (which TypeScript and the bundler read),
// jest's moduleNameMapper, the lint rules, the import rules and `npm run deps` all follow this list;
// tsconfig.json cannot read it, so test/rooms.test.ts fails when its `paths` disagree.

/** The shared floors every feature builds on. */
const floors = ['core', 'widgets', 'ombrel', 'platform', 'translations'];
/** The features: each meets the others only through the doors at its root. */
const features = ['signin', 'store-management', 'orders', 'menu', 'reports'];
/** What ships in the app: the entry file, the floors, the pictures and the features. */
const product = [...floors, 'src', ...features];
/**
 * Rooms with an alias that never ship: the test helpers, the simulator, the fonts and sounds, the scripts, the
 * config plugins that `expo prebuild` runs.
 */
const tools = ['test', 'backend-sim', 'assets', 'scripts', 'plugins'];
/** Every room with a path alias. */
const aliased = [...product, ...tools];
/** Rooms that are run and never imported, so they have no alias. */
const runOnly = ['e2e', 'bench'];
/** What the import rules cruise: the entry file and every room that holds code. */
const cruised = ['index.ts', ...aliased.filter((room) => room !== 'assets'), ...runOnly];

/** tsconfig.json's `paths` as the rooms make them: `@room` and `@room/*` for each room. */
function tsconfigPaths() {
  return Object.fromEntries(
    aliased.flatMap((room) => [
      [`@${room}`, [`./${room}`]],
      [`@${room}/*`, [`./${room}/*`]],
    ]),
  );
}

/** The room a path inside the tree belongs to (`orders/screens/x.tsx` → `orders`), if any. */
function roomOf(path) {
  const first = path.replace(/\\/g, '/').split('/')[0];
  return aliased.includes(first) || runOnly.includes(first) ? first : undefined;
}

module.exports = { floors, features, product, tools, aliased, runOnly, cruised, tsconfigPaths, roomOf };
