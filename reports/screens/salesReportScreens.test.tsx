/*
 * Tests the report screens through real navigation and a real store, with the report results
 * placed in the query cache beforehand. The first group seeds fixed past dates and checks the
 * card, the details and the charts against fixtures. The calendar group starts from a fresh store,
 * whose dates follow today, and checks what is written back after taps. Each query client is
 * recorded when made, so the clean-up after a test can empty it.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { LineChart, PieChart } from 'react-native-gifted-charts';

import { success } from '@core/api';
import { configureStore, type TestStore } from '@test/store';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { onSelectDate, onSelectRangeDate } from '../actions/salesReport';
import { NavigationHeader } from '@widgets/NavigationHeader';
import { chartSizes } from '../components/charts';
import { SalesReportStack } from '../navigation/SalesReportStack';
import { dailyReportKey, overviewReportKey } from '../services/salesReportQueries';
import type { SalesReportRecord } from '../services/types';
import { SalesReportCalendarScreen } from './SalesReportCalendarScreen';

const STORE_UUID = 'store-1';
/**
 * These texts are also parts of the cache keys, so they must match the stored dates character for
 * character.
 */
const DAY = '2024-05-04T00:00:00.000Z';
const MIN = '2024-04-28T00:00:00.000Z';
const MAX = '2024-05-04T00:00:00.000Z';

/**
 * The orders add up to 35.50, not 1234.50, so a total summed from the rows instead of taken from
 * `total_prices` would fail the tests. The times cover just after midnight, afternoon and evening,
 * and the item counts cover one, several and none.
 */
const dailyFixture: SalesReportRecord = {
  currency: 'RM',
  total_prices: 1234.5,
  orders: [
    { order_number: 'DM005001', order_date: '2024-05-04', order_time: '00:30:00', number_items: 1, order_total: 12 },
    { order_number: 'DM005002', order_date: '2024-05-04', order_time: '13:05:00', number_items: 2, order_total: 20.5 },
    { order_number: 'DM005003', order_date: '2024-05-04', order_time: '21:10:00', number_items: 0, order_total: 3 },
  ],
};

const overviewFixture: SalesReportRecord = {
  currency: 'RM',
  total_prices: 99,
  orders: [],
  // Out of order on purpose: the chart sorts by day. The span asked reaches the day after the last chosen
  // day, which the service reports too; the chart leaves it out.
  date_range: [
    { date: '2024-05-05', total_prices: 50, total_items: 5 },
    { date: '2024-05-04', total_prices: 30, total_items: 3 },
    { date: '2024-04-28', total_prices: 10, total_items: 1 },
    { date: '2024-05-01', total_prices: 20, total_items: 2 },
  ],
  total_delivery_orders: 2,
  total_self_pickup_orders: 1,
};

const clients: QueryClient[] = [];
// Views are unmounted before the caches are emptied, so no mounted view is still watching a query
// when it is removed. `splice(0)` also empties the list, which leaves nothing over for the next
// test.
afterEach(async () => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
  // The line chart starts its drawing timers when it mounts; let them run out inside the test.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

/** A store on past dates, with both reports already in the cache (fresh, so nothing is fetched). */
function seeded(daily: SalesReportRecord | null, overview: SalesReportRecord | null) {
  const store: TestStore = configureStore();
  // The store id is part of both report keys; with another id selected the hooks would miss the
  // seeded entries.
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: STORE_UUID } });
  store.dispatch(onSelectDate(DAY));
  store.dispatch(onSelectRangeDate(MIN, MAX));
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  // `success` wraps the record in the envelope the hooks expect. A null report leaves its key
  // empty, so the caller can put a failed result there.
  if (daily) queryClient.setQueryData(dailyReportKey(STORE_UUID, DAY), success(daily));
  if (overview) queryClient.setQueryData(overviewReportKey(STORE_UUID, MIN, MAX), success(overview));
  return { store, queryClient };
}

