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

type Graph = 'web' | 'native';
const configs: Record<Graph, string> = { web: '.dependency-cruiser.cjs', native: '.dependency-cruiser.native.cjs' };

type Probe = {
  rule: string;
  /** The room the probe sits in. */
  from: string;
  /**
   * What it imports: a file of the tree (without its extension), `./name` for a probe file beside it,
   * `package:name` for an installed package, or nothing at all.
   */
  to: string | null;
  /** Probe files beside it, by name, and their text, given the probe's own path (without extension). */
  beside?: Record<string, (self: string, k: number) => string>;
  /** The graphs that must refuse it; both unless said. */
  graphs?: Graph[];
};

const importing = (name: string) => `import * as probe from '${name}';\nexport default probe;\n`;
const leaf = () => 'export const probe = 1;\n';

/** For each dependency rule, a file in a room that breaks it. */
const dependencyProbes: Probe[] = [
  { rule: 'feature-internals', from: 'orders', to: 'menu/reducers/menuListingReducer' },
  { rule: 'floors-enter-features-by-the-door', from: 'core', to: 'orders/reducers/orderDetailsReducer' },
  { rule: 'ombrel-imports-nothing-of-the-app', from: 'ombrel', to: 'core/time/index' },
  { rule: 'ombrel-imports-nothing-of-the-app', from: 'ombrel', to: 'platform/records' },
  { rule: 'translations-import-nothing-of-the-app', from: 'translations', to: 'core/config/settings' },
  { rule: 'platform-imports-only-core-leaves', from: 'platform', to: 'core/state/hooks' },
  { rule: 'platform-imports-only-core-leaves', from: 'platform', to: 'ombrel/app/src/theme/index' },
  { rule: 'widgets-import-no-feature', from: 'widgets', to: 'orders/index' },
  { rule: 'widgets-import-no-feature', from: 'widgets', to: 'orders/state' },
  { rule: 'widgets-import-nothing-of-core', from: 'widgets', to: 'core/navigation/screens' },
  { rule: 'widgets-import-nothing-of-core', from: 'widgets', to: 'core/time/index' },
  {
    rule: 'no-runtime-circle',
    from: 'widgets',
    to: './b',
    beside: { 'b.ts': (self, k) => importing(namesOf(`${self}-b.ts`, self)[k]) },
  },
  { rule: 'product-imports-test-code', from: 'orders', to: 'test/sim' },
  { rule: 'not-to-dev-dep', from: 'orders', to: 'package:fastify' },
  { rule: 'imports-e2e-or-bench', from: 'orders', to: 'e2e/common' },
  { rule: 'imports-e2e-or-bench', from: 'test', to: 'bench/quiet' },
  { rule: 'not-to-unresolvable', from: 'orders', to: 'orders/nowhere' },
  // A module with a web body alone: the web build resolves it, a phone's bundle does not.
  {
    rule: 'not-to-unresolvable',
    from: 'orders',
    to: './webOnly',
    beside: { 'webOnly.web.ts': leaf },
    graphs: ['native'],
  },
  { rule: 'no-orphans', from: 'orders', to: null },
];

/** Each probe once for each way to name its target: the files to write, and the one that breaks the rule. */
function casesOf(probes: Probe[]) {
  return probes.flatMap((probe, n) => {
    const baseOf = (k: number) => `${probe.from}/${probeFolder}/p${n}-${k}`;
    const { to } = probe;
    const targetOf = (k: number) => (to?.startsWith('./') ? `${baseOf(k)}-${to.slice(2)}` : to!);
    const nameOf = (k: number) =>
      to === null
        ? null
        : to.startsWith('package:')
          ? to.slice('package:'.length)
          : namesOf(`${baseOf(k)}.ts`, targetOf(k))[k];
    const count = to === null || to.startsWith('package:') ? 1 : namesOf(`${baseOf(0)}.ts`, targetOf(0)).length;
    return Array.from({ length: count }, (_, k) => {
      const self = baseOf(k);
      const name = nameOf(k);
      const beside = Object.entries(probe.beside ?? {}).map(([file, text]) => ({
        file: `${self}-${file}`,
        text: text(self, k),
      }));
      return {
        rule: probe.rule,
        from: probe.from,
        shown: name === null ? 'a module that imports nothing, and that nothing imports' : `"${shown(name)}"`,
        file: `${self}.ts`,
        files: [{ file: `${self}.ts`, text: name === null ? leaf() : importing(name) }, ...beside],
        graphs: probe.graphs ?? (['web', 'native'] as Graph[]),
      };
    });
  });
}

const shown = (name: string) => name.replace(probeFolder, '.rules-probe');

type Violation = { from: string; to: string; rule: string };

