// Adds up the test results into one closing line, after the wall time of each step and of the whole run.
// Arguments: `--steps DIR` (each step's NAME.name, .at (ms after the start), .ms and .rc files, and install.ms) and
// `--started MS` (the run's start, in ms since the epoch), both optional; then the number of failed steps, then any
// number of result files: jest's JSON (the main run, the date rules in other zones and with Hermes' Date) and the
// browser tests' {passed, failed}.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at < 0 ? undefined : args.splice(at, 2)[1];
};
const stepsDir = option('--steps');
const startedMs = option('--started');
const [failedStepsArg, ...files] = args;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
if (stepsDir && existsSync(stepsDir)) {
  const read = (file) => readFileSync(join(stepsDir, file), 'utf8').trim();
  const rows = readdirSync(stepsDir)
    .filter((f) => f.endsWith('.name'))
    .map((f) => {
      const id = f.slice(0, -'.name'.length);
      const has = (ext) => existsSync(join(stepsDir, id + ext));
      return {
        name: read(f),
        at: has('.at') ? Number(read(`${id}.at`)) : null,
        ms: has('.ms') ? Number(read(`${id}.ms`)) : 0,
        result: !has('.rc') ? 'not ended' : read(`${id}.rc`) === '0' ? 'ok' : 'FAILED',
      };
    })
    .sort((a, b) => (a.at ?? Infinity) - (b.at ?? Infinity));
  if (existsSync(join(stepsDir, 'install.ms')))
    rows.unshift({ name: 'install', at: 0, ms: Number(read('install.ms')), result: 'ok' });
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log('Wall time of each step (started after, took, result):');
  for (const row of rows) {
    const at = row.at === null ? 'not run' : seconds(row.at);
    console.log(`  ${row.name.padEnd(width)}  ${at.padStart(8)}  ${seconds(row.ms).padStart(8)}  ${row.result}`);
  }
  if (startedMs) console.log(`Whole run: ${seconds(Date.now() - Number(startedMs))}`);
}

let passed = 0;
let failed = 0;
for (const file of files) {
  if (!existsSync(file)) continue;
  const result = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof result.numPassedTests === 'number') {
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  } else {
    passed += result.passed ?? 0;
    failed += result.failed ?? 0;
  }
}
// A check that failed without running tests (types, lint, export) still counts as a failure.
if (failed === 0 && Number(failedStepsArg) > 0) failed = Number(failedStepsArg);
console.log(`${passed} passed, ${failed} failed`);
