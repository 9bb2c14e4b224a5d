// `npm run deps`: the import rules of .dependency-cruiser.cjs over every room that rooms.js declares, twice: the
// graph the web build bundles (`*.web.*` first) and the graph a phone bundles (`*.ios.*`, `*.android.*`,
// `*.native.*` first, .dependency-cruiser.native.cjs). Extra arguments go to dependency-cruiser as they are.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const { cruised } = require('../rooms');

const root = join(__dirname, '..');
const depcruise = join(root, 'node_modules', '.bin', 'depcruise');
const graphs = [
  ['web', '.dependency-cruiser.cjs'],
  ['native', '.dependency-cruiser.native.cjs'],
];
let failed = false;
for (const [graph, config] of graphs) {
  console.log(`import rules, ${graph} graph:`);
  const run = spawnSync(depcruise, ['--config', config, ...process.argv.slice(2), ...cruised], {
    cwd: root,
    stdio: 'inherit',
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
