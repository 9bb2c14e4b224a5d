// Sales reports through the UI: the food merchant opens the reports from the dashboard.
const MERCHANT = { username: 'merchant@dunmerel.test', password: 'Merchant#2026' };

export async function openFoodDashboard(page, app) {
  await page.goto(app.url);
  await page.getByTestId('login-username').fill(MERCHANT.username);
  await page.getByTestId('login-password').fill(MERCHANT.password);
  await page.getByTestId('login-button').click();
  await page.getByText('Nasi Dunmerel Kitchen').first().click({ timeout: 20_000 });
  await page.getByTestId('store-details-screen').waitFor({ timeout: 15_000 });
}

export const tests = [
  {
    name: 'the daily overview loads the report of today and of the last seven days',
    async run({ page, sim, app }) {
      await openFoodDashboard(page, app);
      await page.getByText('Sales Report', { exact: true }).click();
      await page.getByTestId('sales-report-screen').waitFor({ timeout: 15_000 });
      const reports = await sim.waitForJournal({ path: '/report/v1/food/merchant-report' }, (e) => e.length >= 2);
      for (const call of reports) {
        if (!call.headers['x-user-token'] || !call.headers['x-client-id'] || call.headers['x-token']) {
          throw new Error(`report call sent the wrong headers: ${JSON.stringify(call.headers)}`);
        }
      }
    },
  },
];
