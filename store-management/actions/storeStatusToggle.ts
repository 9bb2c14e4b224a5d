import type { AppThunk } from '@core/state/store';
import { SET_STORE_STATUS_TOGGLE } from './actionTypes';

/**
 * How the dashboard shows the store status, from the remote flag
 * `showStoreStatusToggle` compared as a text: absent, empty, false, 0 and
 * "true" give the switch (true); any other value (the text "false", the
 * boolean true, another number) gives the open/closed tag (false).
 */
export const storeStatusToggleOf = (flag: unknown): boolean => !(Boolean(flag) && flag !== 'true');

export const setStoreStatusToggle =
  (flag?: unknown): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_STORE_STATUS_TOGGLE, payload: storeStatusToggleOf(flag) });
  };
