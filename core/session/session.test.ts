import { platformCalls } from '@platform/records';
import { setApiBaseUrl } from '../api/baseUrl';
import { startTestServer, waitUntil, type JournalEntry, type TestServer } from '@test/recordingServer';
import { STAGING_API_HOST, STAGING_WEB_URL } from '../config/settings';
import { fetchPublicConfigCurrency } from '../config/publicConfig';
import { requestConfigCommon } from '../config/systemInfo';
import { setDebugLogSink } from '../state/debugLog';
import { store } from '../state/store';
import { withTokenRefresh } from './withTokenRefresh';

const EXPIRED = { status: 400, body: { message: 'The token you provided is invalid' } };
const REFRESH_PATH = '/service-auth/get-token-with-refresh-token';

let server: TestServer;
let logged: string[] = [];

beforeAll(async () => {
  setDebugLogSink((entry) => logged.push((entry as { action: { type: string } }).action.type));
  server = await startTestServer();
  setApiBaseUrl(server.url);
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  store.dispatch({ type: 'SET_TOKEN', payload: 'old-access' });
  store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'old-refresh' });
  store.dispatch({
    type: 'SET_USER_DATA',
    payload: { userName: 'ann', clientUUID: 'client-1', uuid: 'u-1', userInfo: {} },
  });
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID: 'store-1' } });
  store.dispatch({ type: 'SHOW_ERROR', payload: { error: false, message: '' } });
  logged = [];
});

const tokens = () => {
  const { accessToken, refreshToken } = store.getState().auth;
  return { accessToken, refreshToken };
};
const paths = () => server.journal.map((entry) => entry.url.split('?')[0]);
const token = (entry: JournalEntry) => entry.headers['x-token'];

/** The refresh answers with `refresh`; every other call is rejected unless it carries the new token. */
function backEnd(
  refresh: { status: number; body?: unknown },
  listBody: unknown = { data: [{ key: 'timezone', value: 'Asia/Kuala_Lumpur' }] },
) {
  server.respond((entry) => {
    if (entry.url.startsWith(REFRESH_PATH)) return refresh;
    return token(entry) === 'new-access' ? { status: 200, body: listBody } : EXPIRED;
  });
}

test('an action meeting an expired token refreshes once and runs again with the new token', async () => {
  backEnd({ status: 200, body: { data: { token: 'new-access', refresh_token: 'new-refresh' } } });
  await store.dispatch(requestConfigCommon());
  await waitUntil(() => store.getState().systemInfo.configCommon.data?.timezone !== undefined);

  expect(paths()).toEqual(['/service-system/config/list-common', REFRESH_PATH, '/service-system/config/list-common']);
  const [first, refresh, second] = server.journal;
  expect(token(first)).toBe('old-access');
  expect(refresh.method).toBe('POST');
  expect(refresh.body).toEqual({ refresh_token: 'old-refresh' });
  expect(refresh.headers).toMatchObject({
    authority: STAGING_API_HOST,
    referer: STAGING_WEB_URL,
    accept: 'application/json, text/plain, */*',
  });
  expect(refresh.headers['x-token']).toBeUndefined();
  expect(token(second)).toBe('new-access');
  expect(tokens()).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  // The expiry itself is no failure: no ERROR record, no pop-up.
  expect(logged).not.toContain('CONFIG_COMMON_ERROR');
  expect(store.getState().common.showError).toBe(false);
});

test('a failed refresh logs out with every effect of the logout and does not run the action again', async () => {
  backEnd({ status: 401, body: { message: 'refresh token expired' } });
  await store.dispatch(requestConfigCommon());
  await waitUntil(() => !store.getState().user.isLoggedIn);
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(paths()).toEqual(['/service-system/config/list-common', REFRESH_PATH]);
  const state = store.getState();
  expect(tokens()).toEqual({ accessToken: undefined, refreshToken: undefined });
  expect(state.user).toMatchObject({ isLoggedIn: false, isGrocer: false, loginError: false });
  expect(state.user.clientUUID).toBeUndefined();
  expect(state.merchantStore.isStoreSelected).toBe(false);
  // Tokens and user in one batch, then the store selection and the order list.
  const logoutTypes = logged.filter((type) =>
    ['REMOVE_TOKEN', 'LOGOUT', 'RESET_STORE_SELECTION', 'RESET_ORDER_LIST_DATA'].includes(type),
  );
  expect(logoutTypes).toEqual(['REMOVE_TOKEN', 'LOGOUT', 'RESET_STORE_SELECTION', 'RESET_ORDER_LIST_DATA']);
  expect(platformCalls('engagement').map(({ method, args }) => [method, ...args])).toEqual([
    ['profileSet', { LoginStatus: false, 'MSG-push': false }],
    ['deleteNotificationChannel', 'alerts'],
  ]);
  expect(logged).not.toContain('CONFIG_COMMON_ERROR');
  expect(state.common.showError).toBe(false);
});

test.each([
  ['a reply without data', { status: 200, body: { message: 'ok' } }],
  ['no reply at all', 'drop' as const],
])('a refresh that gets %s logs out', async (_name, answer) => {
  server.respond((entry) => (entry.url.startsWith(REFRESH_PATH) ? answer : EXPIRED));
  await store.dispatch(requestConfigCommon());
  await waitUntil(() => !store.getState().user.isLoggedIn);
  expect(tokens()).toEqual({ accessToken: undefined, refreshToken: undefined });
});

test('a second rejection after a refresh is an ordinary failure: ERROR record and the "technicalIssues" pop-up', async () => {
  server.respond((entry) =>
    entry.url.startsWith(REFRESH_PATH)
      ? { status: 200, body: { data: { token: 'still-bad', refresh_token: 'r2' } } }
      : EXPIRED,
  );
  await store.dispatch(fetchPublicConfigCurrency());
  await waitUntil(() => logged.includes('PUBLIC_CONFIG_CURRENCY_ERROR'));

  expect(paths()).toEqual([
    '/service-system/public-config/list-by-client-key',
    REFRESH_PATH,
    '/service-system/public-config/list-by-client-key',
  ]);
  const state = store.getState();
  expect(state.user.isLoggedIn).toBe(true);
  expect(state.publicConfig).toMatchObject({ loading: false, isError: true });
  // The server's text about the token means nothing to the merchant.
  expect(state.common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
});

test('an exception in an action gets its name and file appended and reaches crash reporting without secrets', async () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.abcdefghijk';
  const broken = withTokenRefresh({ name: 'fetchThing', file: 'thing' }, async () => {
    throw new Error(`cannot read token ${jwt}`);
  });
  await store.dispatch(broken());

  expect(store.getState().common).toMatchObject({ showError: true, errorMessage: 'technicalIssues' });
  const reports = platformCalls('crashReporting');
  expect(reports).toHaveLength(1);
  const reported = reports[0].args[0] as Error;
  expect(reported.message).toMatch(/ in fetchThing function of thing$/);
  expect(reported.message).not.toContain(jwt);
});
