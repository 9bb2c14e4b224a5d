import axios from 'axios';

import { STORES } from '@backend-sim/seed/ids';
import { waitUntil } from '@test/recordingServer';
import type { TestStore } from '@test/store';
import type { PartialOrderRequest } from '../reducers/orderListingReducer';
import type { GrocerOrderListItem } from '../services/types';
import {
  clearSimJournal,
  expireTokens,
  injectFault,
  simJournal,
  recordTypes,
  signedInStore,
  simSession,
  type Sim,
} from '@test/sim';
import { fetchCalendarView } from './calendar';
import {
  fetchMoreOrders,
  fetchOrders,
  MORE_RETRY_PAUSE_CAP_MS,
  MORE_RETRY_PAUSE_MS,
  onPullDownRefresh,
  resetOrderListDetails,
  setRequestObject,
} from './orderListing';
import { deviceOffsetText } from '@test/deviceZone';

let sim: Sim;
let store: TestStore;
let types: string[];

simSession((session) => ({ sim, store } = session));

beforeEach(async () => {
  await clearSimJournal();
  types = recordTypes();
});

const list = () => store.getState().orderList;
const LIST_PATH = '/service-order-online/order';

describe('restaurant list', () => {
  test('page 1 of the "all" tab: the status text, the window and the store only; page becomes 2', async () => {
    store.dispatch(setRequestObject({ orderStatus: 'all' }));
    await store.dispatch(fetchOrders());

    const [call] = await simJournal(LIST_PATH, 'GET');
    expect(call.rawQuery.startsWith('detail_status_code[]=-2&detail_status_code[]=-1&')).toBe(true);
    expect(call.query).toMatchObject({
      page: '1',
      limit: '50',
      store_uuid: STORES.food,
      sort: 'detailsgroup.store.delivery_time',
      keyword: '',
      delivery_start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00 [+-]\d{2}:\d{2}$/),
    });
    expect(String(call.query.delivery_start_date).endsWith(` ${deviceOffsetText()}`)).toBe(true);
    expect(call.query.delivery_end_date).toBeUndefined();
    expect(call.headers.accept).toBe('*/*');
    const { data, page, initialLoading } = list();
    expect(page).toBe(2);
    expect(initialLoading).toBe(false);
    expect(data.length).toBeGreaterThan(0);
    expect(new Set(data.map((item) => item.orderUUID)).size).toBe(data.length);
  });

  test('the next page carries the same filters and sort; an empty page ends paging', async () => {
    store.dispatch(setRequestObject({ orderStatus: 'all', sort: ['orderTime', 1] }));
    await store.dispatch(fetchOrders());
    const before = list().data;
    await store.dispatch(fetchMoreOrders());

    const [first, second] = await simJournal(LIST_PATH, 'GET');
    expect(second.query).toEqual({ ...first.query, page: '2' });
    expect(second.query.sort).toBe('-order_time');
    expect(list()).toMatchObject({ hasMore: false, isLoadingMoreOrders: false, page: 2 });
    expect(list().data).toEqual(before);
    expect(types).toContain('NO_MORE_DATA_PRESENT');
  });

  test('page 1 failure: ERROR clears the flags and the pop-up shows; a bare 401 counts as expired', async () => {
    await injectFault({ path: LIST_PATH, status: 500 });
    await store.dispatch(onPullDownRefresh());
    expect(list()).toMatchObject({ initialLoading: false, isRefreshing: false, data: [] });
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });

    await injectFault({ path: LIST_PATH, status: 401, body: { message: 'nope' } });
    await store.dispatch(fetchOrders());
    await waitUntil(() => list().page === 2);
    expect(await simJournal('/service-auth/get-token-with-refresh-token')).toHaveLength(1);
  });

  test('a second expired token after the re-issue is an ordinary failure shown as "technicalIssues"', async () => {
    await injectFault({
      path: LIST_PATH,
      status: 401,
      body: { message: 'The token you provided is invalid' },
      count: 2,
    });
    await store.dispatch(fetchOrders());
    await waitUntil(() => types.includes('FETCH_ORDER_ERROR'));
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    expect(await simJournal('/service-auth/get-token-with-refresh-token')).toHaveLength(1);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  test('a sort of newest first lists the latest order time first, oldest first the earliest', async () => {
    const orderTime = (uuid: string) =>
      new Date(sim.state.orders.find((o) => o.record.uuid === uuid)!.record.order_time as string).getTime();
    for (const [direction, sortText] of [
      [1, '-order_time'],
      [0, 'order_time'],
    ] as const) {
      store.dispatch(setRequestObject({ orderStatus: 'all', sort: ['orderTime', direction] }));
      await store.dispatch(fetchOrders());
      const times = list().data.map((item) => orderTime(item.orderUUID));
      expect(times.length).toBeGreaterThan(2);
      const sorted = [...times].sort((a, b) => (direction === 1 ? b - a : a - b));
      expect(times).toEqual(sorted);
      expect((await simJournal(LIST_PATH, 'GET')).pop()!.query.sort).toBe(sortText);
    }
  });

  test('a pull-to-refresh meeting an expired token ends before the re-issued page arrives', async () => {
    await expireTokens();
    await store.dispatch(onPullDownRefresh());
    expect(list().isRefreshing).toBe(false);
    await waitUntil(() => types.includes('FETCH_ORDER_SUCCESS'));
    expect(types.indexOf('REFRESH_DONE')).toBeLessThan(types.indexOf('FETCH_ORDER_SUCCESS'));
    expect(types).not.toContain('FETCH_ORDER_ERROR');
  });

  test('a page-1 result that a reset has replaced changes nothing', async () => {
    const loading = store.dispatch(fetchOrders());
    await store.dispatch(resetOrderListDetails());
    await loading;
    expect(list()).toMatchObject({ data: [], page: 1 });
  });

  test('a further page that overlaps the loaded ones lists each order once and loses none', async () => {
    const seedPending = (count: number) => axios.post(`${sim.url}/__sim/seed-pending-orders`, { count });
    const request: PartialOrderRequest = { orderStatus: 'pendingAction', sort: ['orderTime', 1] };
    await seedPending(60);
    store.dispatch(setRequestObject(request));
    await store.dispatch(fetchOrders());
    expect(list().data).toHaveLength(50);
    // Five newer orders arrive: page 2 now starts with the last five of page 1.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await seedPending(5);
    await store.dispatch(fetchMoreOrders());
    await store.dispatch(fetchMoreOrders());
    expect(list().hasMore).toBe(false);
    const listed = list().data.map((item) => item.orderUUID);
    expect(new Set(listed).size).toBe(listed.length);

    // A list opened now holds the five newest first (they wait for the next page 1), then every
    // order listed here, in the same order.
    const fresh = await signedInStore('merchant', STORES.food);
    fresh.dispatch(setRequestObject(request));
    await fresh.dispatch(fetchOrders());
    while (fresh.getState().orderList.hasMore) await fresh.dispatch(fetchMoreOrders());
    const all = fresh.getState().orderList.data.map((item) => item.orderUUID);
    expect(listed).toEqual(all.slice(5));
  });

  test('overlapping page-1 loads leave page 2 and the newest request only', async () => {
    store.dispatch(setRequestObject({ orderStatus: 'all' }));
    const older = store.dispatch(fetchOrders());
    store.dispatch(setRequestObject({ orderStatus: 'cancelled' }));
    await Promise.all([older, store.dispatch(fetchOrders())]);
    expect(list().page).toBe(2);
    expect(list().data.every((item) => ['cancelled', 'rejected'].includes(String(item.orderStatus)))).toBe(true);
  });
});

