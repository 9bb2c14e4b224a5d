import { coreSlices, SLICE_ORDER } from './rootReducer';
import type { RootState, SignedInState } from './store';

/** The slices that join the store with the signed-in part on the web. */
const LATE_SLICES = SLICE_ORDER.filter((key) => !(key in coreSlices));

/**
 * The state as the signed-in part reads it. Its screens draw, and its actions run, only once its slices joined
 * the store; a read before that is a fault of the caller, and says so here rather than reading undefined.
 */
export function signedInState(state: RootState): SignedInState {
  const missing = LATE_SLICES.filter((key) => state[key] === undefined);
  if (missing.length > 0) throw new Error(`The signed-in slices are read before they joined: ${missing.join(', ')}`);
  return state as SignedInState;
}
