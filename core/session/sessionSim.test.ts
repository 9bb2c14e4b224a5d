import { SEED_PASSWORD, USERS } from '@backend-sim/seed/ids';
import { publicApiClient } from '../api/http';
import { waitUntil } from '@test/recordingServer';
import {
  requestConfigClientUICommon,
  requestConfigCommon,
  requestOrderStatusCommon,
  requestSystemInfo,
} from '../config/systemInfo';
import { setDebugLogSink } from '../state/debugLog';
import { configureStore, store } from '../state/store';
import {
  clearSimJournal,
  expireTokens,
  injectFault,
  signInSeedUser,
  simJournal,
  simSession,
  singleUseRefreshTokens,
} from '@test/sim';
import { loginService, userInfoService } from './authService';

beforeAll(() => setDebugLogSink(() => {}));
simSession(() => undefined, { who: null });

test('against the simulator: tokens expired server-side are refreshed and the request succeeds', async () => {
  const login = await loginService({ username: USERS.merchant.username, password: SEED_PASSWORD });
  if (login.error !== false) throw new Error('login failed');
  store.dispatch({ type: 'SET_TOKEN', payload: login.accessToken });
  store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: login.refreshToken });
  const info = await userInfoService({ accessToken: login.accessToken });
  if (info.error) throw new Error('user info failed');
  const userInfo = (info.res as { data: { client_uuid: string } }).data;
  store.dispatch({
    type: 'SET_USER_DATA',
    payload: { userName: 'merchant', clientUUID: userInfo.client_uuid, uuid: USERS.merchant.uuid, userInfo },
  });
  // The simulator forgets every access token it issued.
  await publicApiClient.post('/__sim/expire-tokens', {});

  await store.dispatch(requestConfigCommon());
  await waitUntil(() => store.getState().systemInfo.configCommon.data !== null);

  const { accessToken, refreshToken } = store.getState().auth;
  expect(accessToken).not.toBe(login.accessToken);
  expect(refreshToken).not.toBe(login.refreshToken);
  expect(store.getState().user.isLoggedIn).toBe(true);
  expect(store.getState().systemInfo.configCommon.error).toBe(false);
});

describe('one refresh at a time', () => {
  afterEach(() => singleUseRefreshTokens(false));

  test('overlapping expired calls share one refresh, so refresh tokens that work once keep the session', async () => {
    const own = configureStore();
    const { refreshToken } = await signInSeedUser('merchant', own);
    await singleUseRefreshTokens(true);
    await expireTokens();
    await clearSimJournal();
    // One more call whose rejection only comes back once the refresh is over: it issues again without one.
    await injectFault({
      path: '/service-system/client',
      status: 401,
      body: { message: 'The token you provided is invalid' },
      delayMs: 400,
    });

    await Promise.all([
      own.dispatch(requestConfigCommon()),
      own.dispatch(requestConfigClientUICommon()),
      own.dispatch(requestOrderStatusCommon()),
      own.dispatch(requestSystemInfo()),
    ]);
    const loaded = () => {
      const info = own.getState().systemInfo;
      return [info.configCommon, info.configClientUICommon, info.orderStatus, info.systemClient];
    };
    await waitUntil(() => loaded().every((part) => part.data !== null && part.data !== undefined), 5000);
    expect(loaded().map((part) => part.error)).toEqual([false, false, false, false]);
    const refreshes = await simJournal('/service-auth/get-token-with-refresh-token');
    expect(refreshes.map((call) => [call.status, (call.body as { refresh_token?: string }).refresh_token])).toEqual([
      [200, refreshToken],
    ]);
    expect(own.getState().user.isLoggedIn).toBe(true);
    expect(own.getState().auth.refreshToken).not.toBe(refreshToken);
  });
});
