import { batch } from 'react-redux';

import { clevertapUserLogoutEvent } from '../notifications/push';
import type { AppThunk } from '../state/store';
import { LOGOUT, REMOVE_TOKEN, SET_REFRESH_TOKEN, SET_TOKEN } from './actionTypes';
import { refreshTokenService } from './authService';

/** Records of other areas that the logout ends with (store selection, order list). */
export const RESET_STORE_SELECTION = 'RESET_STORE_SELECTION';
export const RESET_ORDER_LIST_DATA = 'RESET_ORDER_LIST_DATA';

export const setAccessToken =
  ({ accessToken, refreshToken }: { accessToken?: string; refreshToken?: string }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_TOKEN, payload: accessToken });
    dispatch({ type: SET_REFRESH_TOKEN, payload: refreshToken });
  };

export const removeToken = () => ({ type: REMOVE_TOKEN });

const signOutListeners = new Set<() => void>();
let signOuts = 0;

/** How many sign-outs the process has seen: an action begun before the last one belongs to a session that is over. */
export const signOutCount = (): number => signOuts;

/**
 * Has `listener` run at every sign-out, right after the state has let go of the session, for what
 * the state store does not hold (the query cache). Answers a function that stops it.
 */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/**
 * Ends the session: tokens and user go in one batch (the root switch moves to
 * sign-in once), and with `LOGOUT` every slice of the merchant's data empties
 * (see `clearedAtSignOut`); then the sign-out listeners run (the query cache
 * empties), the store selection and the order list reset, and the engagement
 * profile and the "alerts" channel are told.
 */
export const logoutUser = (): AppThunk => async (dispatch) => {
  batch(() => {
    dispatch({ type: REMOVE_TOKEN });
    dispatch({ type: LOGOUT });
  });
  signOuts += 1;
  for (const listener of signOutListeners) listener();
  await dispatch(async (inner) => {
    inner({ type: RESET_STORE_SELECTION });
  });
  await dispatch(async (inner) => {
    inner({ type: RESET_ORDER_LIST_DATA });
  });
  try {
    clevertapUserLogoutEvent();
  } catch {
    // The engagement SDK reports nothing back.
  }
};

// The refresh in flight of each state store (by its `getState`), shared by every caller that meets an
// expired token while it runs.
const refreshesInFlight = new WeakMap<object, Promise<void>>();

/**
 * Obtains a new token pair, or logs the user out when that fails. Never fails upward.
 * One refresh runs at a time: a back end may accept each refresh token once, so a
 * caller that comes while a refresh runs waits for that one instead of starting its own.
 */
export const refreshAccessToken = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const running = refreshesInFlight.get(getState);
  if (running) return running;
  const run = async () => {
    const refreshToken = getState().auth.refreshToken;
    const result = await refreshTokenService(refreshToken);
    if (result.error) {
      await dispatch(logoutUser());
      return;
    }
    // A reply without a new refresh token keeps the one that is still valid.
    await dispatch(
      setAccessToken({ accessToken: result.accessToken, refreshToken: result.refreshToken ?? refreshToken }),
    );
  };
  const refresh = run().finally(() => refreshesInFlight.delete(getState));
  refreshesInFlight.set(getState, refresh);
  return refresh;
};
