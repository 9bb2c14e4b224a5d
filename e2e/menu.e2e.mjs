// Menu management through the UI: the food merchant opens the menu from the dashboard.
import { openFoodDashboard } from './reports.e2e.mjs';

export const tests = [
  {
    name: 'the menu overview loads the store categories with their items',
    async run({ page, sim, app }) {
      await openFoodDashboard(page, app);
      await page.getByText('Menu & Store Setting', { exact: true }).click();
      await page.getByTestId('menu-setting-screen').waitFor({ timeout: 15_000 });
      await sim.waitForJournal({ path: '/service-menu/store-category/get-by-uuids' }, (e) => e.length >= 1);
    },
  },
];
