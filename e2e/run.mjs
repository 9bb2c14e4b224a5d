// Runs every e2e/*.e2e.mjs file against the web export, in a few workers at once (E2E_WORKERS, 4 by default).
// Each file exports `tests`: a list of {name, run({page, sim, app})}. Each worker has its own simulator (on a free
// port), its own server of the export, which it serves calling that simulator in place of the one the export was
// built for (E2E_SIM_PORT), and its own browser; each test gets a reset simulator and a new browser context.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openPage, serveDist, startSimulator } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const resultsArg = process.argv.indexOf('--results');
const resultsFile = resultsArg > 0 ? process.argv[resultsArg + 1] : null;
const only = process.env.E2E_ONLY;
const builtFor = `http://127.0.0.1:${Number(process.env.E2E_SIM_PORT ?? 18787)}`;
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const queue = [];
for (const file of readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()) {
  const { tests } = await import(join(here, file));
  for (const test of tests) {
    const title = `${file.replace('.e2e.mjs', '')} › ${test.name}`;
    if (!only || title.includes(only)) queue.push({ title, test });
  }
}
const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS ?? 4), queue.length));
const started = Date.now();
let passed = 0;
let failed = 0;

/** One worker: takes the next test off the queue until none is left. */
async function worker(id) {
  const sim = await startSimulator(0);
  let app;
  let browser;
  try {
    app = await serveDist(undefined, { api: { from: builtFor, to: sim.url } });
    browser = await launchBrowser();
    for (let next = queue.shift(); next; next = queue.shift()) await runOne(next, { sim, app, browser, id });
  } finally {
    await browser?.close();
    app?.close();
    sim.stop();
  }
}

async function runOne({ title, test }, { sim, app, browser, id }) {
  const began = Date.now();
  let session;
  try {
    await sim.reset();
    session = await openPage(browser);
    await test.run({ page: session.page, sim, app });
    if (session.problems.length) throw new Error(session.problems.join('\n'));
    passed++;
    console.log(`  ✓ ${title} (${Date.now() - began} ms, worker ${id})`);
  } catch (error) {
    failed++;
    // One write, so that the lines of a failure stay together among the other workers' lines.
    console.log(
      `  ✗ ${title} (worker ${id})\n    ${String(error?.stack ?? error)
        .split('\n')
        .join('\n    ')}`,
    );
    const shot = join(artifacts, `${title.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await session?.page.screenshot({ path: shot }).catch(() => undefined);
  } finally {
    await session?.close();
  }
}

// A worker that cannot start (no simulator, no browser) fails the run; the others still run the queue.
const starts = await Promise.allSettled(Array.from({ length: workers }, (_, i) => worker(i + 1)));
for (const start of starts) {
  if (start.status === 'rejected') {
    failed++;
    console.log(`  ✗ a browser-test worker\n    ${String(start.reason?.stack ?? start.reason)}`);
  }
}
failed += queue.length;

console.log(
  `browser tests: ${passed} passed, ${failed} failed (${workers} workers, ${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
if (resultsFile) writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
process.exit(failed > 0 ? 1 : 0);
