/*
 * Drives the store actions through a state container against a simulated back end, and checks the
 * state they leave, the requests they send and the order of the action types. The session hands
 * over `sim` and `store`; the journal collects the requests and the log sink collects the types.
 * Both are emptied before each test and again by selectFoodStore, so the checks see the step under
 * test and not its preparation. Later groups also compare the record held in the state with the
 * one the back end holds, since a save built from a missing or outdated record could overwrite
 * good data.
 */
import { STORES } from '@backend-sim/seed/ids';
import { platformCalls } from '@platform/records';
import { setCountryId } from '@core/api/countryId';
import { showErrorPopUp } from '@core/errors/actions';
import { waitUntil } from '@test/recordingServer';
import { setDebugLogSink } from '@core/state/debugLog';
import { handlePushClick } from '@core/notifications/push';
import { store as appStore } from '@core/state/store';
import { type TestStore } from '@test/store';
import { expireTokens, injectFault, signInSeedUser, simSession, type Sim } from '@test/sim';
import {
  createSpecialOperatingHours,
  fetchPublicConfigAutoAccept,
  fetchStoreDetails,
  fetchStores,
  requestUpdateStoreDetails,
  resetStoreDetails,
  setDateForOperatingHours,
  setStore,
  updateAutoAcceptOrder,
  updateIsActive,
  updateSpecialOperatingHours,
  updateStoreDetail,
} from './merchant_store';
import { setStoreStatusToggle } from './storeStatusToggle';

// Jest lifts this call above the imports, so the modules loaded above already get the stub, and
// code that changes screens needs no mounted navigator.
jest.mock('../../core/app/navigation', () => ({ navigate: jest.fn() }));

let sim: Sim;
let store: TestStore;
let types: string[] = [];

// The sink looks up the variable `types` on each call instead of holding on to one array, so after
// a reassignment the next actions land in the new array.
beforeAll(() => setDebugLogSink((entry) => types.push((entry as { action: { type: string } }).action.type)));
// The parentheses make this an assignment to the two outer variables. Tests that need a selected
// store dispatch setStore themselves.
simSession((session) => ({ sim, store } = session), { storeUUID: null });

beforeEach(async () => {
  // The country prefix lives outside the state container; without this line the '/id' set by one
  // test could change the request paths of the next.
  setCountryId('');
  sim.state.journal = [];
  types = [];
});

/**
 * A text must equal the whole path, while a pattern may match part of it. So
 * '/service-store/store' finds the list request but not the one for a single store, which has the
 * id behind it.
 */
const calls = (path: string | RegExp) =>
  sim.state.journal.filter((entry) => (typeof path === 'string' ? entry.path === path : path.test(entry.path)));
const STORE_PATH = `/service-store/store/${STORES.food}`;

/**
 * The selection comes first because fetchStoreDetails takes no id and loads the store that is
 * selected. The journal and the types are emptied last, so that this load does not count in the
 * test's own checks.
 */
async function selectFoodStore() {
  await store.dispatch(setStore(STORES.food));
  await store.dispatch(fetchStoreDetails());
  sim.state.journal = [];
  types = [];
}

