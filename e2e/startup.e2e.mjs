// The app loads from the web export, talks only to this machine, and shows its first screen.
export const tests = [
  {
    name: 'opens on Login signed out and reads the feature flags from the simulator',
    async run({ page, app, sim }) {
      await page.goto(app.url);
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      const flagPath = '/ridoduvavivovadov/featureflag/en-gb/file.json';
      const flags = await sim.waitForJournal({ path: flagPath }, (entries) => entries.length >= 1);
      await page.waitForTimeout(500);
      const again = await sim.journal({ path: flagPath });
      if (flags.length !== 1 || again.length !== 1)
        throw new Error(`expected one feature-flag request, saw ${again.length}`);
    },
  },
];
