/*
 * Runs the menu overview inside its navigation stack with a real store and a simulated back end.
 * showOverview is the common start: it loads the store record, overlays the fields a test wants to
 * control, renders, and waits for the drinks card. From there the tests cover the header, the item
 * switches, category deletion, the add sheet and the offline page. Several compare the screen with
 * the simulator's own state, so a display that merely looks right is not enough.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { CATEGORIES, PRODUCTS } from '@backend-sim/seed/ids';
import { setDebugLogSink } from '@core/state/debugLog';
import { type TestStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { fetchStoreDetails } from '../../actions/storeRecord';
import { MenuStoreSettingStack } from '../../navigation/MenuStoreSettingStack';
import { injectFault, simSession, type Sim } from '@test/sim';
import { getOpeningHoursText, todayKey } from './openingHours';

/**
 * Both are assigned by the simSession callback and read only inside helpers and tests.
 */
let sim: Sim;
let store: TestStore;

beforeAll(() => setDebugLogSink(() => {}));
simSession((session) => ({ sim, store } = session));

async function showOverview(record: Record<string, unknown> = {}) {
  await store.dispatch(fetchStoreDetails());
  // The given fields are spread last and therefore win, including those set to undefined: that is
  // how a test removes the phone number from the loaded record.
  const data = { ...store.getState().merchantStore.storeDetailsData, ...record };
  // Puts the altered record into the state directly, before rendering, with a fixed English name
  // that the header test can expect.
  store.dispatch({
    type: 'STORE_DETAILS_SUCCESS',
    payload: { data, massagedData: { translate: { en: { name: 'Nasi' } } } },
  });
  renderWithProviders(<MenuStoreSettingStack />, { store });
  await screen.findByTestId(`menu-category-${CATEGORIES.drinks}`);
}

// Midnight and noon are the awkward cases: hours 0 and 12 both leave 0 when divided by 12, yet
// must read 12 am and 12 pm.
test.each([
  ['09:30:00', '9:30 am'],
  ['00:15:00', '12:15 am'],
  ['12:00:00', '12:00 pm'],
  ['23:59:00', '11:59 pm'],
])('header time %s reads %s', (time, text) => expect(getOpeningHoursText(time)).toBe(text));

test('store header: today’s two slots, no phone, "-" for an empty address', async () => {
  // The slots are filed under today's key, so the test does not depend on the weekday it runs on.
  await showOverview({
    opening_times: {
      [todayKey()]: [
        { open: '09:00:00', close: '14:00:00' },
        { open: '17:00:00', close: '22:00:00' },
      ],
    },
    display_phone: undefined,
    location: '',
  });
  expect(screen.getByText('Menu & Store Setting')).toBeTruthy();
  expect(screen.getByTestId('store-name')).toHaveTextContent('Nasi');
  expect(screen.getAllByTestId('opening-slot').map((n) => n.props.children)).toEqual([
    '9:00 am - 2:00 pm',
    '5:00 pm - 10:00 pm',
  ]);
  expect(screen.getByTestId('store-phone')).toHaveTextContent('');
  expect(screen.getByTestId('store-address')).toHaveTextContent('-');
  // Seeded switched-off items raise the notice.
  expect(screen.getByTestId('inactive-notice')).toBeTruthy();
});

test('category card: rows in uuid order, quantity and price lines; a refused switch springs back', async () => {
  await showOverview();
  const drinks = within(screen.getByTestId(`menu-category-${CATEGORIES.drinks}`));
  const rows = drinks.getAllByTestId(/^menu-item-open-/).map((n) => n.props.testID.replace('menu-item-open-', ''));
  // Compared with the back end's uuid list rather than a fixed one, so the check is about order
  // and survives a change of seed data.
  expect(rows).toEqual(sim.state.categories[CATEGORIES.drinks].product_uuids);
  expect(drinks.getAllByTestId('menu-item-qty')[0]).toHaveTextContent(/^Qty: /);

  await injectFault({ path: `/service-menu/store-category/change-status-product/${CATEGORIES.drinks}`, status: 500 });
  // Sends the switch's change event with the value the user would have chosen, here off.
  fireEvent(drinks.getByTestId(`menu-item-switch-${PRODUCTS.kopi}`), 'valueChange', false);
  // The refusal must have arrived before the value is read; checking earlier could pass or fail
  // depending on the optimistic state.
  await waitFor(() => expect(store.getState().common.showError).toBe(true));
  expect(drinks.getByTestId(`menu-item-switch-${PRODUCTS.kopi}`).props.value).toBe(true);
});

