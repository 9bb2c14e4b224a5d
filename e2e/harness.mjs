// Browser-test harness: the simulator, a static server for the web export,
// and Debian's chromium driven by playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const root = resolve(new URL('..', import.meta.url).pathname);

/** Starts the simulator on `port`; port 0 takes a free one (the simulator names it as it starts). */
export async function startSimulator(port) {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['backend-sim/main.ts'], {
    cwd: root,
    env: { ...process.env, SIM_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let url = port ? `http://127.0.0.1:${port}` : null;
  for (let i = 0; i < 100; i++) {
    url ??= /Simulator listening on (http:\/\/\S+)/.exec(output)?.[1] ?? null;
    try {
      if (url && (await fetch(`${url}/__sim/journal`)).ok) break;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null) throw new Error(`simulator exited:\n${output}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  if (!url) throw new Error(`simulator did not say its port:\n${output}`);
  return {
    url,
    async reset() {
      await fetch(`${url}/__sim/reset`, { method: 'POST' });
    },
    /** Every request the simulator has seen since the last reset: {method, path, query, headers, body}. */
    async journal(filter = {}) {
      const res = await fetch(`${url}/__sim/journal?${new URLSearchParams(filter)}`);
      return (await res.json()).data;
    },
    /** Polls the journal until `done(entries)` holds (10 s at most); answers the entries. */
    async waitForJournal(filter, done, timeoutMs = 10_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const entries = await this.journal(filter);
        if (done(entries)) return entries;
        if (Date.now() > until)
          throw new Error(`journal never matched ${JSON.stringify(filter)}: ${entries.length} entries`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    async control(path, body) {
      const res = await fetch(`${url}/__sim/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      return res.ok;
    },
    stop() {
      child.kill();
    },
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/**
 * Serves the web export; unknown paths get the app's page. E2E_DIST names another export folder, so that two
 * exports can be tested side by side. The export calls the back end whose address it was built with
 * (EXPO_PUBLIC_API_BASE_URL) and names it in its page's policy; `api: {from, to}` serves its page and scripts with
 * that address turned into another simulator's, so that one export serves several simulators at once (one a
 * browser-test worker).
 */
export async function serveDist(dir = resolve(root, process.env.E2E_DIST ?? 'dist'), { api } = {}) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  const rewritten = new Map();
  if (api) {
    for (const name of readdirSync(dir, { recursive: true })) {
      const file = join(dir, String(name));
      if (!['.html', '.js', '.json'].includes(extname(file)) || statSync(file).isDirectory()) continue;
      const text = readFileSync(file, 'utf8');
      if (text.includes(api.from)) rewritten.set(file, text.replaceAll(api.from, api.to));
    }
    if (!rewritten.size)
      throw new Error(`the web export in ${dir} does not call ${api.from}: export it for that address`);
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (rewritten.has(file)) res.end(rewritten.get(file));
    else createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A fresh page that fails the test on any page error and on any request
 * that would leave the machine.
 */
export async function openPage(browser, { viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL_HOSTS.has(url.hostname)) return route.continue();
    problems.push(`request off the machine: ${url.href}`);
    return route.abort();
  });
  // The store's zone notice may pop up over any signed-in screen; a merchant
  // would read and close it, so the tests do the same whenever it is in the way.
  await page.addLocatorHandler(page.getByTestId('zone-notification-button'), async (button) => {
    await button.click();
  });
  return {
    page,
    problems,
    async close() {
      await context.close();
    },
  };
}
