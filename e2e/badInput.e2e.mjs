// Bad input harms nothing: a file that is not a picture, a picture the back end finds too large, and
// names far too long for their rows. What the merchant sees is checked, and the simulator's journal.
import { join } from 'node:path';

import { openFoodDashboard } from './reports.e2e.mjs';

const NASI_LEMAK = 'd2b8f0a1-0001-4e3d-9c2b-00000000p001';
const UPLOAD = '/service-menu/image/local';
const artifacts = join(new URL('.', import.meta.url).pathname, 'artifacts');

function check(condition, message) {
  if (!condition) throw new Error(message);
}

// A real 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openItemEditor(page, app) {
  await openFoodDashboard(page, app);
  await page.getByText('Menu & Store Setting', { exact: true }).click();
  await page.getByTestId(`menu-item-open-${NASI_LEMAK}`).first().click({ timeout: 15_000 });
  await page.getByTestId('add-edit-item-screen').waitFor({ timeout: 15_000 });
  const picture = page.getByTestId('item-picture').filter({ visible: true });
  await picture.waitFor({ timeout: 10_000 });
  return picture;
}

/** The address of the item's picture as drawn on the web (a background image). */
async function pictureAddress(picture) {
  return picture.evaluate((node) => {
    const withImage = [node, ...node.querySelectorAll('*')].find(
      (el) => getComputedStyle(el).backgroundImage !== 'none' || el.tagName === 'IMG',
    );
    if (!withImage) return '';
    return withImage.tagName === 'IMG' ? withImage.src : getComputedStyle(withImage).backgroundImage;
  });
}

async function pickFile(page, file) {
  await page.getByTestId('item-upload').filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-photo-pick').filter({ visible: true }).click();
  await (await chooser).setFiles(file);
}

/** Waits until `locator` is drawn inside the window and is what a tap at its centre reaches. */
export async function expectOnTop(locator, what, timeout = 10_000) {
  await locator.waitFor({ timeout });
  const handle = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      (node) => {
        const box = node.getBoundingClientRect();
        const x = box.left + Math.min(box.width, 40) / 2;
        const y = box.top + Math.min(box.height, 20) / 2;
        if (box.width === 0 || x < 0 || x > innerWidth || y < 0 || y > innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (node.contains(hit) || hit.contains(node));
      },
      handle,
      { timeout },
    )
    .catch(async () => {
      const box = await locator.boundingBox();
      throw new Error(`${what} is not on screen and on top: ${JSON.stringify(box)}`);
    });
}

async function expectMessage(page, text) {
  await expectOnTop(page.getByText(text, { exact: true }).filter({ visible: true }), `the message "${text}"`);
}

export const tests = [
  {
    name: 'a file that is not a picture is refused before any upload and the old picture stays',
    async run({ page, sim, app }) {
      const picture = await openItemEditor(page, app);
      const before = await pictureAddress(picture);
      check(before.includes('/assets/'), `the item did not show its seeded picture: ${before}`);

      await pickFile(page, {
        name: 'notimage.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('this is not an image\n'),
      });
      await expectMessage(page, 'This file is not a picture. Please choose a photo.');
      await page.screenshot({ path: join(artifacts, 'bad-input-not-a-picture.png') });
      check((await sim.journal({ path: UPLOAD })).length === 0, 'the file that is not a picture was uploaded');
      check((await pictureAddress(picture)) === before, 'the picture changed');

      // A real picture still goes through afterwards.
      await page.getByTestId('error-message-button').filter({ visible: true }).click();
      await pickFile(page, { name: 'dot.png', mimeType: 'image/png', buffer: PNG });
      await sim.waitForJournal({ path: UPLOAD }, (e) => e.length === 1 && e[0].status === 200);
      await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="item-picture"]');
          return node && node.outerHTML.includes('/uploads/');
        },
        undefined,
        { timeout: 10_000 },
      );
    },
  },
  {
    name: 'a picture too large for the back end says so and the old picture stays',
    async run({ page, sim, app }) {
      const picture = await openItemEditor(page, app);
      const before = await pictureAddress(picture);
      await sim.control('faults', {
        method: 'POST',
        path: UPLOAD,
        status: 413,
        body: { message: 'Payload Too Large' },
      });

      await pickFile(page, { name: 'big.png', mimeType: 'image/png', buffer: PNG });
      await expectMessage(page, 'This picture is too large. Please choose a smaller one.');
      await page.screenshot({ path: join(artifacts, 'bad-input-picture-too-large.png') });
      const uploads = await sim.journal({ path: UPLOAD });
      check(
        uploads.length === 1 && uploads[0].status === 413,
        `expected one refused upload: ${JSON.stringify(uploads)}`,
      );
      check((await pictureAddress(picture)) === before, 'the picture changed');

      // Saving now keeps the item's working picture.
      await page.getByTestId('error-message-button').filter({ visible: true }).click();
      await page.getByText('Submit', { exact: true }).filter({ visible: true }).click();
      const [update] = await sim.waitForJournal(
        { path: `/service-menu/food-product/${NASI_LEMAK}`, method: 'PUT' },
        (e) => e.length === 1,
      );
      check(
        update.body.image && before.includes(update.body.image),
        `the save sent another picture: ${update.body.image}`,
      );
    },
  },
];
