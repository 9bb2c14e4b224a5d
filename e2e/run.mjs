// Runs every e2e/*.e2e.mjs file against the web export and the simulator.
// Each file exports `tests`: a list of {name, run({page, sim, app})}.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openPage, serveDist, startSimulator } from './harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const resultsArg = process.argv.indexOf('--results');
const resultsFile = resultsArg > 0 ? process.argv[resultsArg + 1] : null;
const only = process.env.E2E_ONLY;
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const sim = await startSimulator(Number(process.env.E2E_SIM_PORT ?? 18787));
const app = await serveDist();
const browser = await launchBrowser();
let passed = 0;
let failed = 0;

try {
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  for (const file of files) {
    const { tests } = await import(join(here, file));
    for (const test of tests) {
      const title = `${file.replace('.e2e.mjs', '')} › ${test.name}`;
      if (only && !title.includes(only)) continue;
      await sim.reset();
      const session = await openPage(browser);
      const started = Date.now();
      try {
        await test.run({ page: session.page, sim, app });
        if (session.problems.length) throw new Error(session.problems.join('\n'));
        passed++;
        console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(
          `  ✗ ${title}\n    ${String(error?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        const shot = join(artifacts, `${title.replace(/[^a-z0-9]+/gi, '_')}.png`);
        await session.page.screenshot({ path: shot }).catch(() => undefined);
      } finally {
        await session.close();
      }
    }
  }
} finally {
  await browser.close();
  app.close();
  sim.stop();
}

console.log(`browser tests: ${passed} passed, ${failed} failed`);
if (resultsFile) writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
process.exit(failed > 0 ? 1 : 0);
