/**
 * Test support: the back-end simulator started in-process, and state stores
 * signed in to its seed users the way the login leaves them.
 */
import axios from 'axios';

import { startSim } from '@backend-sim/server';
import { SEED_PASSWORD, STORES, USERS } from '@backend-sim/seed/ids';
import { resetState } from '@backend-sim/state';
import type { JournalEntry, SimOrder } from '@backend-sim/types';
import { getApiBaseUrl, setApiBaseUrl } from '@core/api/baseUrl';
import { loginService, userInfoService } from '@core/session/authService';
import type { UserInfo } from '@core/session';
import { setDebugLogSink } from '@core/state/debugLog';
import type { AppStore } from '@core/state/store';
import { configureStore, type TestStore } from './store';

export type Sim = Awaited<ReturnType<typeof startSim>>;
export type SeedUser = keyof typeof USERS;

/** Starts the simulator on a free port and points every service at it. */
export async function startTestSim(): Promise<Sim> {
  const sim = await startSim({ port: 0 });
  setApiBaseUrl(sim.url);
  return sim;
}

export type Session = { accessToken: string; refreshToken?: string; clientUUID: string; userInfo: UserInfo };

/** Signs a seed user in; with a store, puts the tokens and the user record (and a selected store) into it. */
export async function signInSeedUser(
  who: SeedUser = 'merchant',
  store?: AppStore,
  storeUUID?: string,
): Promise<Session> {
  const login = await loginService({ username: USERS[who].username, password: SEED_PASSWORD });
  if (login.error !== false || !login.accessToken) throw new Error(`sign-in of ${who} failed`);
  const info = await userInfoService({ accessToken: login.accessToken });
  if (info.error) throw new Error(`user info of ${who} failed`);
  const userInfo = (info.res as { data: UserInfo & { client_uuid: string } }).data;
  if (store) {
    store.dispatch({ type: 'SET_TOKEN', payload: login.accessToken });
    store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: login.refreshToken });
    store.dispatch({
      type: 'SET_USER_DATA',
      payload: { userName: who, clientUUID: userInfo.client_uuid, uuid: USERS[who].uuid, userInfo },
    });
    if (storeUUID) store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID } });
  }
  return {
    accessToken: login.accessToken,
    refreshToken: login.refreshToken,
    clientUUID: userInfo.client_uuid,
    userInfo,
  };
}

/** A fresh state store signed in as `who`, working in `storeUUID`. */
export async function signedInStore(who: SeedUser, storeUUID: string): Promise<TestStore> {
  const store = configureStore();
  await signInSeedUser(who, store, storeUUID);
  return store;
}

export type SimSession = { sim: Sim; store: TestStore };

/** The store each seed user works in unless a test names another. */
const HOME_STORE: Partial<Record<SeedUser, string>> = { merchant: STORES.food, grocer: STORES.grocer };

/**
 * The preamble of a test file (or of a describe block) against the simulator: the simulator starts once and
 * closes after the last test; before each test its seed state comes back (dated at `seedAt`, by default the
 * present) and a fresh state store is signed in as `who` (none with `null`), working in `storeUUID` (by default
 * the user's own store; none with `null`). `use` gets both before each test, ahead of the file's own `beforeEach`.
 */
export function simSession(
  use: (session: SimSession) => void,
  { who = 'merchant', storeUUID, seedAt }: { who?: SeedUser | null; storeUUID?: string | null; seedAt?: number } = {},
): void {
  let sim: Sim;
  beforeAll(async () => {
    sim = await startTestSim();
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    resetState(sim.state, seedAt);
    const store = configureStore();
    if (who) await signInSeedUser(who, store, (storeUUID === undefined ? HOME_STORE[who] : storeUUID) ?? undefined);
    use({ sim, store });
  });
}

/** Signs the food merchant in; with a state store, also selects the food store there. */
export const signInMerchant = (store?: AppStore): Promise<Session> =>
  signInSeedUser('merchant', store, store ? STORES.food : undefined);

export type FaultSpec = {
  method?: string;
  path: string;
  count?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
};

/** Makes the next matching requests fail (the simulator the services point at). */
export const injectFault = (fault: FaultSpec) => axios.post(`${getApiBaseUrl()}/__sim/faults`, fault);

/** Makes every access token issued so far invalid. */
export const expireTokens = () => axios.post(`${getApiBaseUrl()}/__sim/expire-tokens`, {});

/** The requests the simulator has seen, optionally of one path (or pattern) and method. */
export async function simJournal(path?: string, method?: string): Promise<JournalEntry[]> {
  const reply = await axios.get(`${getApiBaseUrl()}/__sim/journal`, { params: { path, method } });
  return (reply.data as { data: JournalEntry[] }).data;
}

export const clearSimJournal = () => axios.delete(`${getApiBaseUrl()}/__sim/journal`);

/** The first seeded order of a store whose part has `status` (and passes `extra`). */
export function seededOrder(sim: Sim, storeUUID: string, status: number, extra?: (o: SimOrder) => boolean): SimOrder {
  const order = sim.state.orders.find((o) => {
    const part = o.record.detailsgroup.find((g) => g.store.uuid === storeUUID);
    return part?.status === status && (extra ? extra(o) : true);
  });
  if (!order) throw new Error(`no seeded order of status ${status}`);
  return order;
}

/** Starts recording the type of every action that reaches any store; returns the live list. */
export function recordTypes(): string[] {
  const types: string[] = [];
  setDebugLogSink((entry) => {
    const type = (entry as { action?: { type?: unknown } })?.action?.type;
    if (typeof type === 'string') types.push(type);
  });
  return types;
}

/** Makes the simulator accept each refresh token once (`true`) or any number of times (`false`). */
export const singleUseRefreshTokens = (singleUse: boolean) =>
  axios.post(`${getApiBaseUrl()}/__sim/refresh-tokens`, { singleUse });
