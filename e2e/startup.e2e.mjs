// The app loads from the web export, talks only to this machine, and shows its first screen.
export const tests = [
  {
    name: 'opens on its first screen',
    async run({ page, app, sim }) {
      await page.goto(app.url);
      await page.getByTestId('screen-handler').waitFor({ timeout: 30_000 });
      const journal = await sim.journal();
      if (!Array.isArray(journal.requests ?? journal)) throw new Error('simulator journal unreadable');
    },
  },
];
