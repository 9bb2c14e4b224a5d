/*
 * Presses through the operating hours screen as a user would and checks what the create and edit
 * sheets for special dates show and send. The first group runs against a simulated backend and
 * reads the PUT bodies from its journal. The second group puts special dates straight into the
 * Redux store and spies on the action creators, so it checks the sheets' own rules. Date keys are
 * counted from the device's today, which keeps "past" and "upcoming" true on whatever day the
 * tests run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORES } from '@backend-sim/seed/ids';
import { setDebugLogSink } from '@core/state/debugLog';
import { configureStore, type TestStore } from '@test/store';
import { platformCalls } from '@platform/records';
import * as storeActions from '../actions/merchant_store';
import { fetchStoreDetails, setStore, STORE_DETAILS_SUCCESS } from '../actions/merchant_store';
import { renderSettingsScreen } from '@test/screenStack';
import { injectFault, simSession, type Sim } from '@test/sim';
import { calendarDateOf } from '@core/time';
import { addDaysToDate, toDateKey } from '@widgets/calendar';
import { OperatingHoursScreen } from './OperatingHoursScreen';

/**
 * Reads the recorded dialog calls afresh at each use and keeps the first argument, the message.
 * Tests that compare the whole list therefore also prove that no second message appeared.
 */
const alerts = () =>
  platformCalls('dialogs')
    .filter((call) => call.method === 'alert')
    .map((call) => call.args[0]);
const snackbars = () =>
  platformCalls('dialogs')
    .filter((call) => call.method === 'snackbar')
    .map((call) => call.args[0]);
/**
 * The offset is in days from the device's today: -1 is yesterday, which the edit sheet leaves out,
 * and 7 is the same weekday next week.
 */
const dayKey = (offset: number) => toDateKey(addDaysToDate(calendarDateOf(), offset));

/**
 * Needs the time sheet to be open already, because getByTestId throws when the picker items are
 * missing. The hour is on the 12-hour clock and the half is chosen by index, so (2, 0, 'PM') ends
 * up as 14:00:00 in the request.
 */
function pickTime(hours: number, minutes: number, half: 'AM' | 'PM') {
  fireEvent.press(screen.getByTestId(`time-picker-item-hours-${hours}`));
  fireEvent.press(screen.getByTestId(`time-picker-item-minutes-${minutes}`));
  fireEvent.press(screen.getByTestId(`time-picker-item-amOrPm-${half === 'AM' ? '0' : '1'}`));
  fireEvent.press(screen.getByTestId('time-picker-confirm'));
}

/**
 * The inner test id is the same for each Checkbox on the screen, so the search has to start from
 * the wrapper that belongs to one date or form.
 */
const checkbox = (wrapperId: string) => within(screen.getByTestId(wrapperId)).getByTestId('Checkbox_wrapper');

async function openScreen(store: TestStore) {
  renderSettingsScreen('OperatingHours', OperatingHoursScreen, store);
  await screen.findByTestId('operating-hours-screen');
}

/**
 * Fills the store details through the success action alone, with no session or request, so a test
 * can start from shapes such as a shift without a closing time.
 */
function withSpecialTimes(special_times: Record<string, unknown>): TestStore {
  const store = configureStore();
  store.dispatch({ type: STORE_DETAILS_SUCCESS, payload: { data: { special_times }, massagedData: {} } });
  return store;
}

