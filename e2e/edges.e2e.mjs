// The edges of a merchant's day, as the merchant meets them in the web build against the simulator's faults:
// an order another device decided, a write that landed after its time-out, a question whose details read failed.
import {
  check,
  FOOD_STORE,
  GROCER,
  GROCER_STORE,
  signInToStore,
  signInToStoreWithStatusSwitch,
  WAIT,
} from './common.mjs';

const LIST_PATH = '/service-order-online/order';
/** The client's time-out is 15 s; these faults answer (or land) after it. */
const PAST_TIME_OUT_MS = 16_500;
const LATE = { timeout: PAST_TIME_OUT_MS + 15_000 };

/** Opens the food store's order list and waits until the first card's Accept is alive. */
async function openLiveOrderList(page, app) {
  await signInToStore(page, app);
  await page.getByTestId('store-card-orders').click({ timeout: WAIT });
  await page.getByTestId('order-listing-screen').waitFor({ timeout: WAIT });
  await page.getByTestId('accept-button').first().waitFor({ timeout: WAIT });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="accept-button"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10_000 },
  );
}

/** The codes of the order cards on screen, top to bottom. */
const cardCodes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="order-card-DM"]')].map((card) =>
      card.getAttribute('data-testid').replace('order-card-', ''),
    ),
  );

/** The order's record as the back end holds it, read with the token the app sent last. */
async function backEndOrder(sim, orderUUID) {
  const [read] = (await sim.journal({ path: `${LIST_PATH}/${orderUUID}`, method: 'GET' })).slice(-1);
  const reply = await fetch(`${sim.url}${LIST_PATH}/${orderUUID}`, { headers: { 'x-token': read.headers['x-token'] } });
  return (await reply.json()).data[0];
}

/**
 * Waits until the error pop-up's button is the topmost thing where a finger would press it (its own entrance has
 * ended); answers whether it came to be within the wait.
 */
const popUpOnTop = (page) =>
  page
    .waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="error-message-button"]');
        if (!button) return false;
        const { x, y, width, height } = button.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return hit !== null && button.contains(hit);
      },
      undefined,
      { timeout: WAIT },
    )
    .then(
      () => true,
      () => false,
    );

/**
 * Waits until the switch's knob rests on the side given ('left' or 'right'), the same two frames running;
 * answers whether it came to rest there within the wait.
 */
function switchRestsOn(page, testId, side) {
  return page
    .waitForFunction(
      ([id, want]) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root) return false;
        const box = root.getBoundingClientRect();
        // The knob: the round part of the switch that is as wide as it is high.
        const knob = [...root.querySelectorAll('div')]
          .map((node) => node.getBoundingClientRect())
          .find((rect) => rect.width > 0 && Math.abs(rect.width - rect.height) < 1 && rect.width < box.width * 0.75);
        if (!knob) return false;
        const at = (knob.x + knob.width / 2 - box.x) / box.width;
        const still = window.__knobAt === at;
        window.__knobAt = at;
        return still && (want === 'left' ? at < 0.5 : at > 0.5);
      },
      [testId, side],
      { polling: 'raf', timeout: WAIT },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Waits until the Accept of the order's card can be pressed. */
