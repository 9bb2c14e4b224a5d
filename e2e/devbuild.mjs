// The development build in chromium: only it prints React's warnings. Starts `npm start` (the
// simulator and the Metro dev server) in a terminal as a person does, signs in with every demo
// account, walks the food merchant's store, orders, menu and reports, and fails on any error or
// warning in the browser console; Ctrl-C at the end must free both ports.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openPage } from './harness.mjs';
import { cameToRest, check, openStore, signIn, WAIT } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const resultsArg = process.argv.indexOf('--results');
const resultsFile = resultsArg > 0 ? process.argv[resultsArg + 1] : null;
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const NASI_LEMAK = 'd2b8f0a1-0001-4e3d-9c2b-00000000p001';

/**
 * Console lines the road accepts. The order list hands the details screen a function to reload the
 * list with, on purpose; React Navigation warns about that route parameter.
 */
const ACCEPTED = [/Non-serializable values were found in the navigation state[\s\S]*reloadOrders/];

async function freePort() {
  const server = createServer();
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address();
  await new Promise((r) => server.close(r));
  return port;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether something still listens on the port. */
function listening(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// The terminal's colours and cursor moves, left out of what the checks read.
const plain = (text) => text.replace(/\u001b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');

/**
 * `npm start` as a person types it: in a terminal (a pseudo-terminal through `script`), where the
 * Expo CLI is interactive, with whatever browser the machine has or has not; Ctrl-C stops it.
 */
async function startInTerminal(simPort, webPort) {
  const env = { ...process.env, SIM_PORT: String(simPort), WEB_PORT: String(webPort), TERM: 'xterm' };
  for (const name of ['CI', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_SIM_PORT', 'BROWSER']) delete env[name];
  env.EXPO_NO_TELEMETRY = '1';
  env.EXPO_OFFLINE = '1';
  const child = spawn('script', ['-qfc', 'npm start', '/dev/null'], {
    cwd: root,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = `http://localhost:${webPort}`;
  const simUrl = `http://127.0.0.1:${simPort}`;
  const started = Date.now();
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null || Date.now() - started > 240_000) {
      // The terminal closes; what runs in it is hung up and stops.
      child.kill('SIGKILL');
      throw new Error(`npm start did not serve ${url}:\n${plain(output).slice(-3000)}`);
    }
    await sleep(500);
  }
  return {
    url,
    simUrl,
    output: () => plain(output),
    /** Still serving both addresses 20 s after the start, as a terminal leaves it running. */
    async checkStillServing() {
      await sleep(Math.max(0, started + 20_000 - Date.now()));
      check(child.exitCode === null, `npm start exited within 20 s:\n${plain(output).slice(-3000)}`);
      check((await fetch(url)).ok, `${url} no longer answers after 20 s`);
      check((await fetch(`${simUrl}/__sim/journal`)).ok, `${simUrl} no longer answers after 20 s`);
    },
    async reset() {
      await fetch(`${simUrl}/__sim/reset`, { method: 'POST' });
    },
    /** Ctrl-C in the terminal; answers whether it ended within 30 s. */
    async interrupt() {
      if (child.exitCode !== null) return true;
      child.stdin.write('\u0003');
      return Promise.race([exited.then(() => true), sleep(30_000).then(() => false)]);
    },
    kill() {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    },
  };
}

/** The line as the console prints it: React's "%s" filled in, and the component stack after it. */
async function readConsole(message, screen) {
  const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg))));
  let text = typeof args[0] === 'string' ? args.shift() : '';
  text = text.replace(/%[sdoOi]/g, () => (args.length ? String(args.shift()) : ''));
  return `[${screen}] console.${message.type()}: ${[text, ...args.map(String)].join(' ').trim()}`;
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

async function back(page) {
  await visible(page, 'back-icon').click();
}

/** Every picture the simulator serves on the screen has loaded and is drawn at a size. */
async function checkSimulatorPictures(page, what) {
  await page.waitForFunction(
    () => {
      const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/assets/'));
      return pictures.length > 0 && pictures.every((img) => img.complete);
    },
    undefined,
    { timeout: WAIT },
  );
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.src.includes('/assets/'))
      .map((img) => ({ src: img.src, width: img.naturalWidth, height: img.naturalHeight })),
  );
  for (const size of sizes) check(size.width >= 100 && size.height >= 100, `${what}: ${size.src} is not drawn`);
}

/** Where the road is, so a console line names the screen that printed it. */
let where = 'start';
const at = (name) => (where = name);