describe('grocery list', () => {
  beforeEach(async () => {
    store = await signedInStore('grocer', STORES.grocer);
    await clearSimJournal();
  });

  test('page 1 asks for the tab code over two whole days, latest delivery first, as grocery items', async () => {
    store.dispatch(setRequestObject({ orderType: 'on-demand' }));
    await store.dispatch(fetchOrders());
    const [call] = await simJournal(LIST_PATH, 'GET');
    expect(call.query).toMatchObject({
      language: 'en',
      order_status_uuid: '',
      detail_status_code: '0',
      sort: '-detailsgroup.store.delivery_time',
      delivery_start_date: expect.stringMatching(/ 00:00:00$/),
      delivery_end_date: expect.stringMatching(/ 23:59:59$/),
    });
    expect(call.query.isAdvance).toBeUndefined();
    const items = list().data as GrocerOrderListItem[];
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.orderStatus === 0 && typeof item.deliveryTime === 'string')).toBe(true);
  });

  test('a search keyword narrows page 1 and the later pages; a plain load drops it', async () => {
    const code = String((list().data[0] as GrocerOrderListItem | undefined)?.orderNumber ?? '');
    await store.dispatch(fetchOrders({ keyword: code || 'GR' }));
    await store.dispatch(fetchMoreOrders());
    await store.dispatch(fetchOrders());
    const calls = await simJournal(LIST_PATH, 'GET');
    expect(calls.map((c) => c.query.keyword)).toEqual([code || 'GR', code || 'GR', undefined]);
  });

  test('the calendar counts: client and store in the query, months from 0', async () => {
    await store.dispatch(fetchCalendarView());
    const [call] = await simJournal('/service-order-online/order/list-calendar', 'GET');
    expect(call.query).toMatchObject({
      client_uuid: store.getState().user.clientUUID,
      store_uuid: STORES.grocer,
      exclude_status_code: 'PENDINGCREDITCARTPAYMENT,CANCELLED,PAYMENTFAILED,DRAFT',
    });
    const { calendarViewData, isCalendarViewFetchInProgress, isError } = store.getState().calendar;
    expect({ isCalendarViewFetchInProgress, isError }).toEqual({
      isCalendarViewFetchInProgress: false,
      isError: false,
    });
    const now = new Date();
    expect(Object.keys(calendarViewData)).toContain(`${now.getMonth()} ${now.getFullYear()}`);
  });

  test('a calendar call that hangs ends at its bound as a failure without a reply', async () => {
    // Every bound a hundred times shorter, so that the 60 s of the calendar's client pass in 0.6 s.
    const shorter = axios.interceptors.request.use((config) => ({ ...config, timeout: (config.timeout ?? 0) / 100 }));
    try {
      await injectFault({ path: '/service-order-online/order/list-calendar', delayMs: 3000 });
      const started = Date.now();
      await store.dispatch(fetchCalendarView());
      expect(Date.now() - started).toBeLessThan(2500);
    } finally {
      axios.interceptors.request.eject(shorter);
    }
    expect(store.getState().calendar).toMatchObject({ isCalendarViewFetchInProgress: false, isError: true });
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  });

  test('a calendar reply of the wrong shape is reported and the panel leaves its loading state', async () => {
    await injectFault({ path: '/service-order-online/order/list-calendar', status: 200, body: { data: 'x' } });
    await store.dispatch(fetchCalendarView());
    expect(store.getState().calendar).toMatchObject({ isCalendarViewFetchInProgress: false, isError: true });
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  });
});

