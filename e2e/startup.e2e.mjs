// The app loads from the web export, talks only to this machine, and shows its first screen.
export const tests = [
  {
    name: 'opens on Login signed out and reads the feature flags from the simulator',
    async run({ page, app, sim }) {
      await page.goto(app.url);
      await page.getByTestId('placeholder-Login').waitFor({ timeout: 30_000 });
      const flags = await sim.journal({ path: '/ridoduvavivovadov/featureflag/en-gb/file.json' });
      if (flags.length !== 1) throw new Error(`expected one feature-flag request, saw ${flags.length}`);
    },
  },
];
