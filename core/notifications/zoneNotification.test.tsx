/*
 * Drives the zone-notice check and its pop-up against the simulated back end and the shared state
 * store. A typical case signs in with a store, moves a mocked clock and runs the check, then reads
 * the requests in the simulator's journal and the `zoneNotification` record in the state. The
 * store outlives a case, so session, store selection, language and journal are reset before each
 * one. The pop-up cases render the component over the same store and close the notice through its
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueTokens } from '@backend-sim/routes/auth';
import { ZONES, USERS } from '@backend-sim/seed/ids';
import { renderWithProviders } from '@test/renderWithProviders';
import { simSession, type Sim } from '@test/sim';
import { setCountryId } from '../api/countryId';
import { SET_LOGIN_ERROR, SET_TOKEN, SET_USER_DATA, LOGOUT } from '../session/actionTypes';
import { REQUEST_TRANSLATION } from '../i18n/actions';
import { store } from '../state/store';
import { zoneNotification } from './zoneNotification';
import { ZoneNotificationPopUp } from './ZoneNotificationPopUp';

const MINUTE = 60 * 1000;
const T0 = new Date('2026-03-02T09:00:00+08:00').getTime();
const ZONE_PATH = `/service-notification/zone-notification/merchant/${ZONES.klcc}`;

let sim: Sim;
/**
 * The `Date.now` spy reads this variable at each call, so assigning it moves the time for the
 * check while real timers go on running.
 */
let clock = T0;

// The seed's notices are dated by the clock of the tests, which starts at T0.
simSession((session) => ({ sim } = session), { who: null, seedAt: T0 });

beforeEach(() => {
  clock = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  sim.state.journal = [];
  setCountryId('');
  store.dispatch({ type: LOGOUT });
  store.dispatch({ type: 'RESET_STORE_SELECTION' });
  store.dispatch({ type: SET_LOGIN_ERROR });
  store.dispatch({ type: REQUEST_TRANSLATION, payload: 'en' });
});
afterEach(() => jest.restoreAllMocks());

const merchant = () => sim.state.users.find((user) => user.uuid === USERS.merchant.uuid)!;

/**
 * Leaving the zone out, or passing undefined, gives the KLCC zone because of the default. A record
 * without `zone_uuid` therefore has to be set with `setStoreZone(undefined)` after the sign-in.
 */
function signInWithStore(zone: string | undefined = ZONES.klcc) {
  store.dispatch({ type: SET_TOKEN, payload: issueTokens(sim.state, merchant()).token });
  store.dispatch({
    type: SET_USER_DATA,
    payload: { userName: 'merchant', userInfo: { is_agree_cancellation_sop: 1 } },
  });
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: 'store-1' } });
  setStoreZone(zone);
}

/** The selected store's record as the dashboard loads it; only its zone matters here. */
function setStoreZone(zone: string | undefined) {
  // A new object each time, so the comparison by reference below tells whether the state holds
  // this very record.
  const record = zone === undefined ? {} : { zone_uuid: zone };
  store.dispatch({ type: 'STORE_DETAILS_SUCCESS', payload: { data: record, massagedData: {} } });
  // Until the store-management slice handles its details record, put it in place directly.
  if (store.getState().merchantStore.storeDetailsData !== record)
    store.getState().merchantStore.storeDetailsData = record;
}

const zoneCalls = () => sim.state.journal.filter((entry) => entry.path.endsWith(ZONE_PATH));

/** Runs the check at a minute after T0 and waits for the fetch it may have started. */
async function check(atMinute: number) {
  clock = T0 + atMinute * MINUTE;
  // `zoneNotification` returns nothing to wait for. The spy still calls through and records what
  // `dispatch` returned, which is the promise of the fetch thunk.
  const dispatch = jest.spyOn(store, 'dispatch');
  zoneNotification();
  // Has to be read before `mockRestore`, which discards the recorded results.
  const started = dispatch.mock.results.map((result) => result.value);
  dispatch.mockRestore();
  // When the check started no fetch the list is empty and this resolves at once.
  await Promise.all(started);
}

const zone = () => store.getState().merchantStore.zoneNotification;
const close = () => store.dispatch({ type: 'SHOW_ZONE_NOTIFICATION', payload: false });