/** The food merchant's walk: the store, the orders, the menu and the reports. */
async function foodRoad(page) {
  // The store list and the dashboard.
  at('store list');
  await page.getByTestId('store-list-screen').waitFor({ timeout: 30_000 });
  await checkSimulatorPictures(page, 'store list');
  await page.screenshot({ path: join(artifacts, 'devbuild_store_list.png') });
  await openStore(page);
  at('operating hours');
  await visible(page, 'store-card-operating-hours').click();
  await visible(page, 'operating-hours-screen').waitFor({ timeout: WAIT });
  await back(page);
  at('delivery options');
  await visible(page, 'store-card-delivery-options').click();
  await visible(page, 'delivery-options-screen').waitFor({ timeout: WAIT });
  await back(page);

  // The restaurant orders: the list, the sort, one order's details.
  at('orders');
  await visible(page, 'store-card-orders').click();
  await visible(page, 'order-listing-screen').waitFor({ timeout: WAIT });
  await visible(page, 'order-card-more-details').click({ timeout: WAIT });
  await visible(page, 'order-details-screen').waitFor({ timeout: WAIT });
  await cameToRest(page, visible(page, 'back-icon'));
  await back(page);
  await visible(page, 'sort-chip-orderTime').click();
  await visible(page, 'order-card-more-details').waitFor({ timeout: WAIT });
  await back(page);

  // The menu: the overview with its pictures and one item's editor.
  at('menu');
  await visible(page, 'store-card-menu').click();
  await visible(page, 'menu-setting-screen').waitFor({ timeout: WAIT });
  await visible(page, `menu-item-open-${NASI_LEMAK}`).waitFor({ timeout: WAIT });
  await checkSimulatorPictures(page, 'menu overview');
  await page.screenshot({ path: join(artifacts, 'devbuild_menu.png') });
  await visible(page, `menu-item-open-${NASI_LEMAK}`).click();
  await visible(page, 'add-edit-item-screen').waitFor({ timeout: WAIT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="item-price"] input')?.value !== '',
    undefined,
    { timeout: WAIT },
  );
  await back(page);
  await visible(page, 'menu-setting-screen').waitFor({ timeout: WAIT });
  await back(page);

  // The sales reports: the overview with its charts and one day's details.
  at('reports');
  await visible(page, 'store-card-sales-report').click();
  await visible(page, 'sales-report-screen').waitFor({ timeout: WAIT });
  await visible(page, 'daily-total').waitFor({ timeout: WAIT });
  await cameToRest(page, visible(page, 'daily-total'));
  at('sales details');
  await visible(page, 'see-sales-details').click();
  await visible(page, 'sales-details-screen').waitFor({ timeout: WAIT });
  await cameToRest(page, visible(page, 'back-icon'));
  await back(page);
  await visible(page, 'sales-report-screen').waitFor({ timeout: WAIT });
  await page.screenshot({ path: join(artifacts, 'devbuild_reports.png') });
}

/**
 * An edit of one text of a table, as a developer saves it, and its undoing; only that text is changed
 * back, so the rest of the file stays as it is then. Undone however the road ends, and at the latest
 * when the process exits.
 */
function textTableEdit(file, text, edited) {
  const path = join(root, file);
  let applied = false;
  const swap = (from, to) => {
    const content = readFileSync(path, 'utf8');
    check(content.split(from).length === 2, `${file} does not hold ${from} once`);
    writeFileSync(path, content.replace(from, to));
  };
  const restore = () => {
    if (!applied) return;
    applied = false;
    swap(edited, text);
  };
  process.once('exit', restore);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      restore();
      process.exit(1);
    });
  }
  return {
    apply() {
      swap(text, edited);
      applied = true;
    },
    restore,
  };
}

/** Every demo account that reaches a screen, and the screen it reaches after Login. */
const ACCOUNTS = [
  { username: 'merchant@dunmerel.test', screen: 'store-list-screen', walk: foodRoad },
  { username: 'grocer@dunmerel.test', screen: 'store-list-screen' },
  { username: 'newmerchant@dunmerel.test', screen: 'merchant-agreement-screen' },
  { username: 'nostore@dunmerel.test', screen: 'invalid-merchant-screen' },
];

const simPort = Number(process.env.E2E_SIM_PORT ?? 18787);
const webPort = Number(process.env.E2E_DEV_PORT ?? (await freePort()));
const results = [];

/** One test: its title, its steps, and a screenshot when it fails. */
async function test(title, steps) {
  const started = Date.now();
  try {
    const note = await steps();
    results.push(true);
    console.log(`  ✓ ${title} (${Date.now() - started} ms${note ? `; ${note}` : ''})`);
  } catch (error) {
    results.push(false);
    console.log(
      `  ✗ ${title}\n    ${String(error?.stack ?? error)
        .split('\n')
        .join('\n    ')}`,
    );
  }
}

/** The summary line, and the exit code. */
function finish() {
  const passed = results.filter(Boolean).length;
  const failed = results.length - passed;
  console.log(`development build: ${passed} passed, ${failed} failed`);
  if (resultsFile) writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
  process.exit(failed ? 1 : 0);
}