describe('sales report and details', () => {
  test('the daily card leads to the day orders, with times, item words, stripes and the total', () => {
    renderWithProviders(<SalesReportStack />, seeded(dailyFixture, overviewFixture));

    expect(screen.getByTestId('header-title')).toHaveTextContent('Sales Report');
    expect(screen.getByTestId('daily-date-button-label')).toHaveTextContent('04 May 2024');
    // The button shortens the range to "28 Apr - 04 May..." and leaves out the year, unlike the
    // daily label.
    expect(screen.getByTestId('range-date-button-label')).toHaveTextContent('28 Apr - 04 May...');
    expect(screen.getByTestId('daily-total')).toHaveTextContent('RM 1234.50');
    expect(screen.getByTestId('daily-orders')).toHaveTextContent('3 Orders');

    // Only the icon of a date box opens the calendar.
    expect(screen.getByTestId('daily-date-button-label').props.onPress).toBeUndefined();

    fireEvent.press(screen.getByTestId('see-sales-details'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sales Details');
    expect(screen.getByTestId('sales-details-date')).toHaveTextContent('04 May 2024');
    // Row test ids count from 1, so `rows[0]` is `sales-order-1`.
    const rows = [1, 2, 3].map((n) => screen.getByTestId(`sales-order-${n}`));
    expect(within(rows[0]).getByText('1.')).toBeTruthy();
    // Half past midnight must read 12:30 AM, not 0:30, and 13:05 loses its leading zero as 1:05
    // PM.
    expect(within(rows[0]).getByText('12:30 AM')).toBeTruthy();
    expect(within(rows[0]).getByText('1 item')).toBeTruthy();
    expect(within(rows[1]).getByText('1:05 PM')).toBeTruthy();
    expect(within(rows[1]).getByText('2 items')).toBeTruthy();
    expect(within(rows[1]).getByText('RM 20.50')).toBeTruthy();
    expect(within(rows[2]).getByText('0 items')).toBeTruthy();
    // The stripe falls on the second row; the first stays plain.
    expect(rows[1]).toHaveStyle({ backgroundColor: '#e5e5e5' });
    expect(rows[0]).not.toHaveStyle({ backgroundColor: '#e5e5e5' });
    expect(within(screen.getByTestId('sales-total')).getByText('RM 1234.50')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-icon'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sales Report');
  });

  // A missing orders list and an empty one are different cases: the first shows "--" because the
  // count is unknown, the second "0 Order". The singular word is used for 0 and 1 here, while an
  // order row with no items says "0 items".
  test.each([
    ['no orders list', { currency: 'RM', total_prices: 5 }, 'RM 5.00', '--'],
    ['an empty orders list', { currency: 'RM', total_prices: 0, orders: [] }, 'RM 0.00', '0 Order'],
    [
      'one order',
      { currency: 'RM', total_prices: 12, orders: dailyFixture.orders?.slice(0, 1) },
      'RM 12.00',
      '1 Order',
    ],
  ])('the daily card with %s', (_name, report, total, count) => {
    renderWithProviders(<SalesReportStack />, seeded(report as SalesReportRecord, overviewFixture));
    expect(screen.getByTestId('daily-total')).toHaveTextContent(total);
    expect(screen.getByTestId('daily-orders')).toHaveTextContent(count);
  });

  test('no report at hand: "--" on the card, no data in the charts and no details', () => {
    const setup = seeded(null, null);
    // A failed envelope is still query data, so the views have a settled result on their first
    // draw instead of a loading state. That lets the checks below run without waiting.
    setup.queryClient.setQueryData(dailyReportKey(STORE_UUID, DAY), { error: true, tokenExpired: false, message: 'x' });
    setup.queryClient.setQueryData(overviewReportKey(STORE_UUID, MIN, MAX), {
      error: true,
      tokenExpired: false,
      message: 'x',
    });
    renderWithProviders(<SalesReportStack />, setup);
    expect(screen.getByTestId('daily-total')).toHaveTextContent('--');
    expect(screen.getByTestId('daily-orders')).toHaveTextContent('--');
    expect(screen.getByTestId('sales-history-empty')).toHaveTextContent('No data to display');
    expect(screen.getByTestId('delivery-type-empty')).toHaveTextContent('No data to display');
    fireEvent.press(screen.getByTestId('see-sales-details'));
    expect(screen.getByTestId('no-sales-details')).toHaveTextContent('No sales details available');
  });

  test('the charts draw the overview: the chosen days in order as D/M, lines without dots, shares of the delivery types', () => {
    renderWithProviders(<SalesReportStack />, seeded(dailyFixture, overviewFixture));

    // Both charts are the same component, so they are told apart by their order in the tree: sales
    // first, then orders.
    const [sales, orders] = screen.UNSAFE_getAllByType(LineChart);
    // The fixture's 5 May entry lies after the chosen maximum of 4 May and must be dropped. The
    // other three are sorted by day and lose their leading zeros, so 2024-05-01 becomes 1/5.
    expect(sales.props.data).toEqual([
      { value: 10, label: '28/4' },
      { value: 20, label: '1/5' },
      { value: 30, label: '4/5' },
    ]);
    // The second chart plots `total_items` of the same three days, in the same order.
    expect(orders.props.data.map((point: { value: number }) => point.value)).toEqual([1, 2, 3]);
    expect(sales.props.hideDataPoints).toBe(true);
    expect(sales.props.width).toBe(chartSizes().lineWidth);

    const pie = screen.UNSAFE_getByType(PieChart);
    // 2 delivery orders out of 3 are 66.7%, rounded to 67%, and 1 pickup out of 3 is 33%.
    expect(pie.props.data.map((slice: { key: string; text: string }) => [slice.key, slice.text])).toEqual([
      ['total-delivery-orders', '67%'],
      ['total-self-pickup-orders', '33%'],
    ]);
    expect(pie.props.radius).toBe(chartSizes().pieRadius);
    expect(screen.getByTestId('delivery-total')).toHaveTextContent('3');
  });
});

const Stack = createNativeStackNavigator();

/**
 * Gives the calendar a screen beneath it in the stack, so that both "View report" and the back
 * arrow have somewhere to return to. The `never` cast is there because `useNavigation` has no
 * route types here.
 */
function Opener({ range }: { range: boolean }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open-calendar"
      onPress={() => navigation.navigate(...(['SalesReportCalendar', { title: 'Pick', range }] as never))}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns with the calendar already open. The calendar takes its dates from the store when it
 * opens, so a test that needs other dates must set them before calling this.
 */
function renderCalendar(range: boolean, store: TestStore) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ header: (props) => <NavigationHeader {...props} /> }}>
      <Stack.Screen name="Opener">{() => <Opener range={range} />}</Stack.Screen>
      <Stack.Screen name="SalesReportCalendar" component={SalesReportCalendarScreen as never} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open-calendar'));
  return view;
}

