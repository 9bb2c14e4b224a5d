// The overlays above every screen: the global error pop-up and the busy overlay.
// The busy overlay's animation also shows that the production export is whole by
// itself: the player's wasm comes with it and no other host is asked.
import { AUTO_ACCEPT, autoAcceptSwitch, paints, showBusyAnimation } from './busyAnimation.mjs';
import { cameToRest, check, drawn, FOOD_STORE, openStore, signInToStores, WAIT } from './common.mjs';
const STORE_DETAILS = '^/service-store/store/[0-9a-f-]{36}$';

/** The food store's dashboard, with its record drawn. */
async function openDashboard(page) {
  await openStore(page);
  await page.getByText('Auto-accept all order').waitFor({ timeout: WAIT });
}

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

export const tests = [
  {
    name: 'a failed call shows the error pop-up above the current screen; "Got it." hides it',
    async run({ page, sim, app }) {
      await signInToStores(page, app);
      if (!(await sim.control('faults', { method: 'GET', path: STORE_DETAILS, status: 500, count: 5 }))) {
        throw new Error('the simulator refused the fault');
      }
      await page.getByTestId(`store-card-${FOOD_STORE}`).click();

      const popUp = page.getByTestId('error-message');
      await popUp.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByText('Something went wrong.').waitFor();
      await page.getByText('We’re experiencing some technical issues. Please try again later.').waitFor();
      // The dashboard is still there, under the pop-up.
      if ((await page.getByText('Orders', { exact: true }).count()) === 0) {
        throw new Error('the dashboard is not behind the pop-up');
      }
      const failed = await sim.journal({ path: STORE_DETAILS, method: 'GET' });
      if (failed.length === 0) throw new Error('the store record was never asked for');

      // A tap beside the card does not close it.
      await page.mouse.click(5, 5);
      // A pop-up that closes fades out: the card stays whole and still.
      await drawn(page);
      await cameToRest(page, page.getByText('Got it.'));
      if (!(await popUp.isVisible())) throw new Error('a tap beside the card closed the pop-up');

      await page.getByText('Got it.').click();
      await popUp.waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
  {
    name: 'the busy overlay takes every touch while a call runs, then goes',
    async run({ page, sim, app }) {
      await signInToStores(page, app);
      await openDashboard(page);
      await sim.control('faults', { method: 'PUT', path: AUTO_ACCEPT, delayMs: 4_000 });

      await autoAcceptSwitch(page).click();

      const overlay = page.getByTestId('loader');
      await overlay.waitFor({ state: 'visible', timeout: 5_000 });
      const ordersCard = page.getByText('Orders', { exact: true }).first();
      const box = await ordersCard.boundingBox();
      if (!box) throw new Error('no orders card on the dashboard');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // From the moment it shows, the overlay is what a touch on the card meets.
      const covered = await page.evaluate(
        ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="loader"]'),
        [x, y],
      );
      if (!covered) throw new Error('the busy overlay does not cover the orders card');
      await page.mouse.click(x, y);
      // A touch that reached the card would have pushed the order list by the next frames.
      await drawn(page);
      check((await page.getByTestId('order-listing-screen').count()) === 0, 'a touch opened the orders');
      if (!(await page.getByText('Auto-accept all order').isVisible())) {
        throw new Error('a touch went through the busy overlay');
      }

      await overlay.waitFor({ state: 'hidden', timeout: WAIT });
      const updates = await sim.journal({ path: AUTO_ACCEPT, method: 'PUT' });
      if (updates.length !== 1) throw new Error(`expected one auto-accept change, saw ${updates.length}`);
      await page.getByTestId('error-message').waitFor({ state: 'hidden', timeout: 1_000 });
    },
  },
  {
    name: 'a signed-in road asks only the app and the simulator, plays the busy animation from the own wasm, logs no state',
    async run({ page, sim, app }) {
      const origins = new Set([new URL(app.url).origin, new URL(sim.url).origin]);
      const requests = [];
      const consoleLines = [];
      let wasm = null;
      page.on('request', (request) => requests.push(request.url()));
      page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
      page.on('response', async (response) => {
        if (new URL(response.url()).pathname.endsWith('.wasm')) {
          wasm = { url: response.url(), type: response.headers()['content-type'], body: await response.body() };
        }
      });

      await signInToStores(page, app);
      await openDashboard(page);
      // A slow change keeps the busy overlay up long enough to watch it play.
      const animation = await showBusyAnimation(page, sim);
      // The player draws into its canvas once its wasm has loaded.
      const painted = await paints(page, animation, 2_000);
      await page.getByTestId('loader').screenshot({
        path: new URL('artifacts/busy-animation.png', import.meta.url).pathname,
      });
      await page.getByTestId('loader').waitFor({ state: 'hidden', timeout: WAIT });

      if (!wasm) throw new Error('the animation player never loaded its wasm');
      if (new URL(wasm.url).origin !== new URL(app.url).origin) throw new Error(`wasm from ${wasm.url}`);
      if (!WASM_MAGIC.every((byte, i) => wasm.body[i] === byte)) {
        throw new Error(`${wasm.url} is no wasm module (${wasm.type}, ${wasm.body.length} bytes)`);
      }
      if (!painted) throw new Error('the busy animation drew nothing');
      const elsewhere = requests.filter((url) => {
        const { protocol, origin } = new URL(url);
        return protocol !== 'data:' && protocol !== 'blob:' && !origins.has(origin);
      });
      if (elsewhere.length) throw new Error(`requests to other hosts:\n${elsewhere.join('\n')}`);
      const stateLines = consoleLines.filter((line) => line.includes('[state]'));
      if (stateLines.length) throw new Error(`${stateLines.length} state log lines in the console`);
    },
  },
];