let dev = null;
await test('development build › npm start in a terminal prints both addresses and the sign-ins, and keeps serving', async () => {
  dev = await startInTerminal(simPort, webPort);
  const output = dev.output();
  for (const text of [dev.url, dev.simUrl, ...ACCOUNTS.map((account) => account.username), 'Merchant#2026']) {
    check(output.includes(text), `npm start did not print ${text}:\n${output.slice(-3000)}`);
  }
  check(!/scan the qr code/i.test(output), 'npm start invites to scan a QR code, which no phone can use here');
  await dev.checkStillServing();
});
if (!dev) finish();
const browser = await launchBrowser();

try {
  for (const account of ACCOUNTS) {
    const what = account.walk ? 'sign-in, store, orders, menu and reports' : `sign-in to ${account.screen}`;
    await test(`development build › ${account.username}: ${what} leave the console clean`, async () => {
      const session = await openPage(browser);
      const consoleLines = [];
      session.page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') consoleLines.push(readConsole(message, where));
      });
      try {
        await dev.reset();
        at(`${account.username} login`);
        await session.page.goto(dev.url);
        // The first load waits for Metro to build the bundle.
        await session.page.getByTestId('login-screen').waitFor({ timeout: 240_000 });
        await signIn(session.page, dev, account.username);
        at(`${account.username} ${account.screen}`);
        await session.page.getByTestId(account.screen).waitFor({ timeout: 30_000 });
        if (account.walk) await account.walk(session.page);
        // Late warnings (effects, a later render) still count: the console is read once the last screen (the
        // sales report, where the food road ends) has come to rest.
        const last = account.walk ? 'sales-report-screen' : account.screen;
        await cameToRest(session.page, session.page.getByTestId(last).filter({ visible: true }).first());
        const lines = await Promise.all(consoleLines);
        const unexpected = lines.filter((line) => !ACCEPTED.some((accepted) => accepted.test(line)));
        check(unexpected.length === 0, `${unexpected.length} console lines:\n${unexpected.join('\n---\n')}`);
        if (session.problems.length) throw new Error(session.problems.join('\n'));
        return `${lines.length} accepted console lines`;
      } catch (error) {
        const name = account.username.split('@')[0];
        await session.page.screenshot({ path: join(artifacts, `devbuild_${name}_failure.png`) }).catch(() => undefined);
        throw error;
      } finally {
        await session.close();
      }
    });
  }

  await test('development build › a saved edit of a text table shows in the open tab within seconds, in place', async () => {
    const table = textTableEdit(
      'translations/en.ts',
      "platform: 'Merchant Platform',",
      "platform: 'Merchant Platform!',",
    );
    const session = await openPage(browser);
    const { page } = session;
    const consoleLines = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleLines.push(readConsole(message, 'Login'));
    });
    try {
      await dev.reset();
      await page.goto(dev.url);
      await page.getByTestId('login-screen').waitFor({ timeout: 240_000 });
      await page.getByText('Merchant Platform', { exact: true }).waitFor({ timeout: WAIT });
      // What is typed stays only if the texts change in place, without a reload of the tab.
      await page.getByTestId('login-username').fill('typed@dunmerel.test');
      const saved = Date.now();
      table.apply();
      await page
        .getByText('Merchant Platform!', { exact: true })
        .waitFor({ timeout: 10_000 })
        .catch(async (error) => {
          // What the page printed (a build error, a failed update) goes with the failure.
          throw new Error(`${error.message}\nconsole:\n${(await Promise.all(consoleLines)).join('\n---\n')}`);
        });
      const shownAfter = Date.now() - saved;
      check(
        (await page.getByTestId('login-username').inputValue()) === 'typed@dunmerel.test',
        'the tab reloaded: what was typed is gone',
      );
      table.restore();
      await page.getByText('Merchant Platform', { exact: true }).waitFor({ timeout: 10_000 });
      const lines = await Promise.all(consoleLines);
      check(lines.length === 0, `${lines.length} console lines:\n${lines.join('\n---\n')}`);
      if (session.problems.length) throw new Error(session.problems.join('\n'));
      return `shown ${shownAfter} ms after the save`;
    } catch (error) {
      await page.screenshot({ path: join(artifacts, 'devbuild_text_table_failure.png') }).catch(() => undefined);
      throw error;
    } finally {
      table.restore();
      await session.close();
    }
  });

  await test('development build › the dev server builds without the production-only bundler flags', async () => {
    check(!/tree shaking/i.test(dev.output()), 'the dev server announces tree shaking, a production-only flag');
  });
} finally {
  await browser.close();
  await test('development build › Ctrl-C in the terminal stops npm start and frees both ports', async () => {
    check(await dev.interrupt(), `npm start did not end within 30 s of Ctrl-C:\n${dev.output().slice(-2000)}`);
    for (const port of [simPort, new URL(dev.url).port]) {
      check(!(await listening(Number(port))), `port ${port} is still taken after Ctrl-C`);
    }
  });
  dev.kill();
}

finish();
