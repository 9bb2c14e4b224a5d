// Prints the tests that touch dates, one path a line: npm test runs them again in other zones and with Hermes' Date.
// A test touches dates when it, or any module of the app or of the test helpers that it reaches through its imports
// (jest's own dependency graph, `--findRelatedTests`), reads a date in the device's zone, parses or formats one, or
// sets the clock. The simulator stands for the back end and is left out: its dates are not the app's.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { product } = createRequire(import.meta.url)(join(root, 'rooms.js'));

/** What reads or writes a date by the device's clock and zone, or parses, formats or fakes one. */
const TOUCHES_DATES = new RegExp(
  [
    String.raw`\bnew Date\(`,
    String.raw`\bDate\.(parse|UTC)\b`,
    String.raw`\bdayjs\b`,
    String.raw`\bIntl\.DateTimeFormat\b`,
    String.raw`\bformatToParts\b`,
    String.raw`\.toLocale(Date|Time)?String\(`,
    String.raw`\.to(Date|Time|ISO)String\(`,
    String.raw`\.getTimezoneOffset\(`,
    String.raw`\.(get|set)(UTC)?(FullYear|Month|Date|Day|Hours|Minutes|Seconds|Milliseconds)\(`,
    String.raw`\bsetSystemTime\b`,
    // Jest's fake timers fake the clock too (Date.now and new Date() follow them).
    String.raw`\buseFakeTimers\(`,
  ].join('|'),
);
const CODE = /\.(tsx?|[cm]?js)$/;

const files = [...product, 'test'].flatMap((room) =>
  readdirSync(join(root, room), { recursive: true })
    .map((file) => join(room, String(file)))
    .filter((file) => CODE.test(file) && !file.split('/').includes('node_modules')),
);
const touching = files.filter((file) => TOUCHES_DATES.test(readFileSync(join(root, file), 'utf8')));
const listed = spawnSync(
  join(root, 'node_modules/.bin/jest'),
  ['--listTests', '--json', '--findRelatedTests', ...touching],
  { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
);
if (listed.status !== 0) {
  process.stderr.write(listed.stderr);
  process.exit(1);
}
// A test file given is related to itself; what jest would not run as a test is not listed.
const tests = [...new Set(JSON.parse(listed.stdout).map((file) => relative(root, file)))].sort();
process.stdout.write(tests.map((file) => `${file}\n`).join(''));