const acceptAlive = (page, code) =>
  page.waitForFunction(
    (card) =>
      document
        .querySelector(`[data-testid="order-card-${card}"] [data-testid="accept-button"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    code,
    { timeout: 10_000 },
  );

export const tests = [
  {
    name: 'an order another device declined: "Yes" is refused, and after the pop-up its card is gone, the tab kept',
    async run({ page, sim, app }) {
      await openLiveOrderList(page, app);
      await page.getByTestId('accept-button').first().click();
      const question = page.getByTestId('order-accept-question');
      await question.waitFor({ timeout: WAIT });
      const code = ((await question.textContent()) ?? '').replace(/^.*\s(\S+)\?$/, '$1');
      const [read] = await sim.waitForJournal({ path: `${LIST_PATH}/`, method: 'GET' }, (entries) =>
        entries.some((e) => /\/order\/[0-9a-f-]{36}$/.test(e.path)),
      );
      const orderUUID = read.path.split('/').pop();
      // Another device declines the food store's part meanwhile.
      const order = await backEndOrder(sim, orderUUID);
      const detailsgroup = order.detailsgroup.map((part) =>
        part.store.uuid === FOOD_STORE ? { ...part, status: -2 } : part,
      );
      check(await sim.control('patch', { kind: 'order', uuid: orderUUID, fields: { detailsgroup } }), 'patch refused');
      const loadsBefore = (await sim.journal({ path: LIST_PATH, method: 'GET' })).filter((e) => e.path === LIST_PATH);

      await page.getByTestId('order-accept-yes').click();
      const [put] = await sim.waitForJournal(
        { path: `${LIST_PATH}/update-order-status/${orderUUID}`, method: 'PUT' },
        (entries) => entries.length === 1,
      );
      check(put.status === 400, `the accept was answered ${put.status}`);
      await page.getByTestId('error-message-text').waitFor({ timeout: WAIT });
      check(
        (await page.getByTestId('error-message-text').textContent()).includes('technical issues'),
        'the pop-up does not say what went wrong',
      );
      await page.screenshot({ path: 'e2e/artifacts/edges-refused-accept-pop-up.png' });
      await page.getByTestId('error-message-button').click();

      // Reloaded quietly, on the same tab: the declined order is no longer pending, the others stay.
      await page.waitForFunction((gone) => !document.querySelector(`[data-testid="order-card-${gone}"]`), code, {
        timeout: WAIT,
      });
      const loads = (await sim.journal({ path: LIST_PATH, method: 'GET' })).filter((e) => e.path === LIST_PATH);
      check(
        loads.length === loadsBefore.length + 1,
        `${loads.length - loadsBefore.length} list loads after the refusal`,
      );
      check(
        decodeURIComponent(loads.at(-1).rawQuery ?? '').includes('detail_status_code[]=0'),
        'the reload asked for another tab',
      );
      await page.getByTestId('error-message-button').waitFor({ state: 'hidden', timeout: WAIT });
      check((await cardCodes(page)).length > 0, 'the other pending cards went');
      check((await page.getByTestId('order-status-message').textContent()).length > 0, 'the pending tab message went');
      await page.screenshot({ path: 'e2e/artifacts/edges-refused-accept-reloaded.png' });
    },
  },
  {
    name: 'a store closed with a reply after the time-out: the switch shows Closed a few seconds after the pop-up',
    async run({ page, sim, app }) {
      const statusSwitch = await signInToStoreWithStatusSwitch(page, sim, app);
      check(await statusSwitch.isChecked(), 'the food store does not open as open');
      check(
        await switchRestsOn(page, 'store-status-switch', 'right'),
        "the open store's switch knob is not on the Open side",
      );
      const statusPath = `/service-store/store/change-status/${FOOD_STORE}`;
      // The close reaches the back end only after the client's time-out.
      await sim.control('faults', { method: 'PUT', path: statusPath, delayMs: PAST_TIME_OUT_MS });
      const pressed = Date.now();
      await statusSwitch.click();
      await page.getByTestId('error-message-button').waitFor({ timeout: PAST_TIME_OUT_MS + 5000 });
      const popUpAt = Date.now() - pressed;
      await page.getByTestId('error-message-button').click();
      // The back end now holds the store closed; the dashboard comes to show it, with nothing pressed.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="store-status-switch"] input')?.checked === false,
        undefined,
        LATE,
      );
      const closedAt = Date.now() - pressed;
      check(closedAt > popUpAt, 'the switch moved before the pop-up');
      check(!(await page.getByTestId('error-message-button').isVisible()), 'a second pop-up came with the re-read');
      console.log(`    pop-up at ${popUpAt} ms, switch shows Closed at ${closedAt} ms`);
      await page.getByTestId('error-message-button').waitFor({ state: 'hidden', timeout: WAIT });
      // The switch comes to rest with its knob on the Closed side, as the merchant sees it.
      check(
        await switchRestsOn(page, 'store-status-switch', 'left'),
        "the switch's knob does not rest on the Closed side",
      );
      await page.screenshot({ path: 'e2e/artifacts/edges-late-close.png' });
    },
  },
  {
    name: "an accept question whose details read fails closes, under a pop-up that is on top and closes; the next card's Accept works",
    async run({ page, sim, app }) {
      await openLiveOrderList(page, app);
      const [first, second] = await cardCodes(page);
      // An earlier visit of the first order's details: its record is held.
      await page.getByTestId(`order-card-${first}`).getByTestId('order-card-more-details').click();
      await page.getByTestId('order-details-code').waitFor({ timeout: WAIT });
      const read = (await sim.journal({ method: 'GET' })).filter((e) => /\/order\/[0-9a-f-]{36}$/.test(e.path)).at(-1);
      await page.getByTestId('back-icon').last().click();
      await page.getByTestId(`order-card-${first}`).waitFor({ timeout: WAIT });
      await acceptAlive(page, first);

      // Its details read now answers a gateway time-out, after the client's own.
      await sim.control('faults', { method: 'GET', path: read.path, status: 504, delayMs: 16_000 });
      await page.getByTestId(`order-card-${first}`).getByTestId('accept-button').click();
      await page.getByTestId('spinner-modal-indicator').first().waitFor({ timeout: WAIT });
      await page.getByTestId('error-message-button').waitFor({ timeout: PAST_TIME_OUT_MS + 5000 });
      check(await popUpOnTop(page), 'the error pop-up lies under another modal');
      await page.screenshot({ path: 'e2e/artifacts/edges-failed-read-pop-up.png' });
      check(!(await page.getByTestId('order-accept-question').isVisible()), 'the question shows over the pop-up');
      await page.getByTestId('error-message-button').click();
      await page.getByTestId('error-message-button').waitFor({ state: 'hidden', timeout: WAIT });
      await acceptAlive(page, second);
      check(!(await page.getByTestId('order-accept-question').isVisible()), 'the question of the failed read is open');

      // The next press is seen: the second order's own question, and its "Yes" accepts only that one.
      await page.getByTestId(`order-card-${second}`).getByTestId('accept-button').click();
      const question = page.getByTestId('order-accept-question');
      await question.waitFor({ timeout: WAIT });
      check((await question.textContent()).includes(second), `the question asks of ${await question.textContent()}`);
      await page.getByTestId('order-accept-yes').click();
      // The accept is done when the list is read again after it.
      const isAccept = (entry) => entry.method === 'PUT' && entry.path.includes(`${LIST_PATH}/update-order-status/`);
      await sim.waitForJournal({}, (entries) =>
        entries.some(
          (entry, at) =>
            entry.method === 'GET' && entry.path.endsWith(LIST_PATH) && entries.slice(0, at).some(isAccept),
        ),
      );
      const all = (await sim.journal()).filter(isAccept);
      check(all.length === 1 && all[0].status === 200, `${all.length} accepts sent`);
      check(!all[0].path.endsWith(read.path.split('/').pop()), 'the first order was accepted');
    },
  },
  {
    name: "grocery details whose read fails after an earlier visit show the failure, not that visit's order or its form",
    async run({ page, sim, app }) {
      await signInToStore(page, app, { username: GROCER, store: GROCER_STORE });
      await page.getByTestId('store-card-orders').click({ timeout: WAIT });
      await page.getByTestId('grocer-order-listing-screen').waitFor({ timeout: WAIT });
      const card = page.locator('[data-testid^="grocer-order-card-"]').first();
      await card.waitFor({ timeout: WAIT });
      const cardId = await card.getAttribute('data-testid');
      await card.getByTestId('grocer-card-more-details').click();
      await page.getByTestId('ready-to-ship-form').waitFor({ timeout: WAIT });
      const read = (await sim.journal({ method: 'GET' }))
        .filter((e) => /^\/service-order-online\/order\/[^/]+$/.test(e.path) && !e.path.endsWith('list-calendar'))
        .at(-1);
      await page.getByTestId('back-icon').last().click();
      await page.getByTestId(cardId).waitFor({ timeout: WAIT });

      // The same order again, whose read now answers a gateway time-out after the client's own.
      await sim.control('faults', { method: 'GET', path: read.path, status: 504, delayMs: 16_000 });
      await page.getByTestId(cardId).getByTestId('grocer-card-more-details').click();
      await page.getByTestId('error-message-button').waitFor({ timeout: PAST_TIME_OUT_MS + 5000 });
      check(await popUpOnTop(page), 'the error pop-up lies under another modal');
      await page.getByTestId('error-message-button').click();
      await page.getByTestId('order-details-read-failed').waitFor({ timeout: WAIT });
      await page.getByTestId('error-message-button').waitFor({ state: 'hidden', timeout: WAIT });
      check(!(await page.getByTestId('ready-to-ship-form').isVisible()), "the earlier visit's form shows");
      check(!(await page.getByTestId('grocer-order-details-code').isVisible()), "the earlier visit's order shows");
      await page.screenshot({ path: 'e2e/artifacts/edges-grocery-failed-read.png' });
      // Its Refresh reads the order again and shows it.
      await page.getByTestId('order-details-read-failed').getByTestId('error-screen-button').click();
      await page.getByTestId('ready-to-ship-form').waitFor({ timeout: WAIT });
    },
  },
];
