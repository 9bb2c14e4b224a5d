// Lighthouse figures of the benchmark: its mobile preset (the default settings: a mid-range phone on
// slow 4G with a 4x slower CPU, simulated from one unthrottled load), performance category only, on
// the app's production export and on the bare page, in Debian's chromium started headless with the
// same network-quiet flags as the browser roads. A request that leaves the machine fails the run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// No background calls of the browser itself (updates, sync, safe-browsing lists, first-run pages).
const QUIET_FLAGS =
  'disable-gpu disable-quic no-first-run disable-background-networking disable-component-update disable-sync'
    .split(' ')
    .map((flag) => `--${flag}`);
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Starts headless chromium with its DevTools port open; answers { port, stop }. */
async function startChromium(port) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    CHROMIUM,
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      // As Playwright starts it for the browser roads (this machine runs it as root).
      '--no-sandbox',
      ...QUIET_FLAGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const stop = () => {
    child.kill();
    rmSync(profile, { recursive: true, force: true });
  };
  for (let waited = 0; waited < 20_000; waited += 200) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (answer.ok) return { port, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`chromium (${CHROMIUM}) did not open its DevTools port ${port}`);
}

/** One Lighthouse run of the mobile preset on `url`: time to interactive, total blocking time, first paint. */
async function lighthouseRun(url, port) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const away = requests
    .map((item) => item.url)
    .filter((address) => /^https?:/.test(address) && !LOCAL_HOSTS.has(new URL(address).hostname));
  if (away.length) throw new Error(`Lighthouse on ${url}: requests off the machine: ${away.join(', ')}`);
  const value = (id) => {
    const number = lhr.audits[id]?.numericValue;
    if (typeof number !== 'number') throw new Error(`Lighthouse on ${url}: no ${id} figure`);
    return number;
  };
  return {
    interactiveMs: value('interactive'),
    blockingMs: value('total-blocking-time'),
    firstPaintMs: value('first-contentful-paint'),
    requests: requests.length,
  };
}

/**
 * `runs` Lighthouse runs of each target ({ name, url }), the targets alternating, in one browser;
 * the medians per target, and the ratio of the first target's time to interactive to the second's.
 */
export async function measureLighthouse(targets, { runs = 3, port = 18848 } = {}) {
  const chromium = await startChromium(port);
  const all = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const target of i % 2 ? [...targets].reverse() : targets) {
        all[target.name].push(await lighthouseRun(target.url, port));
      }
    }
  } finally {
    chromium.stop();
  }
  const figures = Object.fromEntries(
    Object.entries(all).map(([name, list]) => [
      name,
      {
        interactiveMs: Math.round(median(list.map((r) => r.interactiveMs))),
        blockingMs: Math.round(median(list.map((r) => r.blockingMs))),
        firstPaintMs: Math.round(median(list.map((r) => r.firstPaintMs))),
        requests: list[0].requests,
        runs: list.map((r) => Math.round(r.interactiveMs)),
      },
    ]),
  );
  const [first, second] = targets.map((t) => figures[t.name]);
  return { runs, ...figures, interactiveRatio: Number((first.interactiveMs / second.interactiveMs).toFixed(2)) };
}
