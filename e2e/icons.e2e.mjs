// The icons draw from the cut icon font: every glyph of its map has a drawing of its own in the page's
// "material" family (one the font lacks would fall back to another face), and the store dashboard's icons show.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { check, signInToStore, WAIT } from './common.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const glyphMap = JSON.parse(readFileSync(join(here, '../assets/fonts/icons.json'), 'utf8'));

export const tests = [
  {
    name: 'every glyph of the cut icon font draws in the page, and the dashboard shows its icons',
    async run({ page, app }) {
      await signInToStore(page, app);
      await page.getByTestId('store-card-orders').waitFor({ timeout: WAIT });
      await page.waitForFunction(() => document.fonts.check('24px material'), null, { timeout: WAIT });
      const missing = await page.evaluate((codePoints) => {
        const canvas = document.createElement('canvas');
        canvas.width = 32;
        canvas.height = 32;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        const pixels = (text, font) => {
          context.clearRect(0, 0, 32, 32);
          context.font = font;
          context.fillText(text, 2, 28);
          return context.getImageData(0, 0, 32, 32).data.join(',');
        };
        return Object.entries(codePoints)
          .filter(([, point]) => {
            const text = String.fromCodePoint(point);
            const inIconFont = pixels(text, '24px material');
            return inIconFont === pixels(text, '24px monospace') || !/[1-9]/.test(inIconFont);
          })
          .map(([glyph]) => glyph);
      }, glyphMap);
      check(missing.length === 0, `these glyphs do not draw from the icon font: ${missing.join(', ')}`);
      mkdirSync(join(here, 'artifacts'), { recursive: true });
      await page.screenshot({ path: join(here, 'artifacts', 'icons-dashboard.png') });
    },
  },
];
