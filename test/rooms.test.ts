/*
 * Holds the room declarations to what is on disk: the path aliases must equal those in
 * tsconfig.json, and a root folder with script files, bar the skipped ones, must be declared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { aliased, cruised, runOnly, tsconfigPaths } from '../rooms';

const root = join(__dirname, '..');

describe('the rooms declared in rooms.js', () => {
  it('are the path aliases of tsconfig.json, which cannot read rooms.js and is kept by hand', () => {
    const tsconfig = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
    expect(tsconfig.compilerOptions.paths).toEqual(tsconfigPaths());
  });

  it('hold every folder at the root that has code of the app, its tests or its tools', () => {
    const skipped = new Set(['node_modules', 'patches', 'public']);
    const withCode = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !entry.name.startsWith('dist'))
      .filter((entry) => !skipped.has(entry.name))
      .filter((entry) =>
        readdirSync(join(root, entry.name), { recursive: true }).some((file) => /\.(tsx?|[cm]?js)$/.test(String(file))),
      )
      .map((entry) => entry.name);
    // The filter leaves the undeclared folders, so a failure prints their names.
    expect(withCode.filter((name) => !aliased.includes(name) && !runOnly.includes(name))).toEqual([]);
    // A one-way check: `cruised` may name more than the folders found, and `assets` may be absent
    // from it.
    expect(cruised).toEqual(expect.arrayContaining(withCode.filter((name) => name !== 'assets')));
  });
});
