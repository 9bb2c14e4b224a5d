/*
 * Runs the category sort screen inside its navigator against the simulated backend and compares
 * the rows shown, the body of the PUT request and the order held afterwards by the backend and the
 * store. Each test begins with `openSort`, which loads data before it opens the screen. `sim` and
 * `store` are assigned in the `simSession` callback, so the helpers read them when called, not
 * when defined.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CATEGORIES, STORES } from '@backend-sim/seed/ids';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { fetchStoreCategoryByUUIDList } from '../../actions/menuListing';
import { fetchStoreDetails } from '../../actions/storeRecord';
import { renderCategoryStack } from '@test/screenStack';
import { injectFault, simSession, type Sim } from '@test/sim';

let sim: Sim;
let store: TestStore;

beforeAll(() => setDebugLogSink(() => {}));
simSession((session) => ({ sim, store } = session));

async function openSort(order?: string[]) {
  await store.dispatch(fetchStoreDetails());
  // The override must come after the store fetch, which would replace it, and before the category
  // fetch, which reads its uuids from the state.
  if (order) {
    const data = { ...store.getState().merchantStore.storeDetailsData, store_category_uuids: order };
    store.dispatch({ type: 'STORE_DETAILS_SUCCESS', payload: { data, massagedData: {} } });
  }
  await store.dispatch(
    fetchStoreCategoryByUUIDList(store.getState().merchantStore.storeDetailsData.store_category_uuids ?? []),
  );
  renderCategoryStack(store);
  fireEvent.press(screen.getByTestId('open-SortCategory'));
  await screen.findByTestId('sort-category');
}

/**
 * Reads the first text of each row, top to bottom; `getAllByTestId` throws when there are no rows,
 * so an empty list fails here.
 */
const rowNames = () =>
  screen.getAllByTestId('food-button-sort').map((row) => within(row).getAllByText(/.+/)[0].props.children);
const storeMenuCalls = () =>
  sim.state.journal.filter(
    (entry) => entry.method === 'PUT' && entry.path === `/service-store/store/update-store-menu/${STORES.food}`,
  );
/**
 * Body of the latest sort request, undefined if none was sent; the cast hides that from the type
 * checker.
 */
const sent = () =>
  storeMenuCalls().at(-1)?.body as {
    store_category_uuids: string[];
    store_categories: { uuid: string; sequence: number }[];
  };

test('done without a drag sends the order as shown, sequences from 0, then goes back with the store re-read', async () => {
  await openSort();
  expect(rowNames()).toEqual(['Mains', 'Drinks', 'Desserts']);
  expect(screen.getByText('Hold and drag to arrange the order of your categories')).toBeTruthy();
  fireEvent.press(screen.getByTestId('create-button'));
  await screen.findByTestId('overview', {}, { timeout: 5000 });
  expect(sent().store_categories.map((entry) => [entry.uuid, entry.sequence])).toEqual([
    [CATEGORIES.mains, 0],
    [CATEGORIES.drinks, 1],
    [CATEGORIES.desserts, 2],
  ]);
});

test('dragging the last category to the top sends it first and moves the others down', async () => {
  await openSort();
  const rows = store.getState().menuList.listCategory.data;
  // Calls the drag handler directly, with no gesture. The screen uses `data` alone, so the array
  // must already be in its final order; `from` and `to` just describe the move.
  fireEvent(screen.getByTestId('sort-category-list'), 'dragEnd', { data: [rows[2], rows[0], rows[1]], from: 2, to: 0 });
  expect(rowNames()).toEqual(['Desserts', 'Mains', 'Drinks']);
  fireEvent.press(screen.getByTestId('create-button'));
  await screen.findByTestId('overview', {}, { timeout: 5000 });
  expect(sent().store_category_uuids).toEqual([CATEGORIES.desserts, CATEGORIES.mains, CATEGORIES.drinks]);
  expect(sim.state.stores[STORES.food].store_category_uuids).toEqual([
    CATEGORIES.desserts,
    CATEGORIES.mains,
    CATEGORIES.drinks,
  ]);
  // The backend check above proves the write; this one proves that the app's own copy of the store
  // record was refreshed too.
  expect(store.getState().merchantStore.storeDetailsData.store_category_uuids?.[0]).toBe(CATEGORIES.desserts);
});

test('a uuid of the store order that the list lacks is not shown', async () => {
  await openSort([CATEGORIES.drinks, 'c1a7e9f0-9999-4d2c-8b1a-00000000k999', CATEGORIES.mains]);
  expect(rowNames()).toEqual(['Drinks', 'Mains']);
});

test('a failed sort shows the error and keeps the screen with the new order', async () => {
  await openSort();
  // The fault has to be in place before the press, since the press sends the PUT.
  await injectFault({ method: 'PUT', path: `/service-store/store/update-store-menu/${STORES.food}`, status: 500 });
  const rows = store.getState().menuList.listCategory.data;
  fireEvent(screen.getByTestId('sort-category-list'), 'dragEnd', { data: [rows[1], rows[0], rows[2]], from: 1, to: 0 });
  fireEvent.press(screen.getByTestId('create-button'));
  await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 4000 });
  // Going back is decided when loading ends, so checking for the screen any earlier would prove
  // nothing.
  await waitFor(() => expect(store.getState().foodCategory.sortStoreMenu.loading).toBe(false));
  expect(screen.getByTestId('sort-category')).toBeTruthy();
  expect(rowNames()).toEqual(['Drinks', 'Mains', 'Desserts']);
  // Mains still comes first on the backend while the screen shows Drinks first: the failed order
  // lives in the screen alone.
  expect(sim.state.stores[STORES.food].store_category_uuids[0]).toBe(CATEGORIES.mains);
});
