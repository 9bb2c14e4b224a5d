/*
 * Runs the grocery listing and details screens against a simulated back end, inside real stack
 * navigators and with a real store. Requests are checked through the simulator's journal, and
 * failures or late replies are injected per path before the step that meets them. The session
 * setup fills the shared `sim` and `store`, and the journal is cleared before each test so that
 * counts start at zero. The listing tests count page loads, the details tests follow the parcel
 * request and failed reads, and the last one changes the order under a mounted screen.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { STORES } from '@backend-sim/seed/ids';
import type { JournalEntry } from '@backend-sim/types';
import type { TestStore } from '@test/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderStack } from '../../navigation/OrderStack';
import type { OrderStackParamList } from '../../navigation/types';
import { GrocerOrderDetailsScreen } from './GrocerOrderDetailsScreen';
import { clearSimJournal, injectFault, simJournal, seededOrder, simSession, type Sim } from '@test/sim';

let sim: Sim;
let store: TestStore;

// Both variables are filled by this callback, so they can be used inside test bodies but not while
// the describe blocks are being collected.
simSession((session) => ({ sim, store } = session), { who: 'grocer' });

beforeEach(async () => {
  await clearSimJournal();
});

const LIST_PATH = '/service-order-online/order';
/**
 * The details and parcel requests have paths that begin with the list's own path. The exact
 * comparison keeps them out of the count, so opening an order is not taken for a list load.
 */
const listLoads = async (): Promise<JournalEntry[]> =>
  (await simJournal(LIST_PATH, 'GET')).filter((entry) => entry.path === LIST_PATH);
/**
 * Decoded so that the expectations can be written in plain text, spaces and colons included. An
 * entry without a query gives an empty string.
 */
const query = (entry: JournalEntry) => decodeURIComponent(entry.rawQuery ?? '');

/**
 * Waits until exactly `count` list loads have been made and the last one has settled, then returns
 * them.
 */
async function waitForLoads(count: number): Promise<JournalEntry[]> {
  let loads: JournalEntry[] = [];
  await waitFor(
    async () => {
      // The journal is read again on each retry, and the outer variable keeps the reading that
      // passed for the return.
      loads = await listLoads();
      // An exact length and not a minimum, so a load made twice fails the test.
      expect(loads).toHaveLength(count);
      // The journal shows that a request was sent; this flag shows that the screen has finished
      // with the reply.
      expect(store.getState().orderList.initialLoading).toBe(false);
    },
    { timeout: 5000 },
  );
  return loads;
}

type Nested = { screen: string; params?: object };
const Root = createStackNavigator<{ Dashboard: undefined; OrderListing: Nested }>();

/** The orders area opened as the dashboard opens it, inside a root stack. */
function renderOrders(nested: Nested = { screen: 'GrocerOrderListing', params: { refresh: true } }) {
  function Dashboard() {
    return null;
  }
  // The test's own store is handed to the providers, so a test can dispatch to the screens and
  // read what they wrote.
  return renderWithProviders(
    <Root.Navigator initialRouteName="OrderListing" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Dashboard" component={Dashboard} />
      <Root.Screen name="OrderListing" component={OrderStack} initialParams={nested} />
    </Root.Navigator>,
    { store },
  );
}

const tabTitles = () =>
  screen.getAllByTestId('tab_item').map((tab) => ({
    text: tab.props.children,
    selected: tab.props.accessibilityState?.selected,
  }));
/**
 * Gives -1 when no tab is selected, so a comparison with tab 0 fails in that case too.
 */
const selectedTab = () =>
  screen.getAllByTestId('tab_item').findIndex((tab) => tab.props.accessibilityState?.selected === true);

