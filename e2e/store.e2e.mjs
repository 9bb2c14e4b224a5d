// Store management through the UI: sign in as the food merchant, pick the store, close it and open it again.
import { check, FOOD_STORE, signInToStoreWithStatusSwitch } from './common.mjs';

/**
 * The road depends on its steps settling in turn: each click waits for its request in the
 * simulator's journal and then for the switch to redraw, so the journal read at the end holds the
 * two changes in a known order.
 */
export const tests = [
  {
    name: 'the food merchant picks a store, closes it and opens it again',
    async run({ page, sim, app }) {
      const statusSwitch = await signInToStoreWithStatusSwitch(page, sim, app);
      check(await statusSwitch.isChecked(), 'the open store shows its switch off');
      const statusPath = `/service-store/store/change-status/${FOOD_STORE}`;

      await statusSwitch.click();
      // Exactly one entry must match, so a click that sent the change twice does not pass as a
      // single close.
      await sim.waitForJournal({ path: statusPath }, (entries) => entries.length === 1);
      // The second click toggles whatever the switch holds, so it must wait until the switch reads
      // off. A missing input also satisfies this wait; the later one, with `=== true`, needs the
      // input to be there.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="store-status-switch"] input')?.checked,
        undefined,
        { timeout: 10_000 },
      );
      await statusSwitch.click();
      const changes = await sim.waitForJournal({ path: statusPath }, (entries) => entries.length === 2);
      check(changes[0].body?.is_active === 0, `the close sent ${JSON.stringify(changes[0].body)}`);
      check(changes[1].body?.is_active === 1, `the reopen sent ${JSON.stringify(changes[1].body)}`);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="store-status-switch"] input')?.checked === true,
        undefined,
        { timeout: 10_000 },
      );

      // Each change also updates the search record and syncs store management, in that order.
      const journal = await sim.journal();
      // Reads and unrelated writes drop out here, while repeats stay in, so an extra sync changes
      // the list.
      const order = journal
        .filter((e) => e.method !== 'GET')
        .map((e) => e.path)
        .filter((p) => p === statusPath || p === '/service-menu/es/universal' || p.endsWith(`${FOOD_STORE}/sync`));
      // Comparing the two lists as JSON text makes length, order and duplicates all count.
      check(
        JSON.stringify(order) ===
          JSON.stringify([
            statusPath,
            '/service-menu/es/universal',
            `/store-v2/v1/store-management/stores/${FOOD_STORE}/sync`,
            statusPath,
            '/service-menu/es/universal',
            `/store-v2/v1/store-management/stores/${FOOD_STORE}/sync`,
          ]),
        `unexpected order of calls: ${order.join(', ')}`,
      );
      check(
        journal.some((e) => e.method === 'GET' && e.path === `/service-store/store/${FOOD_STORE}`),
        'the dashboard never loaded the store record',
      );
    },
  },
];
