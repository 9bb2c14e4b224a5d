/*
 * Runs the report hooks against the simulator and counts the requests in its journal to check
 * caching, refetching and token refresh. Small probe components turn each hook's result into text,
 * and mounting or unmounting them stands for entering or leaving the report screen. Every test
 * makes its own query client, so no cached report carries over.
 */
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import { STORES } from '@backend-sim/seed/ids';
import { publicApiClient } from '@core/api/http';
import { setDebugLogSink } from '@core/state/debugLog';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { simSession, type Sim } from '@test/sim';
import type { TestStore } from '@test/store';
import { onSelectDate } from '../actions/salesReport';
import {
  REPORT_CACHE_MS,
  TODAY_REPORT_CACHE_MS,
  dailyReportKey,
  useSalesDetails,
  useSalesOverview,
} from './salesReportQueries';
import { SALES_REPORT_PATH } from './salesReportService';

let sim: Sim;
let store: TestStore;

beforeAll(() => setDebugLogSink(() => {}));
// The food merchant, signed in, in the food store.
simSession((session) => ({ sim, store } = session));
// Registered after `simSession`, so `sim` is set by the time this runs and requests recorded
// before it do not count in the test.
beforeEach(() => {
  sim.state.journal = [];
});

// The report cache times run for minutes and days: unmount and empty every cache after each test.
const clients: QueryClient[] = [];
/**
 * Records each client so the hook below can empty it; a client made any other way would keep its
 * cache timers running.
 */
const newQueryClient = () => {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
};
// Unmounting comes first: it is then that unused queries start their cache timers, which `clear`
// removes.
afterEach(() => {
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * Filters by path, so a token refresh does not disturb the report counts.
 */
const reportCalls = () => sim.state.journal.filter((entry) => entry.path === SALES_REPORT_PATH);

/**
 * Shows one of three texts: "loading" before the first result, "orders N" for a report, and "none"
 * for a failed envelope. A background refetch keeps the earlier text, since `isLoading` is true
 * only while there is no data.
 */
function Daily({ id }: { id: string }) {
  const { data, isLoading } = useSalesDetails();
  const text = isLoading ? 'loading' : data?.error === false ? `orders ${data.data.orders?.length}` : 'none';
  return <Text testID={id}>{text}</Text>;
}

/**
 * Counts the entries of `date_range`, so a full default range reads "days 7".
 */
function Overview({ id }: { id: string }) {
  const { data, isLoading } = useSalesOverview();
  const text = isLoading ? 'loading' : data?.error === false ? `days ${data.data.date_range?.length}` : 'none';
  return <Text testID={id}>{text}</Text>;
}

/** The report screen's views, or nothing (as when the stack is left). */
function Views({ shown = true }: { shown?: boolean }) {
  if (!shown) return null;
  return (
    <>
      <Daily id="daily-a" />
      <Daily id="daily-b" />
      <Overview id="overview-a" />
      <Overview id="overview-b" />
    </>
  );
}

/**
 * Also passes when the result is a failure, because "none" is not "loading"; tests check the
 * outcome separately.
 */
const loaded = (id: string) => waitFor(() => expect(screen.getByTestId(id)).not.toHaveTextContent('loading'));
const reportDate = (daysBack: number) => `${dayjs().subtract(daysBack, 'day').format('YYYY-MM-DD')}T00:00:00.000Z`;

describe('report queries', () => {
  // Four views share two keys, so the first mount makes 2 requests. After the remount only today's
  // report is stale, which brings the count to 3.
  test('one request per key however many views use it; today is fetched again on every mount', async () => {
    const queryClient = newQueryClient();
    const view = renderWithProviders(<Views />, { store, queryClient });
    await loaded('daily-a');
    await loaded('overview-a');
    expect(screen.getByTestId('daily-b')).toHaveTextContent(/^orders \d+$/);
    expect(screen.getByTestId('overview-b')).toHaveTextContent('days 7');
    expect(reportCalls()).toHaveLength(2);

    // The lookup needs the same key text as the store holds, so `reportDate(0)` must match today's
    // stored date exactly.
    const todayQuery = queryClient.getQueryCache().find({ queryKey: dailyReportKey(STORES.food, reportDate(0)) });
    expect(todayQuery?.gcTime).toBe(TODAY_REPORT_CACHE_MS);

    // The unmounted queries stay in the cache for their `gcTime`, which is why the next mount can
    // show the old result at once.
    view.rerender(<Views shown={false} />);
    view.rerender(<Views />);
    // The last result stays on screen while today's report is asked again; the range is reused.
    expect(screen.getByTestId('daily-a')).toHaveTextContent(/^orders \d+$/);
    await waitFor(() => expect(reportCalls()).toHaveLength(3));
    expect(reportCalls()[2].query.start_date).toContain(reportDate(0).slice(0, 10));
  });

  // Three mounts make two requests: the first gets the 500, the second asks again because a failed
  // result has stale time 0, and the third finds a fresh report.
  test('a past day is fetched once and kept 14 days; a failed result is asked again on the next mount', async () => {
    store.dispatch(onSelectDate(reportDate(3)));
    const queryClient = newQueryClient();
    // `remaining: 1` spends the fault on the first request, so the second one reaches the normal
    // reply.
    sim.state.faults.push({ id: 1, path: SALES_REPORT_PATH, remaining: 1, status: 500, body: { message: 'busy' } });
    const view = renderWithProviders(<Daily id="daily" />, { store, queryClient });
    await loaded('daily');
    expect(screen.getByTestId('daily')).toHaveTextContent('none');

    view.rerender(<></>);
    view.rerender(<Daily id="daily" />);
    await waitFor(() => expect(screen.getByTestId('daily')).toHaveTextContent(/^orders \d+$/));
    expect(reportCalls()).toHaveLength(2);

    view.rerender(<></>);
    view.rerender(<Daily id="daily" />);
    expect(screen.getByTestId('daily')).toHaveTextContent(/^orders \d+$/);
    const query = queryClient.getQueryCache().find({ queryKey: dailyReportKey(STORES.food, reportDate(3)) });
    expect(query?.gcTime).toBe(REPORT_CACHE_MS);
    // Not stale is what spares the third mount a request; the long `gcTime` alone would only keep
    // the data.
    expect(query?.isStale()).toBe(false);
    expect(reportCalls()).toHaveLength(2);
  });

  test('an expired token is refreshed once for both reports, then both are asked again', async () => {
    // Read before the tokens expire, to compare with the one the refresh puts in the store.
    const before = store.getState().auth.accessToken;
    await publicApiClient.post('/__sim/expire-tokens', {});
    renderWithProviders(<Views />, { store, queryClient: newQueryClient() });
    await waitFor(() => expect(screen.getByTestId('daily-a')).toHaveTextContent(/^orders \d+$/));
    await waitFor(() => expect(screen.getByTestId('overview-a')).toHaveTextContent('days 7'));

    expect(store.getState().auth.accessToken).not.toBe(before);
    expect(sim.state.journal.filter((entry) => entry.path.includes('refresh'))).toHaveLength(1);
    // Two rejected requests plus one repeat for each report make 4, with a single refresh between
    // them.
    expect(reportCalls()).toHaveLength(4);
  });
});
