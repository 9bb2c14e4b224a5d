import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { FOOD_CLIENT_UUID, STORES } from '@backend-sim/seed/ids';
import { fetchCalendarView, fetchOrderDetails, fetchOrders } from '@orders';
import { fetchStoreDetails, fetchStores, setStore } from '@store-management';
import { waitUntil } from '@test/recordingServer';
import { expireTokens, injectFault, signInSeedUser, simJournal, simSession, type Sim } from '@test/sim';
import { fetchPublicConfigCurrency, requestConfigCommon, requestSystemInfo } from '../config';
import { QueryCache } from '../navigation/QueryCache';
import { logoutUser } from '../session';
import { setDebugLogSink } from './debugLog';
import { SLICE_ORDER } from './rootReducer';
import { configureStore, persistor, store, type RootState } from './store';

let sim: Sim;
let log: unknown[] = [];

beforeAll(() => setDebugLogSink((entry) => log.push(entry)));
afterAll(() => setDebugLogSink(null));
simSession((session) => ({ sim } = session), { who: null });
beforeEach(() => {
  log = [];
});

/** The query cache of the signed-in screens, as they get it. */
function sessionQueryCache(): QueryClient {
  let client: QueryClient | undefined;
  function Grab() {
    client = useQueryClient();
    return null;
  }
  render(
    <QueryCache>
      <Grab />
    </QueryCache>,
  );
  return client!;
}

/** The food merchant's day until the sign-out: stores, the store, its settings, orders, an order opened. */
async function foodMerchantsDay(): Promise<string[]> {
  await signInSeedUser('merchant', store);
  await store.dispatch(fetchStores());
  await store.dispatch(setStore(STORES.food));
  await Promise.all([
    store.dispatch(fetchStoreDetails()),
    store.dispatch(requestSystemInfo()),
    store.dispatch(requestConfigCommon()),
    store.dispatch(fetchPublicConfigCurrency()),
    store.dispatch(fetchOrders()),
    store.dispatch(fetchCalendarView()),
  ]);
  const order = sim.state.orders.find((o) => o.record.store_uuids.includes(STORES.food))!.record;
  await store.dispatch(fetchOrderDetails(order.uuid));
  await waitUntil(() => store.getState().orderDetails?.orderDetailsData.orderUUID === order.uuid);
  const customer = order.customer as { name: string };
  const delivery = order.delivery as { address_level_1: string };
  const held = [
    'Nasi Dunmerel Kitchen',
    'Dunmerel Satay House',
    STORES.food,
    FOOD_CLIENT_UUID,
    customer.name,
    order.phone as string,
    delivery.address_level_1,
  ];
  // Each of them is in the state before the sign-out, or the checks below would prove nothing.
  const text = JSON.stringify(store.getState());
  expect(held.filter((item) => !text.includes(item))).toEqual([]);
  return held;
}

const without = (slice: unknown, ...fields: string[]) =>
  Object.fromEntries(Object.entries(slice as object).filter(([key]) => !['_persist', ...fields].includes(key)));

/** The slices whose values a sign-out keeps: the device's country and language, the search words, the screens' own. */
const KEPT = ['country', 'translation', 'setting', 'search', 'helper', 'common'];
/** The others hold a merchant's data. */
const MERCHANT_SLICES = SLICE_ORDER.filter((key) => !KEPT.includes(key));
/**
 * Those slices, without the counts that go on and the store-status switch setting (the same for every merchant),
 * and with the order lists' windows as their days (a fresh start takes the instant it starts at).
 */
const merchantSlices = (state: RootState) =>
  JSON.parse(
    JSON.stringify(
      Object.fromEntries(
        MERCHANT_SLICES.map((key) => [key, without(state[key], 'requestSeq', 'detailsReadSeq', 'storeStatusToggle')]),
      ),
      (_key, value) => (typeof value === 'string' && /^\d{4}-\d\d-\d\dT.*Z$/.test(value) ? value.slice(0, 10) : value),
    ),
  );

describe.each([
  ['the logout', () => store.dispatch(logoutUser())],
  [
    'a refused refresh',
    async () => {
      await expireTokens();
      await injectFault({ path: '/service-auth/get-token-with-refresh-token', status: 401, body: { message: 'no' } });
      await store.dispatch(fetchStores());
    },
  ],
])('a sign-out by %s', (_way, signOut) => {
  test('leaves nothing of the merchant: state, stored copies, later debug-log entries, query cache', async () => {
    store.dispatch({ type: 'ADD_SEARCH_HISTORY', payload: 'nasi' });
    store.dispatch({ type: 'SET_STORE_STATUS_TOGGLE', payload: true });
    const queries = sessionQueryCache();
    const held = await foodMerchantsDay();
    queries.setQueryData(['salesReport', STORES.food], { total: 120 });
    const counts = [store.getState().orderList!.requestSeq, store.getState().orderDetails!.detailsReadSeq];

    await signOut();
    await waitUntil(() => !store.getState().user.isLoggedIn);
    const signedOutAt = log.findIndex((entry) => (entry as { action: { type: string } }).action.type === 'LOGOUT');
    expect(signedOutAt).toBeGreaterThan(-1);

    // Every slice of the merchant's data is as on a fresh start; what is kept on purpose stays.
    expect(merchantSlices(store.getState())).toEqual(merchantSlices(configureStore().getState()));
    expect(store.getState().search!.searchHistory).toEqual(['nasi']);
    expect(store.getState().merchantStore.storeStatusToggle).toBe(true);
    // Replies to the signed-out merchant's requests are still told apart.
    const after = [store.getState().orderList!.requestSeq, store.getState().orderDetails!.detailsReadSeq];
    expect(after.map((count, i) => count > counts[i])).toEqual([true, true]);
    expect(queries.getQueryCache().getAll()).toEqual([]);
    await persistor.flush();
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

    // The grocer signs in next; the store list answers without a page.
    await signInSeedUser('grocer', store);
    await injectFault({ method: 'GET', path: '/service-store/store', status: 200, body: { data: null, message: '' } });
    await store.dispatch(fetchStores());
    expect(store.getState().merchantStore.storeListData).toEqual([]);

    const later = JSON.stringify(log.slice(signedOutAt + 1));
    const now = JSON.stringify(store.getState());
    expect({
      state: held.filter((item) => now.includes(item)),
      stored: held.filter((item) => stored.includes(item)),
      debugLog: held.filter((item) => later.includes(item)),
    }).toEqual({ state: [], stored: [], debugLog: [] });
  });
});

test('a reply that lands after the sign-out brings nothing of the merchant back', async () => {
  await signInSeedUser('merchant', store);
  await store.dispatch(setStore(STORES.food));
  await injectFault({ method: 'GET', path: '/service-store/store', delayMs: 300 });
  await injectFault({ method: 'GET', path: `/service-store/store/${STORES.food}`, delayMs: 300 });
  const late = Promise.all([store.dispatch(fetchStores()), store.dispatch(fetchStoreDetails())]);
  await store.dispatch(logoutUser());
  await late;

  const { merchantStore } = store.getState();
  expect([merchantStore.storeListData, merchantStore.storeDetailsData]).toEqual([[], {}]);
  expect(JSON.stringify(store.getState())).not.toContain('Nasi Dunmerel Kitchen');
  // The replies did come, with the merchant's stores.
  expect((await simJournal('/service-store/store')).map((entry) => entry.status)).toEqual([200, 200]);
});
