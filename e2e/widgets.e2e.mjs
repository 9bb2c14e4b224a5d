// The overlays above every screen: the global error pop-up and the busy overlay.
const MERCHANT = { username: 'merchant@dunmerel.test', password: 'Merchant#2026' };
const FOOD_STORE = 'Nasi Dunmerel Kitchen';
const STORE_DETAILS = '^/service-store/store/[0-9a-f-]{36}$';
const AUTO_ACCEPT = '^/service-store/store/change-auto-accept-order/';

/** Signs in through the Login screen and waits for the store list. */
async function signIn(page, app) {
  await page.goto(app.url);
  const password = page.locator('input[type="password"]');
  await password.waitFor({ timeout: 30_000 });
  await page.locator('input:not([type="password"])').first().fill(MERCHANT.username);
  await password.fill(MERCHANT.password);
  await page.getByText('Login', { exact: true }).last().click();
  await page.getByText('Choose a store').waitFor({ timeout: 20_000 });
}

async function openDashboard(page) {
  await page.getByText(FOOD_STORE).first().click();
  await page.getByText('Auto-accept all order').waitFor({ timeout: 20_000 });
}

export const tests = [
  {
    name: 'a failed call shows the error pop-up above the current screen; "Got it." hides it',
    async run({ page, sim, app }) {
      await signIn(page, app);
      if (!(await sim.control('faults', { method: 'GET', path: STORE_DETAILS, status: 500, count: 5 }))) {
        throw new Error('the simulator refused the fault');
      }
      await page.getByText(FOOD_STORE).first().click();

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
      await page.waitForTimeout(500);
      if (!(await popUp.isVisible())) throw new Error('a tap beside the card closed the pop-up');

      await page.getByText('Got it.').click();
      await popUp.waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
  {
    name: 'the busy overlay takes every touch while a call runs, then goes',
    async run({ page, sim, app }) {
      await signIn(page, app);
      await openDashboard(page);
      await sim.control('faults', { method: 'PUT', path: AUTO_ACCEPT, delayMs: 4_000 });

      const autoAcceptSwitch = page
        .locator('div')
        .filter({ has: page.getByText('Auto-accept all order') })
        .filter({ has: page.getByRole('switch') })
        .last()
        .getByRole('switch');
      await autoAcceptSwitch.click();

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
      await page.waitForTimeout(500);
      if (!(await page.getByText('Auto-accept all order').isVisible())) {
        throw new Error('a touch went through the busy overlay');
      }

      await overlay.waitFor({ state: 'hidden', timeout: 15_000 });
      const updates = await sim.journal({ path: AUTO_ACCEPT, method: 'PUT' });
      if (updates.length !== 1) throw new Error(`expected one auto-accept change, saw ${updates.length}`);
      await page.getByTestId('error-message').waitFor({ state: 'hidden', timeout: 1_000 });
    },
  },
];
