import type { JournalEntry, SimOrder } from '../../backend-sim/types';
import { setDebugLogSink } from '../../core/state/debugLog';
import { configureStore, type AppStore } from '../../core/state/store';
import {
  clearSimJournal,
  expireTokens as expireAllTokens,
  injectFault,
  signInSeedUser,
  simJournal,
  startTestSim,
  type FaultSpec,
  type SeedUser,
  type Sim,
} from '../../test/sim';

/** Test support: the simulator started in-process, and a store signed in to one of its seed users. */

export type { Sim };

export const startOrderSim = startTestSim;

/** A fresh state store signed in as `who`, working in `storeUUID`. */
export async function signedInStore(who: SeedUser, storeUUID: string): Promise<AppStore> {
  const store = configureStore();
  await signInSeedUser(who, store, storeUUID);
  return store;
}

export const journal = (_sim: Sim, path?: string, method?: string): Promise<JournalEntry[]> => simJournal(path, method);

export async function clearJournal(_sim: Sim): Promise<void> {
  await clearSimJournal();
}

export async function fault(_sim: Sim, request: FaultSpec): Promise<void> {
  await injectFault(request);
}

export async function expireTokens(_sim: Sim): Promise<void> {
  await expireAllTokens();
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
