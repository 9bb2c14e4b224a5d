import type { Action } from 'redux';

import { LOGOUT } from '../session/actionTypes';

/**
 * A slice that a sign-out empties. Every logout sends `LOGOUT`; on it the slice goes back to its
 * initial value, so whoever signs in next on the device (and every later debug-log entry) holds
 * nothing of the merchant who left: no store, order, customer, menu or client setting. The slice
 * runs inside its persistence wrapper, so a stored copy follows. `carry` takes over what must go on
 * from one session to the next, such as a count that tells a late reply from a current one.
 */
export function clearedAtSignOut<S, A extends Action>(
  reducer: (state: NoInfer<S> | undefined, action: A) => S,
  carry?: (held: S, fresh: S) => S,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    if (action.type !== LOGOUT || state === undefined) return reducer(state, action);
    const fresh = reducer(undefined, action);
    return carry ? carry(state, fresh) : fresh;
  };
}
