// The grocery orders through the UI: sign in as the grocer, open the orders card, open a confirmed
// order, mark it ready to ship; the simulator's journal must show the parcel request.
import { cameToRest, check, drawn, GROCER, GROCER_STORE, signInToStore, WAIT } from './common.mjs';
const LIST_PATH = '/service-order-online/order';

export const tests = [
  {
    name: 'the grocer marks a confirmed order ready to ship from its details',
    async run({ page, sim, app }) {
      await signInToStore(page, app, { username: GROCER, store: GROCER_STORE });
      await page.getByTestId('store-card-orders').click({ timeout: WAIT });

      await page.getByTestId('grocer-order-listing-screen').waitFor({ timeout: WAIT });
      const loads = await sim.waitForJournal({ path: LIST_PATH, method: 'GET' }, (entries) =>
        entries.some((e) => e.path === LIST_PATH),
      );
      const first = decodeURIComponent(loads.find((e) => e.path === LIST_PATH).rawQuery ?? '');
      check(first.includes('detail_status_code=0&'), `the list opened on another tab: ${first}`);

      const card = page.locator('[data-testid^="grocer-order-card-"]').first();
      await card.waitFor({ timeout: WAIT });
      const cardId = (await card.getAttribute('data-testid')) ?? '';
      const code = cardId.replace('grocer-order-card-', '');
      await card.getByText('More Details >').click();

      await page.getByTestId('grocer-order-details-screen').waitFor({ timeout: WAIT });
      await page.getByTestId('grocer-order-details-code').getByText(code).waitFor({ timeout: WAIT });

      // The four measure fields sit inside the window, two to a row.
      const fields = await page.evaluate(() =>
        ['height', 'length', 'weight', 'width'].map((name) => {
          const box = document.querySelector(`[data-testid="ready-to-ship-${name}"]`).getBoundingClientRect();
          return { name, left: Math.round(box.left), right: Math.round(box.right) };
        }),
      );
      const width = page.viewportSize().width;
      for (const field of fields)
        check(field.left >= 0 && field.right <= width, `the ${field.name} field runs to ${field.left}..${field.right}`);

      // A weight typed and deleted again: the press (which first takes the focus from the field) is refused.
      const weight = page.getByTestId('ready-to-ship-weight');
      await weight.click();
      await page.keyboard.type('5');
      await page.keyboard.press('Backspace');
      await page.getByTestId('ready-to-ship-button').click();
      // The press has been handled once the form is drawn again at rest.
      await drawn(page);
      await cameToRest(page, page.getByTestId('ready-to-ship-form'));
      check((await page.getByTestId('order-ready-question').count()) === 0, 'an emptied weight was confirmed');
      check((await weight.inputValue()) === '', `the refused weight shows ${await weight.inputValue()}`);
      await weight.click();
      await page.keyboard.type('4.0');

      await page.getByTestId('ready-to-ship-button').click();
      const question = page.getByTestId('order-ready-question');
      await question.waitFor({ timeout: WAIT });
      check(((await question.textContent()) ?? '').includes(code), 'the confirmation names another order');
      await page.getByTestId('order-ready-yes').click();

      const posts = await sim.waitForJournal(
        { path: '/service-order-online/order/create-vantrel-order/', method: 'POST' },
        (entries) => entries.length === 1,
      );
      const body = posts[0].body ?? {};
      check(
        JSON.stringify(body) ===
          JSON.stringify({
            store_uuids: [GROCER_STORE],
            height: '20.0',
            length: '10.0',
            weight: '4.0',
            width: '10.0',
            package_type: 0,
          }),
        `the parcel request sent ${JSON.stringify(body)}`,
      );
      check(posts[0].status === 200, `the simulator answered the parcel request with ${posts[0].status}`);

      // The details reload: the form is gone and the courier's tracking number shows.
      await page.getByTestId('grocer-order-details-tracking').waitFor({ timeout: WAIT });
      check((await page.getByTestId('ready-to-ship-form').count()) === 0, 'the form is still shown');
    },
  },
];
