// What the browser roads share: the seed's demo merchants and stores, the time limit for what the
// page should show next, a plain check, and the steps of a merchant's day (sign in, open a store).
export const PASSWORD = 'Merchant#2026';
export const MERCHANT = 'merchant@dunmerel.test';
export const GROCER = 'grocer@dunmerel.test';
export const FOOD_STORE = 'b2c4e6f8-0001-4a3b-8d5e-00000000f001';
export const GROCER_STORE = 'b2c4e6f8-0003-4a3b-8d5e-00000000g001';

/** How long a road waits for what the page should show next (a screen, a reply drawn). */
export const WAIT = 15_000;
/** The first load of the app: the page and its bundle. */
export const FIRST_LOAD_WAIT = 2 * WAIT;

export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Waits until `locator` has come to rest in the window: it and everything around it fully opaque,
 * its box inside the window and the same on two frames running (a fade-in or a slide-in has ended).
 */
export async function cameToRest(page, locator) {
  const atRest = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    const { x, y, width, height } = element.getBoundingClientRect();
    if (x < 0 || y < 0 || x + width > window.innerWidth || y + height > window.innerHeight) return false;
    const box = `${x},${y},${width},${height}`;
    const still = element.dataset.lastBox === box;
    element.dataset.lastBox = box;
    return still;
  };
  await page.waitForFunction(atRest, await locator.elementHandle(), { timeout: WAIT, polling: 'raf' });
}

/** Waits for two frames drawn: what the last change (a scroll, a press) shows is on the page. */
export async function drawn(page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Fills the Login screen's form and presses Login. */
export async function fillSignIn(page, username, password = PASSWORD) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/**
 * Makes the page a touch screen (as a phone-sized context with touch would be) before the app
 * loads, and answers a DevTools session for finger gestures.
 */
export async function touchScreen(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  return cdp;
}

/** A one-finger drag on the touch screen from (x, y) by `dy` pixels (down when positive), in steps. */
export async function fingerDrag(cdp, { x, y }, dy, steps = 12) {
  const point = (offset) => [{ x, y: y + offset, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point((dy * i) / steps) });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger pull down the list of `locator`, starting a little below its top. */
export async function pullDown(cdp, locator, dy = 220) {
  const box = await locator.boundingBox();
  check(box !== null, 'the list to pull is not on screen');
  await fingerDrag(cdp, { x: box.x + box.width / 2, y: box.y + 40 }, dy);
}

/** Opens the app and signs in through the Login screen. */
export async function signIn(page, app, username = MERCHANT, password = PASSWORD) {
  await page.goto(app.url);
  await page.getByTestId('login-screen').waitFor({ timeout: FIRST_LOAD_WAIT });
  await fillSignIn(page, username, password);
}

/** Signs in and waits for the store list. */
export async function signInToStores(page, app, username = MERCHANT) {
  await signIn(page, app, username);
  await page.getByTestId('store-list-screen').waitFor({ timeout: WAIT });
}

/** From the store list, opens the store's dashboard. */
export async function openStore(page, store = FOOD_STORE) {
  await page.getByTestId(`store-card-${store}`).click({ timeout: WAIT });
  await page.getByTestId('store-details-screen').waitFor({ timeout: WAIT });
}

/** Signs in and opens the store's dashboard: the start of most of a merchant's days. */
export async function signInToStore(page, app, { username = MERCHANT, store = FOOD_STORE } = {}) {
  await signInToStores(page, app, username);
  await openStore(page, store);
}

/**
 * Signs in to the food store with the store-status switch on its dashboard (the remote flag set to the
 * text "true") and answers the switch.
 */
export async function signInToStoreWithStatusSwitch(page, sim, app) {
  await sim.control('feature-flags', {
    dunmerel: { enableForceUpdate: false, setNewIDBaseURL: false, showStoreStatusToggle: 'true' },
  });
  await signInToStore(page, app);
  await page.getByText('Nasi Dunmerel Kitchen').filter({ visible: true }).first().waitFor();
  return page.getByTestId('store-status-switch').locator('input');
}