describe('store list', () => {
  test('loads the account stores as grid entries with the whole query', async () => {
    await store.dispatch(fetchStores());
    const { storeListData, isStoreListFetchInProgress } = store.getState().merchantStore;
    expect(isStoreListFetchInProgress).toBe(false);
    // Sorted on both sides: the request asks for the order '-updated_at', so which store comes
    // first depends on the data and is not checked here.
    expect(storeListData.map((entry) => entry.storeUUID).sort()).toEqual([STORES.food, STORES.foodSecond].sort());
    // toEqual also fails on a further field with a value, so an entry holds these four and no more
    // of the back end's record.
    expect(storeListData[0]).toEqual({
      name: expect.any(String),
      storeUUID: expect.any(String),
      storeID: expect.anything(),
      avatar: expect.any(String),
    });
    const [request] = calls('/service-store/store');
    expect(request.query).toMatchObject({
      page: '1',
      limit: '100',
      client_uuid: store.getState().user.clientUUID,
      sort: '-updated_at',
      language: 'en',
      type_query: 'store_subscription_plan',
      status: '',
    });
  });

  test('a server error logs the user out without a message', async () => {
    // For the list, a reply with status 500 ends the session, whereas the dropped connection in
    // the next test keeps the user signed in and raises the pop-up.
    await injectFault({ path: '/service-store/store', status: 500, body: { message: 'boom' } });
    await store.dispatch(fetchStores());
    const state = store.getState();
    expect(types).toContain('FETCH_STORE_ERROR');
    expect(state.user.isLoggedIn).toBe(false);
    expect(state.common.showError).toBe(false);
  });

  test('a dropped connection ends the loading and shows the pop-up, keeps the user signed in and is no crash', async () => {
    // Compared as a difference, because the recorded platform calls are not emptied before each
    // test.
    const reportsBefore = platformCalls('crashReporting').length;
    await injectFault({ path: '/service-store/store', drop: true });
    await store.dispatch(fetchStores());
    await store.dispatch(setStore(STORES.food));
    await injectFault({ path: STORE_PATH, drop: true });
    await store.dispatch(fetchStoreDetails());
    const state = store.getState();
    expect(state.merchantStore.isStoreListFetchInProgress).toBe(false);
    expect(state.user.isLoggedIn).toBe(true);
    expect(state.common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    // The list with one entry checks two things: the request was sent once, without a repeat, and
    // it did meet the injected fault.
    expect(calls('/service-store/store').map((call) => call.fault)).toEqual([expect.anything()]);
    expect(calls(STORE_PATH).map((call) => call.fault)).toEqual([expect.anything()]);
    expect(platformCalls('crashReporting')).toHaveLength(reportsBefore);
  });

  test('a store id that reads as a dot segment is refused before any call, as a call without a reply', async () => {
    const reportsBefore = platformCalls('crashReporting').length;
    // In a URL path '..' steps up one level, so `/service-store/store/..` would resolve to
    // `/service-store/` and miss the store record. The empty journal below shows that the refusal
    // comes before the network.
    await store.dispatch(setStore('..'));
    await store.dispatch(fetchStoreDetails());
    expect(sim.state.journal).toEqual([]);
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    expect(platformCalls('crashReporting')).toHaveLength(reportsBefore);
  });

  test('an expired token is refreshed and the list loads with the new token', async () => {
    const before = store.getState().auth.accessToken;
    await expireTokens();
    await store.dispatch(fetchStores());
    // Waits for the two stores in the state instead of trusting the awaited dispatch, so the check
    // also holds if the repeat with the new token ends after that dispatch has resolved.
    await waitUntil(() => store.getState().merchantStore.storeListData.length === 2);
    expect(store.getState().auth.accessToken).not.toBe(before);
    expect(types).not.toContain('FETCH_STORE_ERROR');
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('selection', () => {
  test('reset keeps list, uuid and status toggle, and clears the record', async () => {
    await store.dispatch(fetchStores());
    // The text 'false' gives false, while a missing flag gives true (see the table below), so a
    // toggle worked out afresh from nothing would show up after the reset.
    await store.dispatch(setStoreStatusToggle('false'));
    await selectFoodStore();
    await store.dispatch(resetStoreDetails());
    const state = store.getState().merchantStore;
    expect(state).toMatchObject({
      isStoreSelected: false,
      selectedStoreUUID: STORES.food,
      storeStatusToggle: false,
      storeDetailsData: {},
      storeDetailsDataTransform: {},
      configAutoAccept: { loading: true, error: false },
      reloadDetails: 0,
      zoneNotification: { show: false },
    });
    expect(state.storeListData).toHaveLength(2);
  });

  // The rows follow one rule: a falsy flag or the text 'true' gives true, anything else gives
  // false. Note the boolean true, which gives false because it is neither falsy nor that text; 0
  // gives true and 2 gives false.
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [false, true],
    [0, true],
    ['true', true],
    ['false', false],
    ['yes', false],
    [true, false],
    [2, false],
  ])('status toggle flag %p gives %p', async (flag, expected) => {
    await store.dispatch(setStoreStatusToggle(flag));
    expect(store.getState().merchantStore.storeStatusToggle).toBe(expected);
  });
});

describe('store record', () => {
  test('loads the record and its summary and flips reloadDetails on each load', async () => {
    await store.dispatch(setStore(STORES.food));
    await store.dispatch(fetchStoreDetails());
    let state = store.getState().merchantStore;
    expect(state.storeDetailsData.uuid).toBe(STORES.food);
    expect(state.storeDetailsDataTransform).toMatchObject({
      is_active: state.storeDetailsData.is_active,
      translate: state.storeDetailsData.translate,
    });
    expect(state.storeDetailsDataTransform.full_address).not.toBe('');
    // reloadDetails is a flip and not a count: the first load takes it from 0 to 1, the second
    // back to 0. Code that watches it has to react to the change, not to the value.
    expect(state.reloadDetails).toBe(1);
    await store.dispatch(fetchStoreDetails());
    state = store.getState().merchantStore;
    expect(state.reloadDetails).toBe(0);
    expect(calls(STORE_PATH)[0].headers.accept).toBe('application/json, text/plain, */*');
  });

  test('a failed load lowers its flag and raises the pop-up with technicalIssues', async () => {
    await store.dispatch(setStore(STORES.food));
    await injectFault({ path: STORE_PATH, status: 500, body: { message: 'db down' } });
    await store.dispatch(fetchStoreDetails());
    expect(store.getState().merchantStore.isStoreDetailsFetchInProgress).toBe(false);
    // The pop-up carries the fixed text 'technicalIssues', not the back end's own message 'db
    // down'.
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  });

  test('the Indonesian prefix goes in front of the store path', async () => {
    setCountryId('/id');
    await store.dispatch(setStore(STORES.food));
    await store.dispatch(fetchStoreDetails());
    // The whole journal is compared, so a second request without the prefix would fail here as
    // well. calls(STORE_PATH) would not find this entry, since a text has to equal the full path.
    expect(sim.state.journal.map((entry) => entry.path)).toEqual([`/id${STORE_PATH}`]);
  });
});

describe('status and automatic acceptance', () => {
  test('closing an open store runs the three calls in turn and flips the summary', async () => {
    await selectFoodStore();
    const before = store.getState().merchantStore.storeDetailsDataTransform;
    expect(before.is_active).toBe(1);
    await store.dispatch(updateIsActive());
    // The order counts: the status first, then the search record, then the sync. As the whole
    // journal is compared, this also shows that a change that succeeds does not load the record
    // again; the summary is flipped in the state instead.
    expect(sim.state.journal.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      `PUT /service-store/store/change-status/${STORES.food}`,
      'POST /service-menu/es/universal',
      `POST /store-v2/v1/store-management/stores/${STORES.food}/sync`,
    ]);
    const [status, search] = sim.state.journal;
    expect(status.body).toEqual({ is_active: 0 });
    // The body is a list with one entry. It carries the new status 0, not the 1 of the summary it
    // is built from, and the summary's `translate` serves as both value and slug.
    expect(search.body).toEqual([
      {
        is_active: 0,
        uuid: STORES.food,
        client_uuid: store.getState().user.clientUUID,
        value: before.translate,
        slug: before.translate,
        type: 'store_name',
      },
    ]);
    expect(store.getState().merchantStore.storeDetailsDataTransform.is_active).toBe(0);
    // The summary the screen held is not changed under it.
    expect(before.is_active).toBe(1);
    // One SET_LOADING raises the overlay and one lowers it, so it stays up across the three calls
    // instead of going on and off for each.
    expect(types.filter((type) => type === 'SET_LOADING')).toHaveLength(2);
    expect(store.getState().common.loading).toBe(false);
  });

  test('a failed second step reports the failure and reads the record again', async () => {
    await selectFoodStore();
    await injectFault({ path: '/service-menu/es/universal', status: 500 });
    await store.dispatch(updateIsActive());
    // The calls run in turn, so a failure of the second one keeps the third from being sent.
    expect(calls(/sync$/)).toHaveLength(0);
    expect(types).toContain('STORE_ACTIVE_UPDATE_ERROR');
    // The first step went through: the summary follows the back end, not the old status.
    expect(store.getState().merchantStore.storeDetailsDataTransform.is_active).toBe(0);
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues', loading: false });
  });

  test('auto-accept with 1 asks for 0, also again after an expired token', async () => {
    await selectFoodStore();
    await expireTokens();
    // The argument is the value the store has now, not the one wanted: passing 1 asks the back end
    // for 0.
    await store.dispatch(updateAutoAcceptOrder(1));
    await waitUntil(() => types.includes('AUTO_ACCEPT_UPDATE_SUCCESS'));
    const changes = calls(`/service-store/store/change-auto-accept-order/${STORES.food}`);
    // The first entry is the request refused with 401, the second its repeat with the new token.
    // Both must ask for 0; a repeat that worked out the opposite value again would send 1 and undo
    // the change.
    expect(changes.map((entry) => entry.body)).toEqual([{ is_auto_accept_order: 0 }, { is_auto_accept_order: 0 }]);
    expect(changes[0].status).toBe(401);
    expect(store.getState().common.showError).toBe(false);
  });

  test('a refused auto-accept change flips reloadDetails and shows the pop-up', async () => {
    await selectFoodStore();
    const { reloadDetails, storeDetailsDataTransform } = store.getState().merchantStore;
    await injectFault({ path: `/service-store/store/change-auto-accept-order/${STORES.food}`, status: 500 });
    await store.dispatch(updateAutoAcceptOrder(0));
    const state = store.getState();
    // Compared with the value read before the call, as the flag flips on each load. The flip gives
    // code that watches it a change to react to, although the summary's own value stays as it was.
    expect(state.merchantStore.reloadDetails).toBe(reloadDetails === 0 ? 1 : 0);
    expect(state.merchantStore.storeDetailsDataTransform.is_auto_accept_order).toBe(
      storeDetailsDataTransform.is_auto_accept_order,
    );
    expect(state.common).toMatchObject({ showError: true, loading: false });
  });
});

describe('auto-accept configuration', () => {
  test('loads the first entry; an empty list gives nothing without an error', async () => {
    await store.dispatch(fetchPublicConfigAutoAccept());
    expect(store.getState().merchantStore.configAutoAccept).toMatchObject({ loading: false, error: false });
    expect(store.getState().merchantStore.configAutoAccept.data?.value).toBeDefined();

    // Here the fault serves to replace the reply: status 200 with an empty list, so there is no
    // first entry to take.
    await injectFault({ path: '/service-system/public-config/list-by-client-key', status: 200, body: { data: [] } });
    await store.dispatch(fetchPublicConfigAutoAccept());
    // toEqual treats a field set to undefined like an absent one, so the state may hold `data:
    // undefined` or no `data` at all.
    expect(store.getState().merchantStore.configAutoAccept).toEqual({ loading: false, data: undefined, error: false });
  });
});

describe('updates of the record', () => {
  test('delivery options send the whole record with the changes and reload before success', async () => {
    await selectFoodStore();
    const record = store.getState().merchantStore.storeDetailsData;
    await store.dispatch(updateStoreDetail({ type_order: 2, self_pickup_time: 25 }));
    const [put] = calls(STORE_PATH).filter((entry) => entry.method === 'PUT');
    // The body is the whole record held in the state with the two changes laid over it. Whatever
    // the state holds therefore goes back to the back end, which is why the later groups test a
    // missing, an outdated and another store's record.
    expect(put.body).toEqual({ ...record, type_order: 2, self_pickup_time: 25 });
    const order = types.filter((type) =>
      ['SET_LOADING', 'REQUEST_SNACKBAR_SHOW', 'STORE_DETAILS_SUCCESS', 'STORE_DETAILS_UPDATE_SUCCESS'].includes(type),
    );
    // The overlay goes up and down before the message shows. The reloaded record is in the state
    // before the update counts as a success, so code that waits for that success finds the new
    // data.
    expect(order).toEqual([
      'SET_LOADING',
      'SET_LOADING',
      'REQUEST_SNACKBAR_SHOW',
      'STORE_DETAILS_SUCCESS',
      'STORE_DETAILS_UPDATE_SUCCESS',
    ]);
    const state = store.getState();
    expect(state.helper.snackbarShow.msg).toEqual(['successfullySaved']);
    expect(state.merchantStore.storeDetailsData).toMatchObject({ type_order: 2, self_pickup_time: 25 });
  });

  test('creating special hours sends the date picked at the start, also after a refresh', async () => {
    // The clock stands still, but nextTick, setImmediate and queueMicrotask stay real, because
    // promises and network replies need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await selectFoodStore();
      const before = store.getState().merchantStore.storeDetailsData.special_times ?? {};
      await store.dispatch(
        setDateForOperatingHours({
          selectedDate: '5 March, Wednesday',
          selectedDateWithoutFormat: { year: 2030, month: 2, day: 5 },
        }),
      );
      // Months come in counted from zero, as in a JavaScript Date: month 2 is March and is kept as
      // '03', and day 5 as '05'. Padded like this the parts give the date key '2030-03-05'.
      expect(store.getState().operatingHours.selectedDateWithoutFormat).toMatchObject({
        year: '2030',
        month: '03',
        day: '05',
      });
      await expireTokens();
      // Deliberately not awaited yet: the date is cleared while the request is still under way.
      // The action has to take the date when it starts; if it read the state again for the repeat
      // after the token refresh, '2030-03-05' would be gone.
      const pending = store.dispatch(
        createSpecialOperatingHours({
          isClose: false,
          dualShift: true,
          open: '08:00:00',
          close: '12:00:00',
          open2: '14:00:00',
          close2: '20:00:00',
        }),
      );
      // The modal clears the date at once.
      await store.dispatch(setDateForOperatingHours(''));
      await pending;
      // Real timers return before the wait, since anything that relies on setTimeout would stand
      // still on the faked clock.
      jest.useRealTimers();
      await waitUntil(() => types.includes('STORE_DETAILS_UPDATE_SUCCESS'));
      const puts = calls(`/service-store/store/update-opening-times/${STORES.food}`);
      expect(puts).toHaveLength(2);
      // The dates already in the record are sent along with the new one, so creating a date does
      // not drop the others. The dual shift becomes two entries under one date, in the order of
      // the shifts.
      const expected = {
        special_times: {
          ...before,
          '2030-03-05': [
            { open: '08:00:00', close: '12:00:00' },
            { open: '14:00:00', close: '20:00:00' },
          ],
        },
      };
      expect(puts[1].body).toEqual(expected);
      expect(puts[0].body).toEqual(expected);
      expect(store.getState().helper.snackbarShow.msg).toEqual(['createdSpecialOperatingHour']);
    } finally {
      // Runs after a failed check too, so the faked clock cannot leak into the next test; a second
      // call does no harm.
      jest.useRealTimers();
    }
  });

  test('special hours keep the overlay 500 ms after the reply', async () => {
    await selectFoodStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await store.dispatch(updateSpecialOperatingHours({ '2030-01-01': [{}] }));
      // The awaited action resolves while the overlay is still up, because a timer lowers it
      // later. Code that runs right after the await must not take the loading flag for false.
      expect(store.getState().common.loading).toBe(true);
      expect(store.getState().helper.snackbarShow.msg).toEqual(['updatedSpecialOperatingHour']);
      jest.advanceTimersByTime(500);
      expect(store.getState().common.loading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    // The map goes out as it was passed in. The caller builds it, including the dates to be kept,
    // as the edit case further down does.
    expect(calls(/update-opening-times/)[0].body).toEqual({ special_times: { '2030-01-01': [{}] } });
  });

  test('creating with no date picked sends nothing and shows the pop-up', async () => {
    await selectFoodStore();
    // Without a date there is no key to put the hours under, so the action stops before the
    // request.
    await store.dispatch(createSpecialOperatingHours({ isClose: true }));
    expect(calls(/update-opening-times/)).toHaveLength(0);
    expect(store.getState().common.showError).toBe(true);
  });
});

/**
 * Counts PUT requests, which covers the status, the record and the opening times. The search
 * record and the sync go out as POST and are not in it.
 */
const writes = () => sim.state.journal.filter((entry) => entry.method === 'PUT');
/**
 * A deep copy, because the simulated back end's record is a live object: a plain reference would
 * change along with a write, and comparing it later would compare it with itself.
 */
const backEndRecord = () => JSON.parse(JSON.stringify(sim.state.stores[STORES.food])) as Record<string, unknown>;

// After a failed load the held record is {}. A weekly Save built from it would carry
// `opening_times` and nothing else, and as the PUT stands for the whole record, the other fields
// could be lost.
describe('no store record loaded: nothing replaces the record', () => {
  // The saves are functions because this table is built while the tests are being collected,
  // before the session has assigned `store`.
  const saves: [string, () => Promise<unknown>][] = [
    [
      'weekly hours Save',
      () =>
        store.dispatch(
          // The screen sends the record it holds with the new weekly hours.
          requestUpdateStoreDetails({
            ...store.getState().merchantStore.storeDetailsData,
            opening_times: { sun: [{ open: '00:00:00', close: '23:59:00' }] },
          }),
        ),
    ],
    [
      'special-hours Create',
      async () => {
        // A date is picked first, so that the refusal comes from the missing record. With no date
        // the action would show the pop-up as well, and the test would prove nothing.
        await store.dispatch(
          setDateForOperatingHours({
            selectedDate: '5 March, Tuesday',
            selectedDateWithoutFormat: { year: 2030, month: 2, day: 5 },
          }),
        );
        await store.dispatch(createSpecialOperatingHours({ isClose: true }));
      },
    ],
  ];

  test.each(saves)('%s sends nothing and shows the error pop-up; the back end keeps every field', async (_, save) => {
    const before = backEndRecord();
    // Limited to GET, so a PUT sent by mistake would get through to the back end and show up in
    // both checks below.
    await injectFault({ method: 'GET', path: `^(/id)?/service-store/store/${STORES.food}$`, status: 500 });
    await store.dispatch(setStore(STORES.food));
    await store.dispatch(fetchStoreDetails());
    expect(store.getState().merchantStore.storeDetailsData).toEqual({});
    // Takes down the pop-up raised by the failed load; otherwise the check at the end would pass
    // even if the save itself showed nothing.
    store.dispatch(showErrorPopUp(false, ''));
    sim.state.journal = [];

    await save();

    expect(writes()).toEqual([]);
    expect(backEndRecord()).toEqual(before);
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues', loading: false });
    expect(store.getState().merchantStore.storeDetailUpdate).toEqual({ loading: false, error: true });
  });
});

describe('a failed status change: the dashboard follows the back end', () => {
  test.each([
    ['the search-index record', 'POST', '/service-menu/es/universal', { status: 500 }],
    ['the store-management sync', 'POST', `/store-v2/v1/store-management/stores/${STORES.food}/sync`, { status: 500 }],
    ['the search-index record, without a reply', 'POST', '/service-menu/es/universal', { drop: true }],
  ])(
    'failing at %s reads the record again, so the dashboard shows the status the back end holds',
    async (_, method, path, fault) => {
      await selectFoodStore();
      expect(store.getState().merchantStore.storeDetailsDataTransform.is_active).toBe(1);
      await injectFault({ method, path, ...fault });

      await store.dispatch(updateIsActive());

      // The first call got through before the fault, so the back end holds 0 while the summary
      // started at 1. The two agree again once the record has been read anew.
      expect(sim.state.stores[STORES.food].is_active).toBe(0);
      await waitUntil(() => !store.getState().merchantStore.isStoreDetailsFetchInProgress);
      const { merchantStore, common } = store.getState();
      expect(merchantStore.storeDetailsDataTransform.is_active).toBe(0);
      expect(merchantStore.storeDetailsData.is_active).toBe(0);
      expect(merchantStore.isStoreDetailsFetchInProgress).toBe(false);
      expect(common).toMatchObject({ showError: true, errorMessage: 'technicalIssues', loading: false });
    },
  );

  test('a status change without a reply that lands late shows once it is read again, a few seconds on', async () => {
    await selectFoodStore();
    await injectFault({ method: 'PUT', path: `/service-store/store/change-status/${STORES.food}`, drop: true });
    await store.dispatch(updateIsActive());
    await waitUntil(() => !store.getState().merchantStore.isStoreDetailsFetchInProgress);
    // Read again at once: the back end still holds the store open.
    expect(store.getState().merchantStore.storeDetailsDataTransform.is_active).toBe(1);
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    // The change reaches the back end after all; a few seconds on the dashboard shows it, without a new pop-up.
    sim.state.stores[STORES.food].is_active = 0;
    store.dispatch(showErrorPopUp(false, ''));
    // The second reading comes seconds later, so this wait has a longer limit, and the test gets
    // 15 seconds of its own because Jest's default of 5 would be too short.
    await waitUntil(() => store.getState().merchantStore.storeDetailsDataTransform.is_active === 0, 8000);
    expect(store.getState().common.showError).toBe(false);
  }, 15_000);

  test('a refused first step leaves the status on both sides', async () => {
    await selectFoodStore();
    await injectFault({ method: 'PUT', path: `/service-store/store/change-status/${STORES.food}`, status: 500 });
    await store.dispatch(updateIsActive());
    expect(sim.state.stores[STORES.food].is_active).toBe(1);
    expect(store.getState().merchantStore.storeDetailsDataTransform.is_active).toBe(1);
    expect(store.getState().common.showError).toBe(true);
  });
});

/**
 * Limited to GET, because the delivery options are saved with a PUT to this same path and have to
 * get through. The country prefix is optional in the pattern.
 */
const failNextLoadOf = (storeUUID: string) =>
  injectFault({ method: 'GET', path: `^(/id)?/service-store/store/${storeUUID}$`, status: 500 });
const reloadEnded = () => waitUntil(() => !store.getState().merchantStore.isStoreDetailsFetchInProgress);
const held = () => store.getState().merchantStore.storeDetailsData;
/**
 * Month 0 is January, so day 20 ends up under the key '2031-01-20'.
 */
const pickJanuary = (day: number) =>
  store.dispatch(
    setDateForOperatingHours({
      selectedDate: `${day} January`,
      selectedDateWithoutFormat: { year: 2031, month: 0, day },
    }),
  );
const SUNDAY = { sun: [{ open: '07:00:00', close: '11:00:00' }] };

// The first write succeeds, but the reload after it fails. If the state still held the record from
// before, the second write would be built from it and send the old hours back. So a write has to
// enter what it saved into the held record without waiting for the reload.
describe('two writes in a row: a write whose reload fails is not undone by the next', () => {
  const createJanuary = async (day: number) => {
    await pickJanuary(day);
    await store.dispatch(createSpecialOperatingHours({ isClose: true }));
  };
  const weeklySave = () => store.dispatch(requestUpdateStoreDetails({ ...held(), opening_times: SUNDAY }));
  const firsts = {
    'creating 20 Jan': {
      write: () => createJanuary(20),
      snackbar: 'createdSpecialOperatingHour',
      // Looks for this one date and not for the whole map, because the second write may add dates
      // of its own. The check runs twice: on the held record after the first write, and on the
      // back end's record after the second.
      kept: (record: Record<string, unknown>) => expect(record.special_times).toMatchObject({ '2031-01-20': [{}] }),
    },
    'saving the weekly hours': {
      write: weeklySave,
      snackbar: 'successfullySavedStandardOperatingHour',
      kept: (record: Record<string, unknown>) => expect(record.opening_times).toEqual(SUNDAY),
    },
  };
  // Functions again, so that held() is read when the second write runs, after the first write and
  // its failed reload.
  const seconds: Record<string, () => Promise<unknown>> = {
    'creating 21 Jan': () => createJanuary(21),
    'the weekly Save': weeklySave,
    'an edit of another special date': () =>
      store.dispatch(
        // The edit screen builds the whole map from the record it holds.
        updateSpecialOperatingHours({
          ...(held().special_times ?? {}),
          '2031-02-02': [{ open: '10:00:00', close: '12:00:00' }],
        }),
      ),
    'the delivery options Save': () => store.dispatch(updateStoreDetail({ type_order: 2 })),
  };
  // The title takes the three columns in turn for its %s, which is why the first write stands in
  // each row twice: once as text for the title and once as the key into `firsts`.
  const cases: [string, keyof typeof firsts, string][] = [
    ['creating 20 Jan', 'creating 20 Jan', 'creating 21 Jan'],
    ['creating 20 Jan', 'creating 20 Jan', 'the weekly Save'],
    ['creating 20 Jan', 'creating 20 Jan', 'an edit of another special date'],
    ['creating 20 Jan', 'creating 20 Jan', 'the delivery options Save'],
    ['saving the weekly hours', 'saving the weekly hours', 'the delivery options Save'],
  ];

  test.each(cases)('%s while its reload fails shows one message; %s survives %s', async (_, first, second) => {
    await selectFoodStore();
    await failNextLoadOf(STORES.food);
    await firsts[first].write();
    await reloadEnded();
    expect(types).toContain('STORE_DETAILS_ERROR');
    // One message and no pop-up: the write went through, so the failed reload must not make it
    // look like a failure.
    expect(store.getState().helper.snackbarShow.msg).toEqual([firsts[first].snackbar]);
    expect(store.getState().common.showError).toBe(false);
    // The record held is what the back end now holds.
    firsts[first].kept(held());

    await seconds[second]();
    await reloadEnded();

    // Two PUTs mean that the second write was really sent; had it been refused, the first one's
    // data would survive without proving anything.
    expect(writes()).toHaveLength(2);
    firsts[first].kept(backEndRecord());
    expect(store.getState().common.showError).toBe(false);
  });

  test('a status change is held in the record too, so the weekly Save does not reopen the store', async () => {
    await selectFoodStore();
    // The weekly Save sends the whole held record, `is_active` included. If closing the store
    // changed the summary alone, the Save would send the old 1 and open the store again.
    await store.dispatch(updateIsActive());
    await weeklySave();
    await reloadEnded();
    expect(backEndRecord()).toMatchObject({ is_active: 0, opening_times: SUNDAY });
  });
});

describe("another store selected: no write carries the other store's record", () => {
  const otherBefore = () => JSON.parse(JSON.stringify(sim.state.stores[STORES.foodSecond])) as Record<string, unknown>;
  const waysIn: [string, () => Promise<unknown>][] = [
    // The device back leaves the dashboard without resetting the selection.
    ['the store list pick after the device back', () => store.dispatch(setStore(STORES.foodSecond))],
    [
      'a push for an order of the other store',
      async () => {
        // A tap is acted on once the merchant's own store list is in, and the other store is on it.
        handlePushClick({ order_id: 'e5f6a7b8-0000-4000-8000-000000000002', store_id: STORES.foodSecond });
        await store.dispatch(fetchStores());
      },
    ],
  ];
  const saves: [string, () => Promise<unknown>][] = [
    ['the weekly Save', () => store.dispatch(requestUpdateStoreDetails({ ...held(), opening_times: SUNDAY }))],
    ['the delivery options Save', () => store.dispatch(updateStoreDetail({ type_order: 2 }))],
    [
      'a special-hours Create',
      async () => {
        // The date is picked after the switch to the other store, so a missing date cannot be the
        // reason why nothing is sent.
        await pickJanuary(20);
        await store.dispatch(createSpecialOperatingHours({ isClose: true }));
      },
    ],
    ['a special-hours edit', () => store.dispatch(updateSpecialOperatingHours({ ...(held().special_times ?? {}) }))],
  ];
  // Two ways in times four saves give eight cases. The two names lead each row because the title's
  // %s take the first two columns.
  const cases = waysIn.flatMap(([way, switchStore]) =>
    saves.map(([save, run]) => [way, save, switchStore, run] as const),
  );

  test.each(cases)('after %s whose record fails to load, %s sends nothing', async (_, _save, switchStore, save) => {
    // The push glue works on the app's own state container.
    store = appStore as TestStore;
    // The app's own container is a different one from the session's, so it needs a sign-in of its
    // own. The helpers read the variable `store` when called and so follow the switch.
    await signInSeedUser('merchant', store, STORES.food);
    await selectFoodStore();
    const before = otherBefore();
    await failNextLoadOf(STORES.foodSecond);
    await switchStore();
    expect(store.getState().merchantStore).toMatchObject({
      selectedStoreUUID: STORES.foodSecond,
      storeDetailsData: {},
    });
    await store.dispatch(fetchStoreDetails());
    // A late reply for the first store is not taken as the second one's.
    store.dispatch({ type: 'STORE_DETAILS_SUCCESS', payload: { storeUUID: STORES.food, data: { uuid: STORES.food } } });
    // The payload names the store it belongs to, and that id decides whether the data is taken,
    // not the moment it arrives. Accepting it would put the first store's record under the second
    // store's selection.
    expect(held()).toEqual({});
    store.dispatch(showErrorPopUp(false, ''));
    sim.state.journal = [];

    await save();

    expect(writes()).toEqual([]);
    expect(sim.state.stores[STORES.foodSecond]).toEqual(before);
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  });
});
