// The busy overlay's animation on the food store's dashboard: a slow auto-accept change keeps the overlay up
// long enough to watch the animation player load and draw.
import { WAIT } from './common.mjs';

export const AUTO_ACCEPT = '^/service-store/store/change-auto-accept-order/';

/** The dashboard's auto-accept switch. */
export const autoAcceptSwitch = (page) =>
  page
    .locator('div')
    .filter({ has: page.getByText('Auto-accept all order') })
    .filter({ has: page.getByRole('switch') })
    .last()
    .getByRole('switch');

/** On the dashboard: delays the auto-accept change by `delayMs`, presses the switch; answers the overlay's canvas. */
export async function showBusyAnimation(page, sim, delayMs = 3_000) {
  await sim.control('faults', { method: 'PUT', path: AUTO_ACCEPT, delayMs });
  await autoAcceptSwitch(page).click();
  const canvas = page.getByTestId('loader').locator('canvas');
  await canvas.waitFor({ state: 'visible', timeout: WAIT });
  return canvas;
}

/** Waits up to `timeout` for the canvas to hold a drawn pixel (the player loaded its wasm and drew); answers whether it did. */
export async function paints(page, canvas, timeout) {
  const drawnPixel = (element) => {
    const copy = document.createElement('canvas');
    copy.width = element.width;
    copy.height = element.height;
    const context = copy.getContext('2d');
    context.drawImage(element, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
    return false;
  };
  return page.waitForFunction(drawnPixel, await canvas.elementHandle(), { timeout }).then(
    () => true,
    () => false,
  );
}
