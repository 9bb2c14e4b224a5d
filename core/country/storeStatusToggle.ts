import type { Dispatch } from 'redux';

/**
 * How the store dashboard shows the store status, from the remote flag
 * `showStoreStatusToggle`: the switch shows (true) when the flag is absent,
 * falsy or the text "true"; any other truthy value (the boolean true, the
 * text "false") hides it.
 */
export const setStoreStatusToggle = (flag: unknown) => async (dispatch: Dispatch) => {
  const payload = !(Boolean(flag) && flag !== 'true');
  dispatch({ type: 'SET_STORE_STATUS_TOGGLE', payload });
};
