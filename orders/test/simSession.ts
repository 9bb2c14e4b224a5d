import axios from 'axios';

import { startSim } from '../../backend-sim/server';
import { SEED_PASSWORD, USERS } from '../../backend-sim/seed/ids';
import type { JournalEntry, SimOrder } from '../../backend-sim/types';
import { setApiBaseUrl } from '../../core/api/baseUrl';
import { loginService, userInfoService } from '../../core/session/authService';
import { setDebugLogSink } from '../../core/state/debugLog';
import { configureStore, type AppStore } from '../../core/state/store';

/** Test support: the simulator started in-process, and a store signed in to one of its seed users. */

export type Sim = Awaited<ReturnType<typeof startSim>>;

export async function startOrderSim(): Promise<Sim> {
  const sim = await startSim({ port: 0 });
  setApiBaseUrl(sim.url);
  return sim;
}

/** A fresh state store signed in as `who`, working in `storeUUID`. */
export async function signedInStore(who: keyof typeof USERS, storeUUID: string): Promise<AppStore> {
  const login = await loginService({ username: USERS[who].username, password: SEED_PASSWORD });
  if (login.error !== false) throw new Error(`sign-in of ${who} failed`);
  const info = await userInfoService({ accessToken: login.accessToken });
  if (info.error) throw new Error(`user info of ${who} failed`);
  const userInfo = (info.res as { data: { client_uuid: string } }).data;
  const store = configureStore();
  store.dispatch({ type: 'SET_TOKEN', payload: login.accessToken });
  store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: login.refreshToken });
  store.dispatch({
    type: 'SET_USER_DATA',
    payload: { userName: who, clientUUID: userInfo.client_uuid, uuid: USERS[who].uuid, userInfo },
  });
  store.dispatch({ type: 'SET_SELECTED_STORE', payload: { storeUUID } });
  return store;
}

export async function journal(sim: Sim, path?: string, method?: string): Promise<JournalEntry[]> {
  const reply = await axios.get(`${sim.url}/__sim/journal`, { params: { path, method } });
  return reply.data.data as JournalEntry[];
}

export async function clearJournal(sim: Sim): Promise<void> {
  await axios.delete(`${sim.url}/__sim/journal`);
}

export async function fault(
  sim: Sim,
  spec: { method?: string; path: string; count?: number; status?: number; body?: unknown; drop?: boolean },
) {
  await axios.post(`${sim.url}/__sim/faults`, spec);
}

export async function expireTokens(sim: Sim): Promise<void> {
  await axios.post(`${sim.url}/__sim/expire-tokens`, {});
}

/** The first seeded order of a store whose part has `status`. */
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