describe('a further page that fails keeps the session', () => {
  // The clock moves past the pause that follows a failed further page.
  let clockAhead = 0;
  const realNow = Date.now.bind(Date);
  beforeEach(() => {
    clockAhead = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead);
  });
  afterEach(() => jest.restoreAllMocks());
  const passRetryPause = () => {
    clockAhead += MORE_RETRY_PAUSE_CAP_MS;
  };

  const failedPage: [string, 'merchant' | 'grocer', string, (store: TestStore) => Promise<unknown>][] = [
    ['restaurant list', 'merchant', STORES.food, (s) => s.dispatch(fetchOrders())],
    [
      'restaurant search',
      'merchant',
      STORES.food,
      async (s) => {
        s.dispatch(setRequestObject({ orderStatus: 'all', keyword: 'DM' }));
        await s.dispatch(fetchOrders());
      },
    ],
    ['grocery list', 'grocer', STORES.grocer, (s) => s.dispatch(fetchOrders())],
    ['grocery search', 'grocer', STORES.grocer, (s) => s.dispatch(fetchOrders({ keyword: 'GR' }))],
  ];

  test('after a failure the next page waits for a pause that grows with each failure, or for a pull', async () => {
    await store.dispatch(fetchOrders());
    await injectFault({ path: LIST_PATH, status: 500, count: 100 });
    const pageTwoCalls = async () =>
      (await simJournal(LIST_PATH, 'GET')).filter((call) => call.query.page === '2').length;
    const popUps = () => types.filter((type) => type === 'SHOW_ERROR').length;
    const askThrice = async () => {
      for (let i = 0; i < 3; i += 1) await store.dispatch(fetchMoreOrders());
    };

    await askThrice();
    expect([await pageTwoCalls(), popUps()]).toEqual([1, 1]);
    clockAhead += MORE_RETRY_PAUSE_MS;
    await askThrice();
    expect([await pageTwoCalls(), popUps()]).toEqual([2, 2]);
    // The second pause is twice as long.
    clockAhead += MORE_RETRY_PAUSE_MS;
    await askThrice();
    expect(await pageTwoCalls()).toBe(2);
    clockAhead += MORE_RETRY_PAUSE_MS;
    await askThrice();
    expect([await pageTwoCalls(), popUps()]).toEqual([3, 3]);

    // A pull starts over: the next page is asked for at once.
    await axios.delete(`${sim.url}/__sim/faults`);
    await store.dispatch(onPullDownRefresh());
    await store.dispatch(fetchMoreOrders());
    expect(await pageTwoCalls()).toBe(4);
    expect(list()).toMatchObject({ moreFailures: 0, moreRetryAt: 0 });
  });

  test.each(failedPage)('%s: an error status and a dropped connection', async (_name, who, storeUUID, page1) => {
    store = await signedInStore(who, storeUUID);
    await page1(store);
    const before = list().data;
    for (const failure of [{ status: 500 }, { drop: true }]) {
      await injectFault({ path: LIST_PATH, ...failure });
      passRetryPause();
      await store.dispatch(fetchMoreOrders());
      expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
      expect(list()).toMatchObject({ isLoadingMoreOrders: false, data: before });
      expect(store.getState().user.isLoggedIn).toBe(true);
      expect(store.getState().auth.accessToken).toBeTruthy();
      store.dispatch({ type: 'SHOW_ERROR', payload: { error: false, message: '' } });
    }
    expect(types).not.toContain('REMOVE_TOKEN');

    // An expired token still refreshes and asks for the page again.
    await expireTokens();
    passRetryPause();
    await store.dispatch(fetchMoreOrders());
    await waitUntil(() => !list().isLoadingMoreOrders && types.includes('SET_TOKEN'));
    const pages = (await simJournal(LIST_PATH, 'GET')).filter((call) => call.query.page === '2');
    expect(pages.map((call) => call.status).slice(-2)).toEqual([401, 200]);
    expect(store.getState().common.showError).toBe(false);
  });
});

describe('an empty first page', () => {
  test.each([
    ['a grocery day without orders', 'grocer', STORES.grocer, { deliveryTime: new Date(Date.UTC(2031, 0, 1)) }],
    ['a restaurant search without a match', 'merchant', STORES.food, { orderStatus: 'all', keyword: 'zz-no-match' }],
  ] as const)('%s means nothing more to load', async (_name, who, storeUUID, request) => {
    store = await signedInStore(who, storeUUID);
    store.dispatch(setRequestObject(request));
    await store.dispatch(fetchOrders());
    expect(list()).toMatchObject({ data: [], hasMore: false, initialLoading: false, page: 2 });
  });
});
