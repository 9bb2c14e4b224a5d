import { startSim } from '../../backend-sim/server';
import { SEED_PASSWORD, USERS } from '../../backend-sim/seed/ids';
import { setApiBaseUrl } from '../../core/api/baseUrl';
import { publicApiClient } from '../../core/api/http';
import { loginService, userInfoService } from '../../core/session/authService';
import type { AppStore } from '../../core/state/store';

export type Sim = Awaited<ReturnType<typeof startSim>>;

/** Starts the simulator on a free port and points every service at it. */
export async function startStoreSim(): Promise<Sim> {
  const sim = await startSim({ port: 0 });
  setApiBaseUrl(sim.url);
  return sim;
}

/** Signs a seeded user in on `store`: tokens and user record, as the login leaves them. */
export async function signIn(store: AppStore, who: keyof typeof USERS = 'merchant'): Promise<void> {
  const login = await loginService({ username: USERS[who].username, password: SEED_PASSWORD });
  if (login.error !== false) throw new Error(`sign-in of ${who} failed`);
  store.dispatch({ type: 'SET_TOKEN', payload: login.accessToken });
  store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: login.refreshToken });
  const info = await userInfoService({ accessToken: login.accessToken });
  if (info.error) throw new Error('user info failed');
  const userInfo = (info.res as { data: { client_uuid: string } }).data;
  store.dispatch({
    type: 'SET_USER_DATA',
    payload: { userName: who, clientUUID: userInfo.client_uuid, uuid: USERS[who].uuid, userInfo },
  });
}

/** Fault injection for the next matching requests. */
export const injectFault = (fault: {
  method?: string;
  path: string;
  count?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
}) => publicApiClient.post('/__sim/faults', fault);

export const expireTokens = () => publicApiClient.post('/__sim/expire-tokens', {});
