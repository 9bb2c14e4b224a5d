import {
  PUBLIC_CONFIG_CURRENCY_ERROR,
  PUBLIC_CONFIG_CURRENCY_LOADING,
  PUBLIC_CONFIG_CURRENCY_SUCCESS,
} from './actionTypes';

export type PublicConfigState = {
  /** Public configuration values by name; `currency` after a success. */
  data: Record<string, unknown>;
  /** A request is under way. */
  loading: boolean;
  /** The last request failed or found no entry. */
  isError: boolean;
};

export const initialState: PublicConfigState = {
  data: {},
  loading: true,
  isError: false,
};

type AnyAction = { type: string; payload?: unknown };

export function publicConfigReducer(state: PublicConfigState = initialState, action: AnyAction): PublicConfigState {
  switch (action.type) {
    case PUBLIC_CONFIG_CURRENCY_LOADING:
      return { ...state, loading: true };
    case PUBLIC_CONFIG_CURRENCY_SUCCESS: {
      const payload = typeof action.payload === 'object' && action.payload !== null ? action.payload : {};
      return { ...state, data: { ...state.data, ...payload }, loading: false, isError: false };
    }
    case PUBLIC_CONFIG_CURRENCY_ERROR:
      return { ...state, loading: false, isError: true };
    default:
      return state;
  }
}

export default publicConfigReducer;