beforeAll(() => setDebugLogSink(() => {}));
// Puts the spied action creators back, so calls counted in one test don't carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('special hours against the simulator', () => {
  let sim: Sim;
  let store: TestStore;
  // A function rather than a stored list: the journal array is replaced before each test and grows
  // as requests arrive, so it has to be filtered at the moment of the assertion.
  const specialPuts = () =>
    sim.state.journal.filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'PUT' && entry.path === `/service-store/store/update-opening-times/${STORES.food}`,
    ) as { body: { special_times: Record<string, unknown> } }[];

  simSession((session) => ({ sim, store } = session), { storeUUID: null });
  beforeEach(async () => {
    // The seed dates its special hours by the store's zone, the screen by the device's:
    // put yesterday and next week of the device on the store, whichever zone the tests run in.
    sim.state.stores[STORES.food].special_times = {
      [dayKey(-1)]: [{}],
      [dayKey(7)]: [{ open: '10:00:00', close: '14:00:00' }],
    };
    // The special dates are replaced before this fetch, so the loaded record already holds them.
    // The store is selected first because the fetch is given no store id.
    await store.dispatch(setStore(STORES.food));
    await store.dispatch(fetchStoreDetails());
    // Emptied last, so the requests made by the setup don't count in the assertions on the
    // journal.
    sim.state.journal = [];
  });

  test('create gives the picked date one shift and keeps every other date, earlier ones included', async () => {
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-create-button'));
    await screen.findByTestId('create-special-hours');
    expect(screen.queryByTestId('create-special-hours-form')).toBeNull();
    expect(screen.queryByTestId('create-special-hours-submit')).toBeNull();

    const today = calendarDateOf();
    fireEvent.press(screen.getByTestId(`calendar-day-${today.day}`));
    // The anchor and the trailing space pin the whole day number: on the 5th, "^5 " doesn't match
    // a label that starts with 15 or 25.
    expect(screen.getByTestId('create-special-hours-date')).toHaveTextContent(new RegExp(`^${today.day} `));
    fireEvent.press(screen.getByTestId('create-special-hours-shift1-open'));
    pickTime(10, 0, 'AM');
    fireEvent.press(screen.getByTestId('create-special-hours-shift1-close'));
    pickTime(2, 0, 'PM');
    fireEvent.press(screen.getByTestId('create-special-hours-submit'));

    // Checked without waiting: the sheet closes on the press itself, before the PUT has been
    // answered.
    expect(screen.queryByTestId('create-special-hours')).toBeNull();
    expect(store.getState().operatingHours.selectedDate).toBe('');
    await waitFor(() => expect(snackbars()).toContain('Created special operating hour'));
    expect(specialPuts()).toHaveLength(1);
    // The body is the whole map, not just the new date. Yesterday stays in it here, whereas the
    // update test below expects past dates to be gone.
    expect(specialPuts()[0].body.special_times).toEqual({
      [dayKey(-1)]: [{}],
      [dayKey(7)]: [{ open: '10:00:00', close: '14:00:00' }],
      [dayKey(0)]: [{ open: '10:00:00', close: '14:00:00' }],
    });
    await screen.findByTestId(`special-date-${dayKey(0)}`);
  });

  test('a date created while the reload after it fails shows one message, and the weekly Save keeps it', async () => {
    // Makes the store record's GET answer 500, with or without the /id prefix, while the PUT that
    // creates the date still goes through.
    await injectFault({ method: 'GET', path: `^(/id)?/service-store/store/${STORES.food}$`, status: 500 });
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-create-button'));
    await screen.findByTestId('create-special-hours');
    fireEvent.press(screen.getByTestId(`calendar-day-${calendarDateOf().day}`));
    fireEvent.press(checkbox('create-special-hours-is-close'));
    fireEvent.press(screen.getByTestId('create-special-hours-submit'));

    await waitFor(() =>
      expect(screen.getByTestId(`special-date-${dayKey(0)}-hours`)).toHaveTextContent('Close on this day'),
    );
    // The reload has to be over before the messages are compared. Checked earlier, the list could
    // hold one message simply because the failure had not come back yet.
    await waitFor(() => expect(store.getState().merchantStore.isStoreDetailsFetchInProgress).toBe(false));
    expect(snackbars()).toEqual(['Created special operating hour']);
    expect(store.getState().common.showError).toBe(false);

    fireEvent.press(screen.getByTestId('operating-hours-save'));
    await waitFor(() => expect(snackbars()).toContain('Successfully saved standard operating hours'));
    // The save reloads the store record; the screen shows it when it is back.
    await waitFor(() => expect(store.getState().merchantStore.isStoreDetailsFetchInProgress).toBe(false));
    // Looks at the backend's copy rather than the screen: the weekly save must not wipe the date
    // created just before. Other dates are left out of the comparison.
    expect(sim.state.stores[STORES.food].special_times).toMatchObject({ [dayKey(0)]: [{}] });
  });

  test('update sends only today and later: deleted and past dates leave the store', async () => {
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-edit'));
    await screen.findByTestId('edit-special-hours');
    expect(screen.queryByTestId(`edit-special-hours-${dayKey(-1)}`)).toBeNull();

    // A second shift left at 12:00 AM - 11:59 PM overlaps the first and is refused.
    fireEvent.press(checkbox(`edit-special-hours-${dayKey(7)}-dual-shift`));
    fireEvent.press(screen.getByTestId('edit-special-hours-submit'));
    expect(alerts()).toEqual(["Closing hours can't be after opening hours for 2nd shift"]);
    expect(specialPuts()).toHaveLength(0);

    // Closing the date replaces both of its shifts with [{}], so the overlapping second shift that
    // was refused a moment ago is gone and Update goes through.
    fireEvent.press(checkbox(`edit-special-hours-${dayKey(7)}-is-close`));
    fireEvent.press(screen.getByTestId('edit-special-hours-submit'));
    expect(screen.queryByTestId('edit-special-hours')).toBeNull();
    await waitFor(() => expect(snackbars()).toContain('Updated special operating hour'));
    // An exact comparison: yesterday's entry, though present on the store at the start, must be
    // missing from the body.
    expect(specialPuts()[0].body.special_times).toEqual({ [dayKey(7)]: [{}] });
    await waitFor(() =>
      expect(screen.getByTestId(`special-date-${dayKey(7)}-hours`)).toHaveTextContent('Close on this day'),
    );
  });
});

