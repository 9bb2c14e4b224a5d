/*
 * Drives the inactive-items screen through its real actions and store against a simulated back
 * end, checking both what is shown and which requests were sent. The session supplies the back end
 * and the store, the store record is loaded before each test, and openScreen then navigates and
 * waits for the rows. The simulator's journal serves as evidence for requests, and its state can
 * be changed directly to imitate edits made elsewhere.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CATEGORIES, PRODUCTS } from '@backend-sim/seed/ids';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { fetchStoreDetails } from '../../actions/storeRecord';
import { renderCategoryStack } from '@test/screenStack';
import { injectFault, simSession, type Sim } from '@test/sim';
import { groupSelection, rowKey } from '.';

/**
 * Assigned by the simSession callback below, so helpers and tests read them when they run, not
 * while the file loads.
 */
let sim: Sim;
let store: TestStore;

beforeAll(() => setDebugLogSink(() => {}));
simSession((session) => ({ sim, store } = session));

// The screen asks for its categories by the uuids found in the store record, so that record has to
// be in the state before it opens.
beforeEach(async () => {
  await store.dispatch(fetchStoreDetails());
});

/**
 * These ids repeat the screen's row key, category uuid then colon then product uuid, and must
 * change along with rowKey.
 */
const sirap = `disabled-item-${CATEGORIES.drinks}:${PRODUCTS.sirap}`;
const aisKacang = `disabled-item-${CATEGORIES.desserts}:${PRODUCTS.aisKacang}`;
const categoryLoads = () =>
  sim.state.journal.filter((entry) => entry.path === '/service-menu/store-category/get-by-uuids');

async function openScreen() {
  renderCategoryStack(store);
  fireEvent.press(screen.getByTestId('open-EditMenuItems-{"items":[]}'));
  // The rows appear only after the categories request is answered, hence the wait; later steps can
  // then use the synchronous queries.
  await screen.findByTestId(sirap, {}, { timeout: 4000 });
}
/**
 * Each row holds a checkbox with the same test id, so the search is limited to one row.
 */
const tick = (id: string) => fireEvent.press(within(screen.getByTestId(id)).getByTestId('Checkbox_wrapper'));

test('ticked items are grouped per category, in the order their categories were first ticked', () => {
  const row = (uuid: string, menuUUID: string) => ({ uuid, menuUUID, is_active: true });
  // R returns to category A after B has begun, so this fails if grouping merely joins neighbouring
  // rows or sorts by the last tick.
  expect(groupSelection([row('P', 'A'), row('Q', 'B'), row('R', 'A')])).toEqual([
    { uuid: 'A', product_uuids: ['P', 'R'] },
    { uuid: 'B', product_uuids: ['Q'] },
  ]);
  // One item off in two categories is two rows.
  expect(rowKey(row('P', 'A'))).not.toBe(rowKey(row('P', 'B')));
});

test('lists the inactive items; ticking shows Activate and unticking hides it', async () => {
  await openScreen();
  expect(screen.getByText('Enable Menu Items')).toBeTruthy();
  expect(screen.getByTestId(aisKacang)).toBeTruthy();
  expect(within(screen.getByTestId(sirap)).getByTestId('disabled-item-price')).toHaveTextContent('2.50');
  expect(within(screen.getByTestId(sirap)).getByTestId('disabled-item-no-picture')).toBeTruthy();
  expect(screen.queryByTestId('activate-items')).toBeNull();
  tick(sirap);
  expect(screen.getByTestId('activate-items')).toBeTruthy();
  tick(sirap);
  expect(screen.queryByTestId('activate-items')).toBeNull();
  // The state's rows are never flipped by a tick.
  expect(store.getState().menuList.listCategory.disabledItems.every((item) => item.is_active === false)).toBe(true);
});

test('Activate sends one request grouped by category, re-reads the categories and leaves nothing to activate', async () => {
  await openScreen();
  // Desserts is ticked before drinks on purpose: the request body below must follow that order.
  tick(aisKacang);
  tick(sirap);
  fireEvent.press(screen.getByTestId('activate-items'));
  // The rows leave only when a new list reaches the state, so this text also shows that the
  // categories were read again.
  expect(await screen.findByText('No Disabled Items Available!', {}, { timeout: 4000 })).toBeTruthy();
  const sent = sim.state.journal.filter(
    (entry) => entry.method === 'PUT' && entry.path === '/service-menu/store-category/change-status-products',
  );
  // Comparing the whole array also proves that exactly one request was sent for the two
  // categories.
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      is_active: true,
      menus: [
        { uuid: CATEGORIES.desserts, product_uuids: [PRODUCTS.aisKacang] },
        { uuid: CATEGORIES.drinks, product_uuids: [PRODUCTS.sirap] },
      ],
    },
  ]);
  expect(screen.queryByTestId('activate-items')).toBeNull();
});

test('a failed activation keeps the rows and the selection for another try', async () => {
  await openScreen();
  // Set after the screen has opened and limited to the status request, so the initial load is not
  // affected.
  await injectFault({ method: 'PUT', path: '/service-menu/store-category/change-status-products', status: 500 });
  tick(sirap);
  fireEvent.press(screen.getByTestId('activate-items'));
  await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 4000 });
  // No new list arrived, so nothing reset the rows or the ticks, and Activate can simply be
  // pressed again.
  expect(screen.getByTestId(sirap)).toBeTruthy();
  expect(screen.getByTestId('activate-items')).toBeTruthy();
});

test('delete asks first: cancel keeps the item, confirm deletes it and the re-read list drops it', async () => {
  await openScreen();
  fireEvent.press(within(screen.getByTestId(sirap)).getByTestId('disabled-item-delete'));
  expect(screen.getByText('Sirap Bandung will be permanently deleted')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-popup-cancel'));
  // Checked before the second press, while a request sent by cancel could not be confused with the
  // confirmed one.
  expect(sim.state.journal.some((entry) => entry.method === 'DELETE')).toBe(false);
  fireEvent.press(within(screen.getByTestId(sirap)).getByTestId('disabled-item-delete'));
  fireEvent.press(screen.getByTestId('confirm-popup-active'));
  await waitFor(() => expect(screen.queryByTestId(sirap) === null).toBe(true), { timeout: 4000 });
  expect(screen.getByTestId(aisKacang)).toBeTruthy();
  expect(sim.state.journal.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual([
    `/service-menu/food-product/delete/${PRODUCTS.sirap}`,
  ]);
});

test('edit opens the item editor; coming back re-reads the list', async () => {
  await openScreen();
  // Taken before leaving, so the later check counts only the reads caused by coming back.
  const loads = categoryLoads().length;
  fireEvent.press(within(screen.getByTestId(aisKacang)).getByTestId('disabled-item-edit'));
  await screen.findByTestId('item-editor');
  // The item is switched on elsewhere meanwhile.
  sim.state.categories[CATEGORIES.desserts].products = sim.state.categories[CATEGORIES.desserts].products.map(
    (product: { uuid: string }) => ({ ...product, is_active: true }),
  );
  fireEvent.press(screen.getByTestId('item-editor'));
  // Exactly one more read: regaining focus must reload the list, but not repeatedly.
  await waitFor(() => expect(categoryLoads()).toHaveLength(loads + 1), { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId(aisKacang) === null).toBe(true), { timeout: 4000 });
  expect(screen.getByTestId(sirap)).toBeTruthy();
});
