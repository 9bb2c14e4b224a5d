/*
 * Checks `getSalesReports` directly against the simulator, without hooks or cache: the headers and
 * query it sends, and the result it gives for each kind of reply. The spans come from the same
 * helpers the hooks use, so their date texts are tested along the way. Any reply from the server
 * becomes an envelope, while a request that gets no reply rejects.
 */
import dayjs from 'dayjs';

import { FOOD_CLIENT_UUID, STORES } from '@backend-sim/seed/ids';
import { publicApiClient } from '@core/api/http';
import { setDebugLogSink } from '@core/state/debugLog';
import { deviceOffsetText } from '@test/deviceZone';
import { simSession, type Sim } from '@test/sim';
import { dailySpan, overviewSpan } from './salesReportQueries';
import { getSalesReports, SALES_REPORT_PATH } from './salesReportService';

let sim: Sim;
let session: { accessToken: string; clientUUID: string };

beforeAll(() => setDebugLogSink(() => {}));
// The token and client of the food merchant, signed in afresh before each test.
simSession(({ sim: started, store }) => {
  sim = started;
  const { auth, user } = store.getState();
  session = { accessToken: auth.accessToken!, clientUUID: user.clientUUID! };
});
// Clears what was recorded before the test body, so the first matching journal entry is the test's
// own call.
beforeEach(() => {
  sim.state.journal = [];
});

/**
 * The local day with a fixed UTC midnight, the same form the reports slice holds.
 */
const today = `${dayjs().format('YYYY-MM-DD')}T00:00:00.000Z`;
const reportCalls = () => sim.state.journal.filter((entry) => entry.path === SALES_REPORT_PATH);

describe('getSalesReports against the simulator', () => {
  test('sends the token as x-user-token, the client as x-client-id, and the query in order', async () => {
    const result = await getSalesReports({ ...session, storeUUID: STORES.food, ...dailySpan(today) });

    expect(result.error).toBe(false);
    // Narrows the envelope type so that `data` can be read; a failed result has already stopped
    // the test at the check above.
    if (result.error) return;
    expect(Array.isArray(result.data.orders)).toBe(true);
    expect(result.data.currency).toBe('RM');
    const [call] = reportCalls();
    expect(call.method).toBe('GET');
    expect(call.headers['x-user-token']).toBe(session.accessToken);
    expect(call.headers['x-client-id']).toBe(FOOD_CLIENT_UUID);
    expect(call.headers['x-token']).toBeUndefined();
    expect(call.headers.accept).toBe('application/json, text/plain, */*');
    // Compares names from the raw query text, because `toMatchObject` on the parsed query below
    // would not notice a changed order.
    expect(call.rawQuery.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'store_uuid',
      'show_item_list',
      'start_date',
      'end_date',
    ]);
    const day = today.slice(0, 10);
    // Adds a calendar day, so the end also holds at a month's end: 2024-05-31 is followed by
    // 2024-06-01.
    const next = dayjs(day).add(1, 'day').format('YYYY-MM-DD');
    expect(call.query).toMatchObject({
      store_uuid: STORES.food,
      show_item_list: 'true',
      start_date: `${day} 00:00:00 ${deviceOffsetText()}`,
      end_date: `${next} 00:00:00 ${deviceOffsetText()}`,
    });
  });

  // Six days back through today makes seven days. The end sent is 23:59:00 tomorrow, yet the
  // result must not contain an eighth day.
  test('an overview of seven days holds exactly those seven days', async () => {
    const min = `${dayjs().subtract(6, 'day').format('YYYY-MM-DD')}T00:00:00.000Z`;
    const result = await getSalesReports({ ...session, storeUUID: STORES.food, ...overviewSpan(min, today) });

    // Throwing shows the server's message when the call fails, and narrows the type for the lines
    // below.
    if (result.error) throw new Error(result.message);
    expect(result.data.date_range?.map((entry) => entry.date)).toHaveLength(7);
    expect(reportCalls()[0].query.end_date).toBe(
      `${dayjs().add(1, 'day').format('YYYY-MM-DD')} 23:59:00 ${deviceOffsetText()}`,
    );
  });

  // The service only reports the expiry through `tokenExpired`; refreshing and asking again is
  // left to `fetchReport`. The exact match also shows that the server's message is passed on.
  test('a rejected token gives an expired-token envelope', async () => {
    await publicApiClient.post('/__sim/expire-tokens', {});
    const result = await getSalesReports({ ...session, storeUUID: STORES.food, ...dailySpan(today) });
    expect(result).toEqual({ error: true, tokenExpired: true, message: 'The token you provided is invalid' });
  });

  // A reply without a message gives an empty text rather than `undefined`, so `message` is a
  // string in both cases. `tokenExpired: false` keeps `fetchReport` from refreshing the token for
  // an ordinary failure.
  test.each([
    ['with the server message', { message: 'Report service is busy' }, 'Report service is busy'],
    ['without a message', {}, ''],
  ])('an error reply %s gives an ordinary error envelope', async (_name, body, message) => {
    sim.state.faults.push({ id: 1, path: SALES_REPORT_PATH, remaining: 1, status: 500, body });
    const result = await getSalesReports({ ...session, storeUUID: STORES.food, ...dailySpan(today) });
    expect(result).toEqual({ error: true, tokenExpired: false, message });
  });

  // `drop` ends the request without a reply. Since `fetchReport` does not catch the rejection, it
  // reaches the query as an error instead of as data with `error: true`.
  test('a failure without any reply is thrown, not turned into an envelope', async () => {
    sim.state.faults.push({ id: 2, path: SALES_REPORT_PATH, remaining: 1, drop: true });
    await expect(getSalesReports({ ...session, storeUUID: STORES.food, ...dailySpan(today) })).rejects.toBeInstanceOf(
      Error,
    );
  });
});
