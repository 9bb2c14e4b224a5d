/*
 * Tests the order filter panel and its calendar through what a user sees and presses. The panel
 * tests render it with a real store and read the choice from the object passed to the Apply
 * callback. The calendar tests render the calendar alone under a fixed clock, because the days
 * that can be picked depend on today's date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { configureStore } from '@core/state/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { CustomCalendar } from './calendar';
import { OrderStatusFilters } from './OrderStatusFilters';

// The panel loads the calendar counts when it opens; here the counts come from the test.
jest.mock('../actions/calendar', () => ({ fetchCalendarView: () => async () => undefined }));

/**
 * Months count from 0 in `Date`, so 4 is May: this is midnight UTC on 25 May 2024.
 */
const START = new Date(Date.UTC(2024, 4, 25));

/**
 * Builds a new store for each call, so no state leaks between tests, and returns it for tests that
 * dispatch by hand.
 */
function renderPanel(sortOption: [string, number] | undefined, onClickApplyFilter = jest.fn()) {
  const store = configureStore();
  renderWithProviders(
    <OrderStatusFilters
      sortOption={sortOption}
      defaultSelectedOrderType="pre-order"
      defaultSelectedCalendarDate={START}
      filterOnClickCloseIcon={jest.fn()}
      onClickApplyFilter={onClickApplyFilter}
    />,
    { store, withNavigation: false },
  );
  return { store, onClickApplyFilter };
}

/**
 * Returns the checked radio nodes themselves, not their texts; the tests use it to count them.
 */
const checkedTexts = () =>
  screen
    .getAllByTestId('Radio_wrapper')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node);

describe('filter panel', () => {
  test('Apply with nothing changed hands back the current type, start date and sort, the direction a number', () => {
    const { onClickApplyFilter } = renderPanel(['orderTime', 1]);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // The comparison is strict about types, so a direction handed back as the string "1" would
    // fail.
    expect(onClickApplyFilter).toHaveBeenCalledWith({
      selectedOrderType: 'pre-order',
      activeCalendarDate: START,
      sort: ['orderTime', 1],
    });
  });

  test('the two sort groups act as one choice: picking in one clears the other', () => {
    const { onClickApplyFilter } = renderPanel(['orderTime', 1]);
    // Two sort groups and the type group: one option checked in the sort groups, one in the types.
    expect(checkedTexts()).toHaveLength(2);
    // Both sort groups carry the same labels, so the index picks the group: 0 is delivery time, 1
    // is order time.
    fireEvent.press(screen.getAllByText('Newest First')[0]); // delivery time
    // Still two: the new delivery-time option and the type. Three would mean that the order-time
    // option had stayed checked.
    expect(checkedTexts()).toHaveLength(2);
    fireEvent.press(screen.getByText('Self-Pickup'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onClickApplyFilter).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedOrderType: 'self-pickup', sort: ['deliveryTime', 1] }),
    );
  });

  // Direction 1 is the descending sort ("-order_time"): the latest orders first.
  test.each([
    ['Newest First', 0, ['deliveryTime', 1]],
    ['Oldest First', 0, ['deliveryTime', 0]],
    ['Newest First', 1, ['orderTime', 1]],
    ['Oldest First', 1, ['orderTime', 0]],
  ])('"%s" of sort group %d applies %j', (label, group, sort) => {
    const { onClickApplyFilter } = renderPanel(undefined);
    fireEvent.press(screen.getAllByText(label)[group]);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onClickApplyFilter).toHaveBeenLastCalledWith(expect.objectContaining({ sort }));
  });

  test('opening with the newest-first order-time sort checks that option', () => {
    renderPanel(['orderTime', 1]);
    const options = screen.getAllByTestId('Radio_wrapper');
    // Index 2 is the first option of the second sort group, after the two for delivery time.
    expect(options[2].props.accessibilityState?.checked).toBe(true);
    expect(options.filter((node) => node.props.accessibilityState?.checked)).toHaveLength(2);
  });

  test('while the counts load, only the loading animation shows', () => {
    const { store } = renderPanel(undefined);
    fireEvent.press(screen.getByText('Calendar View'));
    expect(screen.getByTestId('custom-calendar')).toBeTruthy();
    act(() => {
      // Dispatched by hand, since the mocked fetch dispatches nothing; `act` lets the panel redraw
      // before the checks.
      store.dispatch({ type: 'FETCH_CALENDAR_VIEW_LOADING' });
    });
    expect(screen.getByTestId('circle-loading-popup')).toBeTruthy();
    expect(screen.queryByTestId('custom-calendar')).toBeNull();
  });
});

describe('order calendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Given in local time, so today is 25 May in whatever time zone the tests run.
    jest.setSystemTime(new Date(2024, 4, 25, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('on 25 May, 25 May to 15 June can be picked and show their counts; a pick reports midnight UTC', () => {
    const picked = jest.fn();
    renderWithProviders(
      <CustomCalendar
        activeCalendarDate="2024-05-25"
        getSelectedCalendarDate={picked}
        orderNumber={{ '4 2024': { '24': '7', '25': '0', '26': '3' }, '5 2024': { '16': '2' } }}
      />,
      { withNavigation: false },
    );
    // Month ids count from 0, as do the keys of `orderNumber` ("4 2024" is May), while the day ids
    // below count from 1 ("2024-5-24" is 24 May).
    expect(screen.getByTestId('calendar-month-4-2024')).toBeTruthy();
    expect(screen.getByTestId('calendar-month-5-2024')).toBeTruthy();
    expect(screen.queryByTestId('calendar-month-6-2024')).toBeNull();

    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
    expect(disabled('calendar-day-2024-5-24')).toBe(true);
    // 24 May has a count of 7 in the data, yet a day that cannot be picked shows none. On 25 May
    // even a count of 0 is shown.
    expect(screen.queryByTestId('calendar-day-2024-5-24-count')).toBeNull();
    expect(screen.getByTestId('calendar-day-2024-5-25-count')).toHaveTextContent('0');
    // The last day that can be picked is 21 days after today: 6 days to the end of May, then 15 in
    // June.
    expect(disabled('calendar-day-2024-6-15')).toBe(false);
    expect(disabled('calendar-day-2024-6-16')).toBe(true);
    expect(screen.queryByTestId('calendar-day-2024-6-16-count')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-day-2024-5-26'));
    expect(picked).toHaveBeenCalledWith(new Date(Date.UTC(2024, 4, 26)));
    fireEvent.press(screen.getByTestId('calendar-day-2024-5-24'));
    // Still one call, from 26 May: pressing the disabled day reported nothing.
    expect(picked).toHaveBeenCalledTimes(1);
  });
});
