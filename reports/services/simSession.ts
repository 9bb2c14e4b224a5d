/** Test helper: signs the seeded food merchant in on the simulator and puts the session into a store. */
import { SEED_PASSWORD, USERS } from '../../backend-sim/seed/ids';
import { loginService, userInfoService } from '../../core/session/authService';
import type { AppStore } from '../../core/state/store';

export async function signInMerchant(store?: AppStore): Promise<{ accessToken: string; clientUUID: string }> {
  const login = await loginService({ username: USERS.merchant.username, password: SEED_PASSWORD });
  if (login.error !== false) throw new Error('login failed');
  const info = await userInfoService({ accessToken: login.accessToken });
  if (info.error) throw new Error('user info failed');
  const userInfo = (info.res as { data: { client_uuid: string } }).data;
  if (store) {
    store.dispatch({ type: 'SET_TOKEN', payload: login.accessToken });
    store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: login.refreshToken });
    store.dispatch({
      type: 'SET_USER_DATA',
      payload: { userName: 'merchant', clientUUID: userInfo.client_uuid, uuid: USERS.merchant.uuid, userInfo },
    });
  }
  return { accessToken: login.accessToken ?? '', clientUUID: userInfo.client_uuid };
}
