import { startSim } from '../../backend-sim/server';
import { SEED_PASSWORD, USERS } from '../../backend-sim/seed/ids';
import { setApiBaseUrl } from '../api/baseUrl';
import { publicApiClient } from '../api/http';
import { waitUntil } from '../../test/recordingServer';
import { requestConfigCommon } from '../config/systemInfo';
import { setDebugLogSink } from '../state/debugLog';
import { store } from '../state/store';
import { loginService, userInfoService } from './authService';

let sim: Awaited<ReturnType<typeof startSim>>;

beforeAll(async () => {
  setDebugLogSink(() => {});
  sim = await startSim({ port: 0 });
  setApiBaseUrl(sim.url);
});
afterAll(() => sim.close());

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