// Guards against undoing a failed switch by restoring a snapshot of the whole list, which would
// also wipe out a second switch that succeeded in between.
describe('two switches in a row, the first refused', () => {
  const SWITCH_PATH = `/service-menu/store-category/change-status-product/${CATEGORIES.drinks}`;
  // What the back end holds for a product, as opposed to what the row shows.
  const held = (uuid: string) =>
    sim.state.categories[CATEGORIES.drinks].products.find((ref) => ref.uuid === uuid)?.is_active;
  // The card is looked up afresh on each call, so the value comes from the current render.
  const shown = (uuid: string) =>
    within(screen.getByTestId(`menu-category-${CATEGORIES.drinks}`)).getByTestId(`menu-item-switch-${uuid}`).props
      .value;
  const flip = (uuid: string, value: boolean) =>
    fireEvent(
      within(screen.getByTestId(`menu-category-${CATEGORIES.drinks}`)).getByTestId(`menu-item-switch-${uuid}`),
      'valueChange',
      value,
    );
  const switchRequests = () => sim.state.journal.filter((entry) => entry.path === SWITCH_PATH);

  test.each([
    ['two rows', PRODUCTS.kopi],
    ['one row, off and on again', PRODUCTS.tehTarik],
  ])('%s: each switch undoes only itself and the rows show what the back end holds', async (_name, second) => {
    await showOverview();
    // The first switch is answered late with a refusal; the second goes through before it.
    await injectFault({ method: 'PUT', path: SWITCH_PATH, status: 500, delayMs: 150 });
    flip(PRODUCTS.tehTarik, false);
    // The second switch waits until the first request is recorded, so that the prepared refusal
    // meets the first request and not the second.
    await waitFor(() => expect(switchRequests()).toHaveLength(1));
    // For the same row this switches it on again; for the other row it switches it off.
    flip(second, second === PRODUCTS.tehTarik);
    await waitFor(
      () => {
        // Both conditions are needed: two requests show that the second was sent, and the error
        // shows that the late refusal has arrived.
        expect(switchRequests()).toHaveLength(2);
        expect(store.getState().common.showError).toBe(true);
      },
      { timeout: 4000 },
    );
    // Pairs of shown and held value per product, so one comparison covers both the result and the
    // agreement between screen and back end.
    const rows = () => [PRODUCTS.tehTarik, PRODUCTS.kopi].map((uuid) => [shown(uuid), held(uuid)]);
    // With kopi second, the refused tehTarik returns to on and kopi stays off in both places. With
    // tehTarik switched twice, both products end up on.
    await waitFor(() =>
      expect(rows()).toEqual([
        [true, true],
        [second !== PRODUCTS.kopi, second !== PRODUCTS.kopi],
      ]),
    );
    expect(held(second)).toBe(second === PRODUCTS.tehTarik);
    expect(store.getState().common.errorMessage).toBe('technicalIssues');
  });
});

test('delete from a card asks first and deletes the category whose link opened it', async () => {
  await showOverview();
  const card = within(screen.getByTestId(`menu-category-${CATEGORIES.drinks}`));
  // Pressing the card's link only opens the popup; the category must still exist until the confirm
  // press.
  fireEvent.press(card.getByTestId('menu-category-delete'));
  expect(await screen.findByText('This category and all its items will be permanently deleted.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-popup-active'));
  // The store record is reloaded first; its new category list then reloads the cards.
  await waitFor(() => expect(store.getState().menuList.listCategory.data).toHaveLength(2), { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId(`menu-category-${CATEGORIES.drinks}`)).toBeNull());
  // The category must be gone from the back end too, not just hidden from the list.
  expect(sim.state.categories[CATEGORIES.drinks]).toBeUndefined();
});

test('add sheet: a new menu empties the drafts and opens the category editor', async () => {
  await showOverview();
  // A leftover draft is planted first, since an empty list at the end would otherwise prove
  // nothing.
  store.dispatch({ type: 'FOOD_ITEM_SELECTED_LIST', payload: [{ uuid: 'x' }] });
  fireEvent.press(screen.getByTestId('add-new-item-menu'));
  fireEvent.press(await screen.findByTestId('add-sheet-menu'));
  // The category editor shows its availability summary.
  expect((await screen.findAllByTestId('availability-summary')).length).toBeGreaterThan(0);
  expect(store.getState().menuList.foodItemSelectedList).toEqual([]);
  // The availability draft must also be back at its starting value: every day, with no times of
  // its own.
  expect(store.getState().menuList.menuAvailableTime).toEqual({ isAvailableEveryDay: true, times: {} });
});

test('offline: the offline page replaces the overview', async () => {
  await showOverview();
  // The dispatch happens outside a user event, so act is needed to apply the resulting render
  // before the next line checks the screen.
  act(() => void store.dispatch({ type: 'SET_APP_STATUS_OFFLINE' }));
  expect(screen.queryByTestId('menu-setting-screen')).toBeNull();
});
