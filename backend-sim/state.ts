import { buildSeed } from './seed';
import { MAX_SEEDED_PENDING, pendingFoodOrders } from './seed/orders';
import type { SimState } from './types';

export const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

/** Extra pending food orders that every seed (start and reset) carries: `SIM_PENDING_ORDERS`, 0 when unset. */
function pendingOrdersFromEnv(): number {
  const count = Number(process.env.SIM_PENDING_ORDERS ?? 0);
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_SEEDED_PENDING) : 0;
}

export function createState(baseUrl = DEFAULT_BASE_URL, now = Date.now()): SimState {
  const seed = buildSeed(now, baseUrl);
  seed.orders.push(...pendingFoodOrders(pendingOrdersFromEnv(), now));
  return {
    ...seed,
    baseUrl,
    uploads: {},
    searchIndex: [],
    syncs: [],
    esPushes: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenTtlSec: 3600,
    singleUseRefreshTokens: false,
    journal: [],
    faults: [],
    seq: 1,
  };
}

/**
 * Puts the seed back, built fresh against the current clock, and empties the journal, the faults and the
 * uploads. Issued tokens stay valid, so a signed-in app keeps working across a reset; use the
 * expire-tokens control to drop them.
 */
export function resetState(state: SimState, now = Date.now()): void {
  const fresh = createState(state.baseUrl, now);
  const { accessTokens, refreshTokens, accessTokenTtlSec } = state;
  Object.assign(state, fresh, { accessTokens, refreshTokens, accessTokenTtlSec });
}

export function nextId(state: SimState, prefix: string): string {
  const n = state.seq;
  state.seq += 1;
  const hex = n.toString(16).padStart(12, '0');
  return `${prefix.padEnd(8, '0').slice(0, 8)}-5150-4000-8000-${hex}`;
}
