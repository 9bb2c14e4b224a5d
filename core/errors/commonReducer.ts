import { SET_LOADING, SHOW_ERROR, UPDATE_POPUP_SHOWN, type ShowErrorPayload } from './actionTypes';

export type CommonState = {
  /** The busy overlay shows while true. */
  loading: boolean;
  /** The update prompt was answered during this run. */
  updatePopUpShown: boolean;
  /** The global error pop-up shows while true. */
  showError: boolean;
  /** The pop-up's message: a translation key, or a server text shown unchanged. */
  errorMessage: string;
};

export const initialState: CommonState = {
  loading: false,
  updatePopUpShown: false,
  showError: false,
  errorMessage: '',
};

type AnyAction = { type: string; payload?: unknown };

export function commonReducer(state: CommonState = initialState, action: AnyAction): CommonState {
  switch (action.type) {
    case SET_LOADING:
      return { ...state, loading: Boolean(action.payload) };
    case SHOW_ERROR: {
      const payload = (action.payload ?? {}) as ShowErrorPayload;
      return {
        ...state,
        showError: Boolean(payload.error ?? false),
        errorMessage: typeof payload.message === 'string' ? payload.message : '',
      };
    }
    case UPDATE_POPUP_SHOWN:
      return { ...state, updatePopUpShown: true };
    default:
      return state;
  }
}

export default commonReducer;
