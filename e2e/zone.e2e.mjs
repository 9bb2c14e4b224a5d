// The zone notice through the UI: it comes once over the dashboard, drawn by the app's pop-up card, and a
// notice the merchant closed with its button stays closed while they move between screens.
import { check, cameToRest, signInToStore, WAIT } from './common.mjs';
const ZONE_PATH = '/service-notification/zone-notification/merchant/';

export const tests = [
  {
    name: 'the zone notice shows once as the pop-up card and stays closed after "Got it"',
    async run({ page, sim, app }) {
      const back = () => page.getByTestId('back-icon').filter({ visible: true }).click();
      // This road closes the notice itself.
      await page.removeLocatorHandler(page.getByTestId('zone-notification-button'));
      // A slow reply: the checks of the navigation changes meanwhile must not start fetches of their own.
      await sim.control('faults', { path: `^${ZONE_PATH}`, delayMs: 1500 });
      await signInToStore(page, app);
      await page.getByText('Nasi Dunmerel Kitchen').filter({ visible: true }).first().waitFor();
      // With the store's record (and its zone) loaded, each change of screen checks for a notice.
      await page.getByTestId('store-card-language').click();
      await back();
      await page.getByTestId('store-card-language').click();
      await back();

      const card = page.getByTestId('zone-notification');
      await card.waitFor({ timeout: WAIT });
      await cameToRest(page, card);
      await page.screenshot({ path: 'e2e/artifacts/zone-notice.png' });
      const box = await card.boundingBox();
      const viewport = page.viewportSize();
      check(box && Math.abs(box.width - viewport.width * 0.9) <= 2, `the card is ${box?.width} wide`);
      check(box && Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 2, 'the card is not centred');
      check(((await page.getByTestId('zone-notification-title').textContent()) ?? '') !== '', 'no title');
      check((await page.getByTestId('zone-notification-button').textContent()) === 'Got it', 'another label');

      await page.getByTestId('zone-notification-button').click();
      await card.waitFor({ state: 'detached', timeout: 5_000 });
      // Other screens and back: the notice stays closed, and only the one fetch went out.
      await page.getByTestId('store-card-language').click();
      await back();
      await page.getByTestId('store-details-screen').waitFor({ timeout: WAIT });
      // Back on the dashboard with its record read again and drawn at rest: the notice would be there by now.
      const record = page.getByText('Auto-accept all order');
      await record.waitFor({ timeout: WAIT });
      await cameToRest(page, record);
      check((await card.count()) === 0, 'the closed notice came back');
      const fetches = (await sim.journal({ path: ZONE_PATH })).length;
      check(fetches === 1, `${fetches} zone fetches`);
    },
  },
];