describe('special hours editing', () => {
  test('a closed date shows grey default times that ignore presses; unticking gives one default shift', async () => {
    const store = withSpecialTimes({ [dayKey(2)]: [{}] });
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-edit'));
    const id = `edit-special-hours-${dayKey(2)}`;
    expect(screen.getByTestId(`${id}-shift1-open-text`)).toHaveTextContent('12:00 AM');
    expect(screen.getByTestId(`${id}-shift1-close-text`)).toHaveTextContent('11:59 PM');
    // The row is disabled while the date is closed, so the press must not bring up the time sheet.
    fireEvent.press(screen.getByTestId(`${id}-shift1-open`));
    expect(screen.queryByTestId('time-picker-confirm')).toBeNull();
    fireEvent.press(checkbox(`${id}-dual-shift`));
    expect(screen.queryByTestId(`${id}-shift2`)).toBeNull();

    const update = jest.spyOn(storeActions, 'updateSpecialOperatingHours');
    // Unticking swaps [{}] for one default shift. Picking 6 PM then changes its closing time
    // alone, which leaves 00:00:00 to 18:00:00 in the update.
    fireEvent.press(checkbox(`${id}-is-close`));
    fireEvent.press(screen.getByTestId(`${id}-shift1-close`));
    pickTime(6, 0, 'PM');
    fireEvent.press(screen.getByTestId('edit-special-hours-submit'));
    expect(update).toHaveBeenCalledWith({ [dayKey(2)]: [{ open: '00:00:00', close: '18:00:00' }] });
  });

  test('a one-shift date missing a time is refused on Update rather than sent', async () => {
    // The row would show 11:59 PM for the missing closing time, but the check before Update reads
    // the stored entry, where it is still absent.
    const store = withSpecialTimes({ [dayKey(1)]: [{ open: '09:00:00' }] });
    const update = jest.spyOn(storeActions, 'updateSpecialOperatingHours');
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-edit'));
    fireEvent.press(screen.getByTestId('edit-special-hours-submit'));
    expect(alerts()).toHaveLength(1);
    expect(update).not.toHaveBeenCalled();
  });

  test('the later of two failing dates is reported', async () => {
    // The dates are given out of order on purpose. Sorted, day 2 (15:00 to 10:00) comes first and
    // day 4 second, where the second shift starts at 11:00 before the first ends at 12:00. The
    // last failure is the one shown, so the message is about day 4.
    const store = withSpecialTimes({
      [dayKey(4)]: [
        { open: '09:00:00', close: '12:00:00' },
        { open: '11:00:00', close: '18:00:00' },
      ],
      [dayKey(2)]: [{ open: '15:00:00', close: '10:00:00' }],
    });
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-edit'));
    fireEvent.press(screen.getByTestId('edit-special-hours-submit'));
    expect(alerts()).toEqual(["Closing hours can't be after opening hours for 2nd shift"]);
  });

  test('create: closing the day sends [{}]; the close icon sends nothing and the next opening has no date', async () => {
    const store = withSpecialTimes({});
    const create = jest.spyOn(storeActions, 'createSpecialOperatingHours');
    await openScreen(store);
    fireEvent.press(screen.getByTestId('special-hours-create-button'));
    fireEvent.press(screen.getByTestId(`calendar-day-${calendarDateOf().day}`));
    // A date is picked before the sheet is closed, so the next opening proves that closing clears
    // it: the form stays hidden until a day is pressed again.
    fireEvent.press(screen.getByTestId('create-special-hours-close'));
    expect(create).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('special-hours-create-button'));
    expect(screen.queryByTestId('create-special-hours-form')).toBeNull();
    fireEvent.press(screen.getByTestId(`calendar-day-${calendarDateOf().day}`));
    // Pressed directly, without the checkbox helper, because in the create sheet this test id sits
    // on the touchable itself.
    fireEvent.press(screen.getByTestId('create-special-hours-dual-shift'));
    expect(screen.getByTestId('create-special-hours-shift2')).toBeTruthy();
    // Closing the day also switches the second shift off, which is why the action below is
    // expected to get dualShift false although it was ticked earlier.
    fireEvent.press(checkbox('create-special-hours-is-close'));
    expect(screen.queryByTestId('create-special-hours-shift2')).toBeNull();
    fireEvent.press(screen.getByTestId('create-special-hours-shift1-open'));
    expect(screen.queryByTestId('time-picker-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('create-special-hours-submit'));
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ isClose: true, dualShift: false }));
  });
});
