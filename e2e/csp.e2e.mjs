// The export's Content-Security-Policy: it admits only the app's own files, the back end of its build
// settings, their pictures and the agreement page's frame, and nothing the app does breaks it. Every
// violation (the page's securitypolicyviolation events and the browser's console reports) fails a road.
import { check, drawn, fillSignIn, openStore, signInToStores, WAIT } from './common.mjs';
import { paints, showBusyAnimation } from './busyAnimation.mjs';
import { screenSteps } from './textLayout.mjs';

const NEW_MERCHANT = 'newmerchant@dunmerel.test';
const NASI_LEMAK = 'd2b8f0a1-0001-4e3d-9c2b-00000000p001';
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Records every policy violation of the page, from before the app's first script. */
async function watchViolations(page) {
  const seen = [];
  await page.exposeFunction('reportViolation', (line) => seen.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      window.reportViolation(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`),
    );
  });
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) seen.push(`console: ${message.text()}`);
  });
  return seen;
}

/** The policy of the page shown, directive by directive. */
async function policyOf(page) {
  const text = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: WAIT });
  return Object.fromEntries(
    (text ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** On the food store's dashboard, the busy overlay's animation. */
async function openBusyAnimation(page, sim) {
  await openStore(page);
  await page.getByText('Auto-accept all order').waitFor({ timeout: WAIT });
  return showBusyAnimation(page, sim, 2_000);
}

const failOn = (violations) => check(violations.length === 0, `policy violations:\n${violations.join('\n')}`);

export const tests = [
  {
    name: 'the export admits its own files, the back end of its settings, their pictures and the agreement frame',
    async run({ page, sim, app }) {
      await page.goto(app.url);
      const policy = await policyOf(page);
      const expect = {
        'default-src': ["'none'"],
        // The player's wasm glue builds its bindings with new Function.
        'script-src': ["'self'", "'unsafe-eval'"],
        'connect-src': ["'self'", 'blob:', sim.url],
        'img-src': ["'self'", 'data:', 'blob:', sim.url],
        'font-src': ["'self'"],
        'base-uri': ["'none'"],
        'form-action': ["'none'"],
      };
      for (const [name, sources] of Object.entries(expect)) {
        const got = (policy[name] ?? []).join(' ');
        check(got === sources.join(' '), `${name} is "${got}", not "${sources.join(' ')}"`);
      }
      check(policy['frame-src']?.length === 1, `frame-src is "${policy['frame-src']}", not one origin`);
      check(!JSON.stringify(policy).includes('*'), 'the policy has a wildcard');
    },
  },
  {
    name: 'the main screens, their pictures, an uploaded one, the busy animation and the agreement page break no rule of the policy',
    async run({ page, sim, app }) {
      const violations = await watchViolations(page);
      const { visible, shown, open, back } = screenSteps(page);

      // The food merchant: the dashboard's busy animation, then the main screens and the menu's pictures.
      await signInToStores(page, app);
      const canvas = await openBusyAnimation(page, sim);
      const drew = await paints(page, canvas, WAIT);
      failOn(violations);
      check(drew, 'the busy animation drew nothing');
      await page.getByTestId('loader').waitFor({ state: 'hidden', timeout: WAIT });
      await open('store-card-orders', 'order-listing-screen');
      await visible('order-card-more-details').waitFor({ timeout: WAIT });
      await back();
      await open('store-card-operating-hours', 'operating-hours-screen');
      await back();
      await open('store-card-delivery-options', 'delivery-options-screen');
      await back();
      await open('store-card-menu', 'menu-setting-screen');
      // The item pictures come from the back end's host; a new one is read from the file picker and uploaded.
      await page.waitForFunction(
        () => [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
        null,
        { timeout: WAIT },
      );
      await open(`menu-item-open-${NASI_LEMAK}`, 'add-edit-item-screen');
      await visible('item-upload').click();
      const chooser = page.waitForEvent('filechooser');
      await visible('upload-photo-pick').click();
      await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: PNG });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="item-picture"]')?.outerHTML.includes('/uploads/'),
        null,
        { timeout: WAIT },
      );
      await back();
      await back();
      await open('store-card-sales-report', 'sales-report-screen');
      await visible('daily-total').waitFor({ timeout: WAIT });
      await back();
      await shown('store-details-screen');
      await visible('logout').click();

      // The agreement page in its frame: the consumer site is off this machine, so the road answers for it.
      await shown('login-screen');
      const [consumer] = (await policyOf(page))['frame-src'];
      await page.route(`${consumer}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p id="policy">Cancellation policy</p>' }),
      );
      await fillSignIn(page, NEW_MERCHANT);
      await shown('merchant-agreement-screen');
      await open('agreement-policy-link', 'merchant-agreement-webview-screen');
      await page.frameLocator('iframe').locator('#policy').waitFor({ timeout: WAIT });
      failOn(violations);
    },
  },
  {
    name: "when the app's own wasm fails to load, the player asks no other host for a copy",
    async run({ page, sim, app }) {
      const violations = await watchViolations(page);
      const asked = [];
      const errors = [];
      page.on('request', (request) => asked.push(request.url()));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.route('**/dotlottie-player.wasm', (route) => route.fulfill({ status: 404, body: 'gone' }));
      await signInToStores(page, app);
      await openBusyAnimation(page, sim);
      // The player says that its wasm failed, and tries no other copy.
      for (const until = Date.now() + WAIT; !errors.some((line) => /WASM/i.test(line)); await drawn(page)) {
        check(Date.now() < until, `the player never reported its failed wasm; errors:\n${errors.join('\n')}`);
      }
      await page.getByTestId('loader').waitFor({ state: 'hidden', timeout: WAIT });
      const own = new Set([new URL(app.url).origin, new URL(sim.url).origin]);
      const elsewhere = asked.filter((url) => /^https?:/.test(url) && !own.has(new URL(url).origin));
      check(elsewhere.length === 0, `asked other hosts:\n${elsewhere.join('\n')}`);
      failOn(violations);
    },
  },
];
