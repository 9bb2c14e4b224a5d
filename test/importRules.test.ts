/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { forbidden } from '../.dependency-cruiser.cjs';
import { aliased } from '../rooms';

// The import rules of .dependency-cruiser.cjs and the restricted imports of eslint.config.js, each broken once
// by a relative path and once by each alias, must be refused every time.

const root = join(__dirname, '..');
const probeFolder = `.rules-probe-${process.pid}`;

/** Every way to name `target` (a file of the tree, without its extension) from `file`. */
function namesOf(file: string, target: string): string[] {
  const targets = target.endsWith('/index') ? [target, target.slice(0, -'/index'.length)] : [target];
  return targets.flatMap((to) => {
    const fromFile = relative(dirname(file), to);
    const names = [fromFile.startsWith('.') ? fromFile : `./${fromFile}`];
    if (aliased.includes(to.split('/')[0])) names.push(`@${to}`);
    return names;
  });
}

type Probe = { rule: string; from: string; to: string };

/** For each dependency rule, a file in a room that imports `to` (a file of the tree, or another probe). */
const dependencyProbes: Probe[] = [
  { rule: 'feature-internals', from: 'orders', to: 'menu/reducers/menuListingReducer' },
  { rule: 'core-enters-by-the-door', from: 'core', to: 'orders/reducers/orderDetailsReducer' },
  { rule: 'product-imports-test-code', from: 'orders', to: 'test/sim' },
  { rule: 'imports-e2e-or-bench', from: 'orders', to: 'e2e/common' },
  { rule: 'imports-e2e-or-bench', from: 'test', to: 'bench/quiet' },
  { rule: 'no-runtime-circle', from: 'widgets', to: 'circle' },
];

type Cruised = { from: string; to: string; rule: string };

/** Writes each probe as a file of its room, cruises them with `config` and tells each probe's violations. */
function cruise(config: string, probes: { file: string; text: string }[]): Cruised[] {
  try {
    for (const { file, text } of probes) {
      mkdirSync(join(root, dirname(file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    const run = spawnSync(
      process.execPath,
      [
        'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
        '--config',
        config,
        '-T',
        'json',
        ...probes.map((p) => p.file),
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 1 << 28 },
    );
    if (!run.stdout) throw new Error(run.stderr);
    const result = JSON.parse(run.stdout);
    return result.summary.violations.map((v: { from: string; to: string; rule: { name: string } }) => ({
      from: v.from,
      to: v.to,
      rule: v.rule.name,
    }));
  } finally {
    for (const room of new Set(probes.map((p) => p.file.split('/')[0]))) {
      rmSync(join(root, room, probeFolder), { recursive: true, force: true });
    }
  }
}

/** Each probe once for each way to name its target: the files to write, and the one whose import is refused. */
function casesOf(probes: Probe[]) {
  return probes.flatMap((probe, n) => {
    const folder = `${probe.from}/${probeFolder}`;
    if (probe.to === 'circle') {
      // Two probes that import each other.
      const [a, b] = ['a', 'b'].map((end) => `${folder}/circle${n}-${end}`);
      // Once by relative paths, once by the alias.
      return [0, 1].map((k) => {
        const [ak, bk] = [`${a}${k}`, `${b}${k}`];
        const name = namesOf(`${ak}.ts`, bk)[k];
        const back = namesOf(`${bk}.ts`, ak)[k];
        return {
          ...probe,
          name,
          shown: shown(name),
          file: `${ak}.ts`,
          files: [importing(`${ak}.ts`, name), importing(`${bk}.ts`, back)],
        };
      });
    }
    const file = `${folder}/probe${n}.ts`;
    return namesOf(file, probe.to).map((name, k) => {
      const named = file.replace('.ts', `-${k}.ts`);
      return { ...probe, name, shown: shown(name), file: named, files: [importing(named, name)] };
    });
  });
}

const shown = (name: string) => name.replace(probeFolder, '.rules-probe');

function importing(file: string, name: string) {
  return { file, text: `import * as probe from '${name}';\nexport default probe;\n` };
}

describe('the import rules', () => {
  const cases = casesOf(dependencyProbes);
  let violations: Cruised[] = [];
  beforeAll(() => {
    violations = cruise(
      '.dependency-cruiser.cjs',
      cases.flatMap((c) => c.files),
    );
  }, 60_000);

  it.each(cases)('refuse $rule from $from through "$shown"', ({ file, rule }) => {
    expect(violations.filter((v) => v.from === file).map((v) => v.rule)).toContain(rule);
  });

  it('each have a probe', () => {
    expect(forbidden.map((r: { name: string }) => r.name)).toEqual(
      expect.arrayContaining(dependencyProbes.map((p) => p.rule)),
    );
    expect(dependencyProbes.map((p) => p.rule)).toEqual(
      expect.arrayContaining(forbidden.map((r: { name: string }) => r.name)),
    );
  });
});

/** For each restricted import and lint rule, a file and the import or code that breaks it, `NAME` for the import path. */
const lintProbes = [
  {
    rule: 'no-restricted-imports',
    file: 'orders/services',
    to: 'core/api/countryId',
    code: "import { Country_ID } from 'NAME';",
  },
  {
    rule: 'no-restricted-imports',
    file: 'orders/services',
    to: 'core/api/index',
    code: "import { Country_ID } from 'NAME';",
  },
  {
    rule: 'no-restricted-imports',
    file: 'core/country',
    to: 'core/api/countryId',
    code: "export { Country_ID } from 'NAME';",
  },
  {
    rule: 'no-restricted-imports',
    file: 'core/country',
    to: 'core/api/index',
    code: "import { Country_ID } from 'NAME';",
  },
];

// ESLint loads its flat config through import(), which jest's module system does not run: lint in a child.
const LINT = `
const { ESLint } = require('eslint');
const probes = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(probes.map(({ file, text }) => eslint.lintText(text, { filePath: file }))).then((results) =>
  console.log(JSON.stringify(results.map(([r]) => r.messages.map((m) => m.ruleId)))),
);
`;

describe('the lint rules', () => {
  const cases = lintProbes.flatMap((probe) => {
    const file = `${probe.file}/probe.ts`;
    return namesOf(file, probe.to).map((name) => ({
      ...probe,
      name,
      shown: shown(name),
      text: `${probe.code.replace('NAME', name)}\n`,
      file,
    }));
  });
  let rules: string[][] = [];
  beforeAll(() => {
    const run = spawnSync(process.execPath, ['-e', LINT], {
      cwd: root,
      input: JSON.stringify(cases),
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    rules = JSON.parse(run.stdout);
  }, 60_000);

  it.each(cases.map((c, n) => ({ ...c, n })))('refuse $rule in $file through "$shown"', ({ n, rule }) => {
    expect(rules[n]).toContain(rule);
  });
});