describe('zone notification check', () => {
  test('fetches at most once in 5 minutes and shows the same notice again only after 30', async () => {
    signInWithStore();
    await check(0);
    expect(zoneCalls()).toHaveLength(1);
    expect(zoneCalls()[0].headers['x-token']).toBeTruthy();
    expect(zone()).toMatchObject({
      show: true,
      apiCallTime: T0,
      receivedTime: T0,
      title: 'Heavy rain in KLCC',
      action: 'Got it',
    });
    close();

    await check(4);
    // Exactly 5 minutes is still within the pause, because a fetch is due only when more than 5
    // have passed.
    await check(5);
    expect(zoneCalls()).toHaveLength(1);

    await check(6); // 6 minutes after the last fetch: due; the same notice, shown 6 minutes ago, stays closed
    expect(zoneCalls()).toHaveLength(2);
    // Only putting a notice on show renews `receivedTime`, so the 30 minutes go on counting from
    // T0 although the call time has moved to minute 6.
    expect(zone()).toMatchObject({ show: false, apiCallTime: T0 + 6 * MINUTE, receivedTime: T0 });

    // 14 minutes after the fetch at minute 6, so a fetch is due, but only 20 minutes after the
    // notice was shown, so it stays closed.
    await check(20);
    expect(zoneCalls()).toHaveLength(3);
    expect(zone().show).toBe(false);

    await check(31); // more than 30 minutes after it was put on show
    expect(zoneCalls()).toHaveLength(4);
    expect(zone()).toMatchObject({ show: true, receivedTime: T0 + 31 * MINUTE });
  });

  test('a different notice shows at the first fetch that finds it', async () => {
    signInWithStore();
    await check(0);
    close();
    const notice = sim.state.zoneNotifications[ZONES.klcc].find((item) => item.type === 1)!;
    // Changes the simulator's own record, so the next fetch returns these texts. They differ from
    // the title and message kept in the state, and the 30-minute rule holds only when both are
    // equal.
    notice.translate = { en: { title: 'Road closure', content: 'Jalan Ampang is closed.' } };
    await check(6);
    expect(zone()).toMatchObject({ show: true, title: 'Road closure', message: 'Jalan Ampang is closed.' });
  });

  // Each row takes away one condition from a state that would otherwise fetch, so an empty journal
  // can be put down to that condition alone.
  test.each([
    ['signed out', () => store.dispatch({ type: LOGOUT })],
    ['no store selected', () => store.dispatch({ type: 'RESET_STORE_SELECTION' })],
    ['a store without a zone', () => setStoreZone('')],
    ['a store record without zone_uuid', () => setStoreZone(undefined)],
  ])('%s: no request is sent', async (_name, undo) => {
    signInWithStore();
    undo();
    await check(0);
    expect(zoneCalls()).toHaveLength(0);
    expect(zone().apiCallTime).toBeUndefined();
  });

  test('a notice outside its window is not shown, and the call time is still kept', async () => {
    const notice = sim.state.zoneNotifications[ZONES.klcc].find((item) => item.type === 1)!;
    // The window closes one minute before the mocked time, so `now <= endAt` fails. The call time
    // is dispatched before the window is looked at, which is why it is still kept.
    notice.end_at = new Date(T0 - MINUTE).toISOString();
    signInWithStore();
    await check(0);
    expect(zone()).toMatchObject({ show: false, apiCallTime: T0 });
  });

  test('a failed fetch shows nothing and still starts the 5-minute pause', async () => {
    // `getZoneNotification` turns the error status into undefined. The thunk then stores the call
    // time and returns, so the check at minute 3 finds the pause running.
    sim.state.faults.push({ id: 999, path: ZONE_PATH, remaining: 1, status: 500, body: { message: 'boom' } });
    signInWithStore();
    await check(0);
    expect(zone()).toMatchObject({ show: false, apiCallTime: T0 });
    await check(3);
    expect(zoneCalls()).toHaveLength(1);
  });

  test('texts follow the interface language, else English; with neither the error pop-up shows', async () => {
    store.dispatch({ type: REQUEST_TRANSLATION, payload: 'ms' });
    signInWithStore();
    await check(0);
    expect(zone().title).toBe('Hujan lebat di KLCC');
    close();

    store.dispatch({ type: REQUEST_TRANSLATION, payload: 'th' });
    // The last fetch was at T0 and the next check is at minute 1, well within the pause. It can
    // fetch only because this reset also clears the stored call time.
    store.dispatch({ type: 'RESET_STORE_SELECTION' });
    signInWithStore();
    await check(1);
    expect(zone()).toMatchObject({ show: true, title: 'Heavy rain in KLCC' });
    close();

    const notice = sim.state.zoneNotifications[ZONES.klcc].find((item) => item.type === 1)!;
    // Leaves only the Malay texts while the interface language is "th", so neither the language
    // nor the English fallback is found and the thunk throws. That happens after the call time is
    // stored, so the pause starts here too.
    notice.translate = { ms: (notice.translate as Record<string, unknown>).ms };
    store.dispatch({ type: 'RESET_STORE_SELECTION' });
    signInWithStore();
    await check(2);
    expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
    expect(zone().apiCallTime).toBe(T0 + 2 * MINUTE);
  });
});