describe('grocery order listing', () => {
  test('opens on "Confirmed" with one page-1 load; each tab asks for its status code', async () => {
    // A tab chosen before is forgotten: the dashboard always opens on the first tab.
    store.dispatch({ type: 'SET_REQUEST_OBJECT', payload: { orderStatus: 63 } });
    renderOrders();
    // The mount and the reset both bring a request object, yet only one load is expected, and the
    // next line proves it is the one made after the reset.
    const [first] = await waitForLoads(1);
    // The closing ampersand pins the end of the value: 'detail_status_code=1&' would not match a
    // code of 10.
    expect(query(first)).toContain('detail_status_code=0&');
    expect(query(first)).toContain('order_status_uuid=&');
    expect(query(first)).toContain(`store_uuid=${STORES.grocer}`);
    expect(query(first)).toContain('sort=-detailsgroup.store.delivery_time');
    expect(tabTitles()).toHaveLength(4);
    expect(within(screen.getByTestId('Tabs')).getByText('Confirmed')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Orders');
    // The list draws its cards over more than one frame: wait for both.
    await waitFor(() => expect(screen.getAllByTestId(/^grocer-order-card-/)).toHaveLength(2));
    expect(screen.getByText('Pull down to view order updates')).toBeTruthy();

    // Each row holds the tab title, the status code asked for and the tab's position. Code and
    // position differ: 'Cancelled' is code 3 at position 2, 'Completed' is code 63 at position 3.
    const cases: [string, number, number][] = [
      ['Ready to Ship', 1, 1],
      ['Cancelled', 3, 2],
      ['Completed', 63, 3],
    ];
    let count = 1;
    for (const [title, code, index] of cases) {
      fireEvent.press(within(screen.getByTestId('Tabs')).getByText(title));
      count += 1;
      // The count includes the opening load, so the first press waits for two loads and checks the
      // entry at index 1, the newest.
      const loads = await waitForLoads(count);
      expect(query(loads[count - 1])).toContain(`detail_status_code=${code}&`);
      expect(store.getState().orderList.grocerReqObj.orderStatus).toBe(code);
      expect(selectedTab()).toBe(index);
      await waitFor(() => expect(screen.getAllByTestId('order-status-text')[0]).toHaveTextContent(title));
    }
    // No screen view of its own.
    expect(store.getState().helper.focusedScreen ?? '').not.toBe('GrocerOrderListing');
  });

  test("an order of two stores shows this store's part on its card", async () => {
    const order = seededOrder(sim, STORES.grocer, 0);
    const own = order.record.detailsgroup[0];
    // Another store's part, delivered, comes first.
    const other = { ...own, store: { ...own.store, uuid: STORES.foodSecond }, status: 63 };
    // Patched before the screen is rendered, so the first load already brings both parts.
    await axios.post(`${sim.url}/__sim/patch`, {
      kind: 'order',
      uuid: order.record.uuid,
      fields: { store_uuids: [STORES.foodSecond, STORES.grocer], detailsgroup: [other, own] },
    });
    renderOrders();
    await waitForLoads(1);
    const card = await screen.findByTestId(`grocer-order-card-${order.record.code}`);
    expect(within(card).getByTestId('order-status-text')).toHaveTextContent('Confirmed');
  });

  test('an empty tab shows "No orders yet" under the pull line', async () => {
    renderOrders();
    await waitForLoads(1);
    act(() => {
      // The date is put in the request directly, without going through the calendar, which leaves
      // this test about the load and the empty list.
      store.dispatch({ type: 'SET_REQUEST_OBJECT', payload: { deliveryTime: new Date('2031-01-01T00:00:00Z') } });
    });
    const loads = await waitForLoads(2);
    // The window runs from the start of the chosen day to the end of the next one: 1 January gives
    // 1 January 00:00:00 to 2 January 23:59:59.
    expect(query(loads[1])).toContain('delivery_start_date=2031-01-01 00:00:00');
    expect(query(loads[1])).toContain('delivery_end_date=2031-01-02 23:59:59');
    expect(await screen.findByText('No orders yet')).toBeTruthy();
    expect(screen.getByText('Pull down to view order updates')).toBeTruthy();
  });

  test('a plain back from the search starts over; back from the details keeps tab and pages', async () => {
    renderOrders();
    await waitForLoads(1);
    // A function and not a stored node, so each press looks the tabs up afresh after the screen
    // has been left and come back to.
    const tabs = () => within(screen.getByTestId('Tabs'));
    fireEvent.press(tabs().getByText('Cancelled'));
    await waitForLoads(2);

    // The search's back arrow is a plain back: `refresh` is still set, so the list starts over.
    fireEvent.press(screen.getAllByTestId('search-icon').at(-1)!);
    await screen.findByTestId('grocer-order-search-screen');
    act(() => {
      fireEvent.press(screen.getByTestId('search-back'));
    });
    await screen.findByTestId('grocer-order-listing-screen');
    await waitFor(() => expect(store.getState().orderList.grocerReqObj.orderStatus).toBe(0));
    await waitFor(() => expect(selectedTab()).toBe(0));
    await waitFor(() => expect(store.getState().orderList.initialLoading).toBe(false));

    fireEvent.press(tabs().getByText('Ready to Ship'));
    await waitFor(() => expect(store.getState().orderList.grocerReqObj.orderStatus).toBe(1));
    await waitFor(() => expect(store.getState().orderList.initialLoading).toBe(false));
    // Counted only after the tab's own load has settled; otherwise that load could land later and
    // look like a reload caused by going back.
    const before = (await listLoads()).length;
    fireEvent.press(await screen.findByText('More Details >'));
    expect(await screen.findByTestId('grocer-order-details-screen', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('back-icon').at(-1)!);
    await screen.findByTestId('grocer-order-listing-screen');
    // Time for a reload to start, were one started; the list settles meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await listLoads()).toHaveLength(before);
    expect(store.getState().orderList.grocerReqObj.orderStatus).toBe(1);
    expect(selectedTab()).toBe(1);
    expect(screen.getAllByTestId(/^grocer-order-card-/)).toHaveLength(1);
  }, 15_000);
});

describe('grocery order details', () => {
  // Opens the details as the first screen of the orders area, with no list below, so the requests
  // seen belong to the details.
  const openDetails = (orderUUID: string) => renderOrders({ screen: 'GrocerOrderDetails', params: { orderUUID } });

  test('a confirmed order: ready to ship sends the parcel, then the details reload without the form', async () => {
    const order = seededOrder(sim, STORES.grocer, 0);
    openDetails(order.record.uuid);
    expect(await screen.findByTestId('grocer-order-details-code', {}, { timeout: 5000 })).toHaveTextContent(
      order.record.code,
    );
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Confirmed');
    // No rider block before shipping, which is what lets its later appearance serve as the sign
    // that the reloaded details have arrived.
    expect(screen.queryByTestId('grocer-order-details-rider')).toBeNull();
    // Lines grouped by category, in order of first occurrence.
    expect(screen.getAllByTestId('accordian-title-text').map((node) => node.props.children)).toEqual([
      'Dairy',
      'Bakery',
      'Fruits',
    ]);
    // No screen view of its own.
    expect(store.getState().helper.focusedScreen ?? '').not.toBe('GrocerOrderDetails');

    fireEvent.press(screen.getByTestId('ready-to-ship-button'));
    expect(await screen.findByTestId('order-ready-question')).toHaveTextContent(
      `Are you sure order ${order.record.code} is ready to ship?`,
    );
    // Drops the first read of the order from the journal, so a GET found afterwards can only be
    // the reload.
    await clearSimJournal();
    // The button is held in a variable and pressed twice inside one `act`, so no render comes
    // between the presses. The confirmation is still mounted for the second one, and only the
    // screen's `armed` ref keeps it from sending again.
    const yes = screen.getByTestId('order-ready-yes');
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(await screen.findByTestId('grocer-order-details-rider', {}, { timeout: 5000 })).toBeTruthy();

    const posts = await simJournal(`/service-order-online/order/create-vantrel-order/${order.record.uuid}`, 'POST');
    expect(posts).toHaveLength(1);
    // The form was not touched, so these are its default values. The measures are texts with their
    // decimals, while `package_type` is a number.
    expect(posts[0].body).toEqual({
      store_uuids: [STORES.grocer],
      height: '20.0',
      length: '10.0',
      weight: '4.0',
      width: '10.0',
      package_type: 0,
    });
    expect(posts[0].headers['accept']).toBe('application/json, text/plain, */*');
    const reloads = await simJournal(`/service-order-online/order/${order.record.uuid}`, 'GET');
    // The number of reloads is left open; what matters is that the details were read again after
    // the parcel was sent.
    expect(reloads.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('ready-to-ship-form')).toBeNull();
    expect(screen.getByTestId('order-status-text')).toHaveTextContent('Ready to Ship');
    expect(screen.getByTestId('grocer-order-details-tracking')).toHaveTextContent(/^Tracking no: VTL/);
  }, 15_000);

  test("A, back, then B whose read fails: the failure and a way to read again, never A's order or form", async () => {
    renderOrders();
    await waitForLoads(1);
    // Taken from the loaded list and not from the seed, so both orders are sure to have a card to
    // press.
    const [a, b] = store.getState().orderList.data as { orderUUID: string; orderNumber: string }[];
    const openCard = async (order: { orderNumber: string }) =>
      fireEvent.press(
        within(await screen.findByTestId(`grocer-order-card-${order.orderNumber}`)).getByTestId(
          'grocer-card-more-details',
        ),
      );
    await openCard(a);
    expect(await screen.findByTestId('grocer-order-details-code', {}, { timeout: 5000 })).toHaveTextContent(
      a.orderNumber,
    );
    fireEvent.press(screen.getAllByTestId('back-icon').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('grocer-order-details-code')).toBeNull());

    // The fault covers only the second order's path. The first order has been read by then, so its
    // record is the one that could wrongly appear.
    await injectFault({ method: 'GET', path: `${LIST_PATH}/${b.orderUUID}`, status: 500 });
    await openCard(b);
    const failed = await screen.findByTestId('order-details-read-failed', {}, { timeout: 5000 });
    expect(store.getState().common.showError).toBe(true);
    // Checked after the failure page is up: neither the earlier order's code nor its form may
    // stand beside it.
    expect(screen.queryByTestId('grocer-order-details-code')).toBeNull();
    expect(screen.queryByTestId('ready-to-ship-form')).toBeNull();

    // Pressing the button reads again without a new fault being injected, and this time the second
    // order's own code must come up.
    fireEvent.press(within(failed).getByTestId('error-screen-button'));
    expect(await screen.findByTestId('grocer-order-details-code', {}, { timeout: 5000 })).toHaveTextContent(
      b.orderNumber,
    );
    // Reading, failing and reading again must not ship anything, so no parcel request may exist
    // for the second order.
    expect(await simJournal(`${LIST_PATH}/create-vantrel-order/${b.orderUUID}`, 'POST')).toEqual([]);
  }, 15_000);

  test("A, back, then A again whose read fails: the failure, never the earlier visit's order or form", async () => {
    // Here both visits are to the same order, so comparing identifiers could not tell the old
    // record from the new read; the screen has to depend on the read made for this visit.
    const order = seededOrder(sim, STORES.grocer, 0);
    renderOrders();
    await waitForLoads(1);
    const open = async () =>
      fireEvent.press(
        within(await screen.findByTestId(`grocer-order-card-${order.record.code}`)).getByTestId(
          'grocer-card-more-details',
        ),
      );
    await open();
    expect(await screen.findByTestId('ready-to-ship-form', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('back-icon').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('grocer-order-details-code')).toBeNull());

    // The delay holds the failing reply for 300 ms, so the second visit spends some time loading
    // before it fails.
    await injectFault({ method: 'GET', path: `${LIST_PATH}/${order.record.uuid}`, status: 504, delayMs: 300 });
    await open();
    expect(await screen.findByTestId('order-details-read-failed', {}, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().common.showError).toBe(true);
    expect(screen.queryByTestId('grocer-order-details-code')).toBeNull();
    expect(screen.queryByTestId('ready-to-ship-form')).toBeNull();
  }, 15_000);

  test('a failed request shows the pop-up and the form again with the values confirmed', async () => {
    const order = seededOrder(sim, STORES.grocer, 0);
    openDetails(order.record.uuid);
    await screen.findByTestId('ready-to-ship-form', {}, { timeout: 5000 });
    await injectFault({
      method: 'POST',
      path: `/service-order-online/order/create-vantrel-order/${order.record.uuid}`,
      status: 500,
    });
    // Package and weight are moved off their defaults before the request fails. A form that
    // started over would show '4.0' and not '35', so the last checks can tell kept values from
    // reset ones.
    fireEvent.press(screen.getByTestId('ready-to-ship-package'));
    fireEvent.press(screen.getByTestId('ready-to-ship-option-2'));
    fireEvent.changeText(screen.getByTestId('ready-to-ship-weight'), '35');
    fireEvent.press(screen.getByTestId('ready-to-ship-button'));
    fireEvent.press(await screen.findByTestId('order-ready-yes'));

    await waitFor(() => expect(store.getState().common.showError).toBe(true), { timeout: 5000 });
    // The state holds the translation key and not the translated sentence.
    expect(store.getState().common.errorMessage).toBe('technicalIssues');
    const form = await screen.findByTestId('ready-to-ship-form');
    expect(form).toBeTruthy();
    expect(screen.getByTestId('ready-to-ship-weight').props.value).toBe('35');
    expect(screen.getByTestId('ready-to-ship-package-text')).toHaveTextContent('Pallet');
    // The simulator's own record must still have status 0: the refused request changed nothing on
    // the back end.
    expect(sim.state.orders.find((o) => o.record.uuid === order.record.uuid)?.record.detailsgroup[0].status).toBe(0);
  }, 15_000);

  test('a weight cleared and then pressed on is refused: no confirmation, nothing sent', async () => {
    const order = seededOrder(sim, STORES.grocer, 0);
    openDetails(order.record.uuid);
    await screen.findByTestId('ready-to-ship-form', {}, { timeout: 5000 });
    // Clears what opening the screen sent, so the later check for POST requests concerns only the
    // press that is refused.
    await clearSimJournal();
    const weight = screen.getByTestId('ready-to-ship-weight');
    fireEvent(weight, 'focus');
    fireEvent.changeText(weight, '4');
    // Typing a value and then removing it leaves the field empty while it has the focus. No blur
    // is fired, so the press cannot count on a correction made on blur.
    fireEvent.changeText(weight, '');
    // The press lands while the field keeps the focus (in a browser too, see the form).
    fireEvent.press(screen.getByTestId('ready-to-ship-button'));
    expect(screen.queryByTestId('order-ready-question')).toBeNull();
    expect(screen.getByTestId('ready-to-ship-weight').props.value).toBe('');
    // No path is given, so the check is not limited to the parcel request.
    expect(await simJournal(undefined, 'POST')).toEqual([]);

    // Typed again, the press goes through with the new weight.
    fireEvent.changeText(screen.getByTestId('ready-to-ship-weight'), '6.5');
    fireEvent(screen.getByTestId('ready-to-ship-weight'), 'blur');
    fireEvent.press(screen.getByTestId('ready-to-ship-button'));
    fireEvent.press(await screen.findByTestId('order-ready-yes'));
    // Until the request is recorded, the first entry is undefined and the match fails, which makes
    // `waitFor` try again. Only the weight is compared, as the other values are covered elsewhere.
    await waitFor(
      async () =>
        expect(
          (await simJournal(`/service-order-online/order/create-vantrel-order/${order.record.uuid}`, 'POST'))[0]?.body,
        ).toMatchObject({ weight: '6.5' }),
      { timeout: 5000 },
    );
  }, 15_000);

  // Each row gives the status code, the word on the pill, its text colour and its background.
  // Neither code is one that still waits for a parcel, so no form may appear.
  test.each([
    [3, 'Cancelled', '#C92D21', '#FBEBE9'],
    [1, 'Ready to Ship', '#75767A', '#F8F8F8'],
  ])('code %p shows no form and the pill "%s"', async (code, word, color, background) => {
    const order = seededOrder(sim, STORES.grocer, code);
    openDetails(order.record.uuid);
    const pill = await screen.findByTestId('order-status-text', {}, { timeout: 5000 });
    await waitFor(() => expect(pill).toHaveTextContent(word));
    expect(screen.queryByTestId('ready-to-ship-form')).toBeNull();
    expect(screen.getByTestId('order-status-text')).toHaveStyle({ color });
    expect(screen.getByTestId('order-status-pill')).toHaveStyle({ backgroundColor: background });
  });
});

test('grocery details handed another order read it, with a form of its own; the late reply for the one before is dropped', async () => {
  const a = seededOrder(sim, STORES.grocer, 0);
  // Picks another order with a part for the same store. The non-null assertion relies on the seed
  // holding at least two such orders.
  const b = sim.state.orders.find(
    (o) => o !== a && o.record.detailsgroup.some((part) => part.store.uuid === STORES.grocer),
  )!;
  // The first order's read answers late, after the second one's.
  await injectFault({ method: 'GET', path: `${LIST_PATH}/${a.record.uuid}`, delayMs: 800 });
  const Stack = createStackNavigator<OrderStackParamList>();
  let navigation: StackScreenProps<OrderStackParamList, 'GrocerOrderDetails'>['navigation'] | undefined;
  // A thin wrapper that renders the real screen and keeps its `navigation` object, so the test can
  // change the parameters from outside.
  function Details(props: StackScreenProps<OrderStackParamList, 'GrocerOrderDetails'>) {
    navigation = props.navigation;
    return <GrocerOrderDetailsScreen {...props} />;
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="GrocerOrderDetails" component={Details} initialParams={{ orderUUID: a.record.uuid }} />
    </Stack.Navigator>,
    { store },
  );
  await waitFor(() => expect(navigation).toBeDefined());
  // `setParams` changes the parameters of the mounted route without opening a new screen, so state
  // from the first order would survive if the screen did not reset it.
  act(() => navigation!.setParams({ orderUUID: b.record.uuid }));
  expect(await screen.findByTestId('grocer-order-details-code', {}, { timeout: 5000 })).toHaveTextContent(
    b.record.code,
  );
  // The late reply for the first order has come back and been handled, however busy the machine.
  await act(async () => {
    // An entry counts as answered once it has a status. The loop waits for that and not for a
    // fixed time, so a slow run does not check too early.
    const answered = async () =>
      (await simJournal(`${LIST_PATH}/${a.record.uuid}`, 'GET')).some((entry) => entry.status !== undefined);
    while (!(await answered())) await new Promise((resolve) => setTimeout(resolve, 100));
    // The reply leaving the simulator is not yet the reply handled by the app; these 200 ms leave
    // time for the app to process it.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  expect(screen.getByTestId('grocer-order-details-code')).toHaveTextContent(b.record.code);
  // The store is checked as well as the page, because a late reply could overwrite the shared
  // record without the screen showing it.
  expect(store.getState().orderDetails.orderDetailsData.orderUUID).toBe(b.record.uuid);
  expect(store.getState().common.showError).toBe(false);
});
