// A desktop window (1280x800): the app draws its phone layout, at the sizes of a large phone, and every
// text of the main screens fits its line, its box, its button and the window. Each screen leaves a
// picture in e2e/artifacts/ (desktop_<screen>.png).
import { join } from 'node:path';

import { screenSteps, textProblems, walkFoodStore } from './textLayout.mjs';
import { check, FIRST_LOAD_WAIT } from './common.mjs';

const DESKTOP = { width: 1280, height: 800 };
// The largest window the scale helpers follow; a wider or higher one draws at this one's sizes.
const LARGE_PHONE = { width: 430, height: 932 };
// As in the language walk: the sales-history chart, whose axis labels are being reworked, is left out.
const LEFT_OUT = '[data-testid="sales-history-chart"]';
const artifacts = join(new URL('.', import.meta.url).pathname, 'artifacts');

/** The font size and line height of the password field's "Show", on a fresh load of the app in a window of this size. */
async function showSizes(page, app, viewport) {
  await page.setViewportSize(viewport);
  await page.goto(app.url);
  const label = page.getByTestId('login-screen').getByText('Show', { exact: true });
  await label.waitFor({ timeout: FIRST_LOAD_WAIT });
  return label.evaluate((el) => `${getComputedStyle(el).fontSize} on ${getComputedStyle(el).lineHeight}`);
}

export const tests = [
  {
    name: 'a desktop window draws its texts at the sizes of a large phone',
    async run({ page, app }) {
      // Each side is bounded by itself: 1280x800 draws as 430x800, a larger window as the large phone.
      const pairs = [
        [DESKTOP, { width: LARGE_PHONE.width, height: DESKTOP.height }],
        [{ width: 1920, height: 1200 }, LARGE_PHONE],
      ];
      for (const [desktop, phone] of pairs) {
        const wide = await showSizes(page, app, desktop);
        const narrow = await showSizes(page, app, phone);
        const at = (v) => `${v.width}x${v.height}`;
        check(wide === narrow, `"Show" is ${wide} at ${at(desktop)} and ${narrow} at ${at(phone)}`);
      }
    },
  },
  {
    name: 'at 1280x800 every text of the main screens fits its line, its box, its button and the window',
    async run({ page, app }) {
      const problems = [];
      const read = async (screen) => {
        await page.evaluate(() => document.fonts.ready);
        const name = screen.replace(/ /g, '_');
        await page.screenshot({ path: join(artifacts, `desktop_${name}.png`) });
        const shot = join(artifacts, `desktop_${name}_problem`);
        problems.push(...(await textProblems(page, screen, { leaveOut: LEFT_OUT, lineBox: true, shot })));
      };
      const { shown } = screenSteps(page);

      await page.setViewportSize(DESKTOP);
      await page.goto(app.url);
      await page.getByTestId('login-screen').waitFor({ timeout: FIRST_LOAD_WAIT });
      await shown('login-screen');
      // The password field's "Show" sits beside what is typed.
      await page.getByTestId('login-password').fill('secret');
      await read('login');

      await walkFoodStore(page, read);

      if (problems.length) throw new Error(`${problems.length} text problems:\n${problems.join('\n')}`);
    },
  },
];
