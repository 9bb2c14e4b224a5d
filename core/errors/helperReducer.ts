import { REQUEST_SNACKBAR_SHOW, SET_FOCUSED_SCREEN } from './actionTypes';

export type HelperState = {
  /** `msg` is null, or a new list holding one translation key: the snackbar a settings screen shows. */
  snackbarShow: { msg: string[] | null };
  /** Route name of the screen that last reported itself shown. */
  focusedScreen: string;
};

export const initialState: HelperState = {
  snackbarShow: { msg: null },
  focusedScreen: '',
};

type AnyAction = { type: string; payload?: unknown };

export function helperReducer(state: HelperState = initialState, action: AnyAction): HelperState {
  switch (action.type) {
    case REQUEST_SNACKBAR_SHOW: {
      const key = action.payload;
      // A fresh list each time, so the same key twice is two changes and shows twice.
      return {
        ...state,
        snackbarShow: { msg: typeof key === 'string' && key !== '' ? [key] : null },
      };
    }
    case SET_FOCUSED_SCREEN:
      return { ...state, focusedScreen: typeof action.payload === 'string' ? action.payload : '' };
    default:
      return state;
  }
}

export default helperReducer;