/** Writes the probes as files of their rooms, cruises them with `config` and answers the violations found. */
function cruise(config: string, probes: { file: string; text: string }[]): Violation[] {
  try {
    for (const { file, text } of probes) {
      mkdirSync(join(root, dirname(file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    const depcruise = 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs';
    const run = spawnSync(
      process.execPath,
      [depcruise, '--config', config, '-T', 'json', ...probes.map((p) => p.file)],
      {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 1 << 28,
      },
    );
    if (!run.stdout) throw new Error(run.stderr);
    return JSON.parse(run.stdout).summary.violations.map((v: { from: string; to: string; rule: { name: string } }) => ({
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

describe('the import rules', () => {
  const cases = casesOf(dependencyProbes);
  // A body beside its `.web.*` twin, imported by its plain name: each graph reaches one of the two, and neither
  // is taken for an orphan.
  const twins = casesOf([
    {
      rule: 'none',
      from: 'platform',
      to: './twin',
      beside: { 'twin.ts': leaf, 'twin.web.ts': leaf },
    },
  ]);
  const violations: Record<Graph, Violation[]> = { web: [], native: [] };
  beforeAll(() => {
    for (const graph of ['web', 'native'] as Graph[]) {
      const probes = [...cases.filter((c) => c.graphs.includes(graph)), ...twins];
      violations[graph] = cruise(
        configs[graph],
        probes.flatMap((c) => c.files),
      );
    }
  }, 120_000);

  const byGraph = cases.flatMap((c) => c.graphs.map((graph) => ({ ...c, graph })));
  it.each(byGraph)('refuse $rule from $from through $shown in the $graph graph', ({ file, rule, graph }) => {
    // A circle is told once, from whichever of its modules the cruise meets first.
    const own = violations[graph].filter((v) => v.from === file || (v.rule === 'no-runtime-circle' && v.to === file));
    expect(own.map((v) => v.rule)).toContain(rule);
  });

  it.each(['web', 'native'] as Graph[])('take a body and its web twin for no orphans in the %s graph', (graph) => {
    const files = twins.flatMap((c) => c.files.map((f) => f.file));
    expect(violations[graph].filter((v) => files.includes(v.from) || files.includes(v.to))).toEqual([]);
  });

  it('each have a probe, and a probe names a rule that exists', () => {
    const names = forbidden.map((rule: { name: string }) => rule.name);
    expect(sorted(new Set(dependencyProbes.map((p) => p.rule)))).toEqual(sorted(new Set(names)));
  });
});

const sorted = (names: Iterable<string>) => [...names].sort();

type LintProbe = {
  rule: string;
  /** The folder the probe is linted in: a `.rules-probe` folder of a room, which the rules see as the room's. */
  folder: string;
  /** The code, `NAME` standing for each way to name `to`. */
  code: string;
  to?: string;
  /** Only the relative ways to name `to`, or only its aliases. */
  by?: 'relative' | 'alias';
};

const FROM_CORE_TIME = "import { instantOf } from 'NAME';\nexport const at = instantOf;";

const COUNTRY_ID = "import { Country_ID } from 'NAME';\nexport const prefix = Country_ID;";

/** For each lint rule that keeps a way, code that breaks it. */
const lintProbes: LintProbe[] = [
  { rule: 'no-restricted-imports', folder: 'orders/.rules-probe', to: 'core/api/countryId', code: COUNTRY_ID },
  { rule: 'no-restricted-imports', folder: 'orders/.rules-probe', to: 'core/api/index', code: COUNTRY_ID },
  {
    rule: 'no-restricted-imports',
    folder: 'core/.rules-probe',
    to: 'core/api/countryId',
    code: "export { Country_ID } from 'NAME';",
  },
  { rule: 'no-restricted-imports', folder: 'core/.rules-probe', to: 'core/api/index', code: COUNTRY_ID },
  {
    rule: 'local/date-parsing-in-core-time',
    folder: 'orders/.rules-probe',
    code: 'export const at = (text: string) => new Date(text);',
  },
  {
    rule: 'local/date-parsing-in-core-time',
    folder: 'orders/.rules-probe',
    code: 'export const at = (text: string | number) => new Date(text);',
  },
  {
    rule: 'local/date-parsing-in-core-time',
    folder: 'widgets/.rules-probe',
    code: 'export const at = (day: string) => new Date(`${day}T00:00:00Z`);',
  },
  { rule: 'local/date-parsing-in-core-time', folder: 'ombrel/.rules-probe', code: 'export const at = Date.parse;' },
  // Into another room by a relative path, whatever the kind of import.
  {
    rule: 'local/import-by-alias',
    folder: 'orders/.rules-probe',
    to: 'core/time/index',
    by: 'relative',
    code: FROM_CORE_TIME,
  },
  {
    rule: 'local/import-by-alias',
    folder: 'orders/.rules-probe',
    to: 'core/time/index',
    by: 'relative',
    code: "export const at = () => import('NAME');",
  },
  {
    rule: 'local/import-by-alias',
    folder: 'orders/.rules-probe',
    to: 'core/time/index',
    by: 'relative',
    code: "export type At = typeof import('NAME').instantOf;",
  },
  {
    rule: 'local/import-by-alias',
    folder: 'test/.rules-probe',
    to: 'backend-sim/server',
    by: 'relative',
    code: "export * from 'NAME';",
  },
];

/** What the rules let through: the sanctioned way beside each probe. */
const lintAllowed: LintProbe[] = [
  {
    rule: 'local/import-by-alias',
    folder: 'orders/.rules-probe',
    to: 'core/time/index',
    by: 'alias',
    code: FROM_CORE_TIME,
  },
  // Inside a room, a relative path stays.
  {
    rule: 'local/import-by-alias',
    folder: 'orders/.rules-probe',
    to: 'orders/index',
    by: 'relative',
    code: FROM_CORE_TIME,
  },
  {
    rule: 'no-restricted-imports',
    folder: 'core/api/.rules-probe',
    code: "export { Country_ID } from '../countryId';",
  },
  {
    rule: 'local/date-parsing-in-core-time',
    folder: 'core/time/.rules-probe',
    code: 'export const at = (text: string) => new Date(text);',
  },
  {
    rule: 'local/date-parsing-in-core-time',
    folder: 'orders/.rules-probe',
    code: 'export const at = (ms: number, day: Date) => [new Date(ms), new Date(day.getTime()), new Date(2024, 4, 1)];',
  },
];

// ESLint loads its flat config through import(), which jest's module system does not run: lint in a child.
const LINT = `
const { ESLint } = require('eslint');
const probes = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
const fixing = new ESLint({ cwd: process.cwd(), fix: (m) => m.ruleId === 'local/import-by-alias' });
const lint = (linter, { file, text }) => linter.lintText(text, { filePath: file }).then(([r]) => r);
Promise.all(probes.map(async (probe) => [await lint(eslint, probe), await lint(fixing, probe)])).then((results) =>
  console.log(JSON.stringify(results.map(([r, fixed]) => ({ rules: r.messages.map((m) => m.ruleId ?? m.message), fixed: fixed.output ?? null })))),
);
`;

/** Each probe once for each way to name its target (or once, when it names none). */
const lintCasesOf = (probes: LintProbe[]) =>
  probes.flatMap((probe) => {
    const file = `${probe.folder}/probe.ts`;
    const names = probe.to
      ? namesOf(file, probe.to).filter((name) => !probe.by || name.startsWith('@') === (probe.by === 'alias'))
      : [null];
    return names.map((name) => ({
      ...probe,
      file,
      shown: name === null ? probe.code : `"${shown(name)}"`,
      text: `${name === null ? probe.code : probe.code.replace('NAME', name)}\n`,
    }));
  });

describe('the lint rules', () => {
  const refused = lintCasesOf(lintProbes);
  const allowed = lintCasesOf(lintAllowed);
  let messages: string[][] = [];
  let fixed: (string | null)[] = [];
  beforeAll(() => {
    const run = spawnSync(process.execPath, ['-e', LINT], {
      cwd: root,
      input: JSON.stringify([...refused, ...allowed]),
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr);
    const results: { rules: string[]; fixed: string | null }[] = JSON.parse(run.stdout);
    messages = results.map((r) => r.rules);
    fixed = results.map((r) => r.fixed);
  }, 60_000);

  it.each(refused.map((c, n) => ({ ...c, n })))('refuse $rule in $folder: $shown', ({ n, rule }) => {
    expect(messages[n]).toContain(rule);
  });

  it.each(allowed.map((c, n) => ({ ...c, n: refused.length + n })))(
    'let $rule pass in $folder: $shown',
    ({ n, rule }) => {
      expect(messages[n]).not.toContain(rule);
      expect(messages[n].filter((m) => m.startsWith('Parsing error'))).toEqual([]);
    },
  );

  it.each(refused.map((c, n) => ({ ...c, n })).filter((c) => c.rule === 'local/import-by-alias'))(
    'rewrite $shown in $folder into the alias with eslint --fix',
    ({ n, to }) => {
      expect(fixed[n]).toContain(`'@${to!.replace(/\/index$/, '')}`);
      expect(fixed[n]).not.toMatch(/'\.\.?\//);
    },
  );
});
