/*
 * Renders the store list against a simulated backend and checks loading, store selection, pictures
 * and the offline page. The session helper supplies the simulator and a Redux store, which the
 * tests both prepare by dispatching and read back afterwards. Requests are checked through the
 * simulator's journal, analytics through the recorded platform calls, and dispatched actions
 * through a log of their types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STORES } from '@backend-sim/seed/ids';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { platformCalls } from '@platform/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { simSession, type Sim } from '@test/sim';
import { StoreListScreen } from './StoreListScreen';

let sim: Sim;
let store: TestStore;
let types: string[] = [];

// Installed once for the file. The callback looks up the types variable on each call, so replacing
// the array before each test also redirects later entries to the new one.
beforeAll(() => setDebugLogSink((entry) => types.push((entry as { action: { type: string } }).action.type)));
simSession((session) => ({ sim, store } = session), { storeUUID: null });
beforeEach(() => {
  types = [];
});

/**
 * The stub has navigate alone, the one navigation method the screen uses, and is returned so that
 * a test can inspect its calls.
 */
function renderList() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<StoreListScreen navigation={navigation} route={{ name: 'StoreList' }} />, { store });
  return navigation;
}

test('mounting loads the list and the configuration, then shows one card per store', async () => {
  renderList();
  // Checked before the first await, while the loads are still under way; after the wait the grid
  // has taken the shimmer's place.
  expect(screen.getByTestId('shimmer-store-list')).toBeTruthy();
  expect(await screen.findByTestId(`store-card-${STORES.food}`)).toBeTruthy();
  expect(screen.getByTestId(`store-card-${STORES.foodSecond}`)).toBeTruthy();
  expect(screen.getByText('Choose a store')).toBeTruthy();
  expect(screen.getByText('Select a store that you want to check orders')).toBeTruthy();
  const paths = sim.state.journal.map((entry) => entry.path);
  // Order and additional requests do not matter here; only a missing path fails the test.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/service-store/store',
      '/service-system/client-ui-configuration/list-common',
      '/service-order-online/order-status/list-common',
    ]),
  );
  const events = platformCalls('analytics').map((call) => call.args);
  expect(events).toEqual(
    expect.arrayContaining([
      ['screen_view', { screenName: 'StoreList' }],
      ['api_error', { screenName: 'StoreList', label: '', description: '' }],
    ]),
  );
});

test.each([
  ['another store resets the report dates first', STORES.foodSecond, true],
  ['the store already selected keeps them', STORES.food, false],
])('choosing %s', async (_name, uuid, resets) => {
  // Dispatched before rendering, so the screen compares the pressed card with this store:
  // foodSecond differs and resets the dates, food matches and does not.
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: STORES.food } });
  const navigation = renderList();
  fireEvent.press(await screen.findByTestId(`store-card-${uuid}`));
  // Navigation is the last step of a card press, so once it is seen the selection and the action
  // log can be checked without further waiting.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StoreDetails'));
  expect(store.getState().merchantStore).toMatchObject({ isStoreSelected: true, selectedStoreUUID: uuid });
  expect(types.includes('RESET_DATE_SELECT')).toBe(resets);
});

test('a store without a picture shows the empty-store picture; one with a picture gets the size query', async () => {
  renderList();
  await screen.findByTestId(`store-card-${STORES.food}`);
  // Replaces the loaded list with two made-up stores, and act lets the grid render again before
  // the queries.
  act(() => {
    store.dispatch({
      type: 'FETCH_STORE_SUCCESS',
      payload: [
        { name: 'With picture', storeUUID: 'a', storeID: 1, avatar: 'http://pictures.test/a.png' },
        { name: 'Without', storeUUID: 'b', storeID: 2, avatar: '' },
      ],
    });
  });
  const picture = await screen.findByTestId('store-card-picture');
  // Accepts whole or decimal sizes, so the test does not depend on the exact card dimensions.
  expect(picture.props.source.uri).toMatch(/^http:\/\/pictures\.test\/a\.png\?width=[\d.]+&height=[\d.]+$/);
  expect(screen.getByTestId('store-card-empty-picture')).toBeTruthy();
});

test('offline shows the offline page in place of the list', async () => {
  store.dispatch({ type: 'SET_APP_STATUS_OFFLINE' });
  renderList();
  expect(screen.getByTestId('offline-screen')).toBeTruthy();
  // The loads of the mount still run; once they are in, the offline page stays.
  await waitFor(() => expect(store.getState().merchantStore.storeListData).not.toHaveLength(0));
  // Waiting for both loads shows that their results do not bring the list back while the app is
  // offline.
  await waitFor(() => expect(store.getState().systemInfo.configClientUICommon.loading).toBe(false));
  expect(screen.getByTestId('offline-screen')).toBeTruthy();
  expect(screen.queryByText('Choose a store')).toBeNull();
});