describe('a check while a fetch is under way', () => {
  test('starts no fetch, so a notice closed with its button stays closed until the next due fetch', async () => {
    // The first reply comes quickly; a second fetch, were one started, would answer later.
    sim.state.faults.push({ id: 997, path: ZONE_PATH, remaining: 1, delayMs: 100 });
    // If a second fetch were started, its reply would come after the button press and could open
    // the notice again; this delay gives that a chance to show.
    sim.state.faults.push({ id: 998, path: ZONE_PATH, remaining: 1, delayMs: 400 });
    signInWithStore();
    renderWithProviders(<ZoneNotificationPopUp />, { withNavigation: false });
    // The pop-up on screen follows each reply, so the checks and the pause run as one act.
    await act(async () => {
      // Not awaited on purpose: the check runs synchronously as far as the request, so
      // `fetchUnderWay` is already true when the next two checks run.
      const first = check(0);
      await check(0);
      await check(0);
      await first;
    });
    await waitFor(() => expect(screen.getByTestId('zone-notification-button')).toHaveTextContent('Got it'));
    fireEvent.press(screen.getByTestId('zone-notification-button'));
    // Long enough for the second reply, had a second fetch been started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(zoneCalls()).toHaveLength(1);
    expect(zone().show).toBe(false);

    // The next due fetch decides as before: the same notice, shown 6 minutes ago, stays closed.
    await act(() => check(6));
    expect(zoneCalls()).toHaveLength(2);
    expect(zone().show).toBe(false);
  });
});

describe('zone notification pop-up', () => {
  test.each([
    ['its own label', 'Understood', 'Understood'],
    ['"Got it." without one', '', 'Got it.'],
  ])('the button shows %s and only it closes the pop-up', async (_name, action, label) => {
    // The pop-up fades in and out; its clock is driven here.
    jest.restoreAllMocks();
    // Must come before the render, so that the timers of the fade are created on the fake clock.
    jest.useFakeTimers();
    renderWithProviders(<ZoneNotificationPopUp />, { withNavigation: false });
    expect(screen.queryByTestId('zone-notification')).toBeNull();
    act(() => {
      // Puts the notice straight into the state, without a fetch, so only the component is under
      // test. The empty `image` is the case in which no image element is rendered.
      store.dispatch({
        type: 'SET_ZONE_NOTIFICATION',
        payload: { show: true, receivedTime: T0, title: 'Heavy rain', message: 'Expect delays.', action, image: '' },
      });
    });
    expect(screen.getByTestId('zone-notification-title')).toHaveTextContent('Heavy rain');
    expect(screen.getByTestId('zone-notification-text')).toHaveTextContent('Expect delays.');
    expect(screen.queryByTestId('zone-notification-image')).toBeNull();
    expect(screen.getByTestId('zone-notification-button')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('zone-notification-button'));
    expect(zone().show).toBe(false);
    // Five steps of 400 ms give the fade-out 2 seconds. Each step has its own `act`, so updates
    // caused by one are rendered before the clock moves on.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    }
    jest.useRealTimers();
    expect(screen.queryByTestId('zone-notification')).toBeNull();
  });
});