/** Taps a day of this month or an earlier one, paging back as needed. */
function tapDay(date: dayjs.Dayjs) {
  // Counts calendar months, not spans of 30 days: from 3 May, a day one week back is 26 April,
  // which gives 1 and one press of the back arrow.
  const months = dayjs().startOf('month').diff(date.startOf('month'), 'month');
  for (let i = 0; i < months; i += 1) fireEvent.press(screen.getByTestId('report-calendar-prev'));
  fireEvent.press(screen.getByTestId(`report-day-${date.date()}`));
  // Pages forward again, so the calendar ends on the month it started from and the next tap can
  // count from there.
  for (let i = 0; i < months; i += 1) fireEvent.press(screen.getByTestId('report-calendar-next'));
}

/**
 * Writes the local calendar day with a fixed UTC midnight, without converting the instant.
 * `toISOString` could give the neighbouring day in zones away from UTC.
 */
const text = (date: dayjs.Dayjs) => `${date.format('YYYY-MM-DD')}T00:00:00.000Z`;

// The two rows sit on either side of the size step: 360 still gets the small charts and 361 the
// large ones.
test.each([
  [360, 220, 55],
  [361, 250, 70],
])('on a screen %i wide the lines are %i wide and the pie radius %i', (width, lineWidth, pieRadius) => {
  expect(chartSizes(width)).toEqual({ lineWidth, pieRadius });
});

describe('report calendar', () => {
  // The numbers are days before today, and a fresh store's range runs from 6 back to 0. Tapping 3
  // is equally far from both ends and moves the end, giving 6 to 3. Tapping 2 is 4 from the start
  // and 2 from the end, so the start moves, giving 2 to 0. Tapping 7 falls before the start and
  // gives 7 to 7.
  test.each([
    ['the middle moves the end', 3, [6, 3]],
    ['nearer to the end moves the start', 2, [2, 0]],
    ['before the range starts a new one-day range', 7, [7, 7]],
  ])('from the start range, tapping a day: %s', (_name, back, [minBack, maxBack]) => {
    const store = configureStore();
    renderCalendar(true, store);
    const now = dayjs();
    expect(screen.getByTestId('report-calendar-title')).toHaveTextContent(now.format('MMMM, YYYY'));
    tapDay(now.subtract(back, 'day'));
    fireEvent.press(screen.getByTestId('view-report'));

    // Saving also goes back, so the opener is there again.
    expect(screen.getByTestId('open-calendar')).toBeTruthy();
    expect(store.getState().reports.dateMinSelected).toBe(text(now.subtract(minBack, 'day')));
    expect(store.getState().reports.dateMaxSelected).toBe(text(now.subtract(maxBack, 'day')));
  });

  test('single day: days after today do not respond; the back arrow discards the choice', () => {
    const store = configureStore();
    renderCalendar(false, store);
    const now = dayjs();
    fireEvent.press(screen.getByTestId('report-calendar-next'));
    // The 1st of next month is after today whatever day the test runs, so this tap must change
    // nothing.
    fireEvent.press(screen.getByTestId('report-day-1'));
    fireEvent.press(screen.getByTestId('report-calendar-prev'));
    // Yesterday is picked so that the choice differs from the stored day. On the 1st, yesterday
    // would be in another month's grid, so today is used.
    const picked = now.date() > 1 ? now.subtract(1, 'day') : now;
    fireEvent.press(screen.getByTestId(`report-day-${picked.date()}`));
    expect(screen.getByTestId(`report-day-${picked.date()}`)).toHaveStyle({ backgroundColor: '#4B4FA6' });

    fireEvent.press(screen.getByTestId('back-icon'));
    // The highlighted day was only local state; the store still holds the day it began with.
    expect(store.getState().reports.dailySalesDateSelected).toBe(text(now));

    // Opens the calendar anew and saves right after a tap on a future day. The stored day must
    // still be today, which shows that the tap was ignored and not merely left undrawn.
    fireEvent.press(screen.getByTestId('open-calendar'));
    fireEvent.press(screen.getByTestId('report-calendar-next'));
    fireEvent.press(screen.getByTestId('report-day-1'));
    fireEvent.press(screen.getByTestId('view-report'));
    expect(store.getState().reports.dailySalesDateSelected).toBe(text(now));
  });
});
