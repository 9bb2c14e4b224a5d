import { REMOVE_TOKEN, SET_REFRESH_TOKEN, SET_TOKEN } from './actionTypes';

export type AuthState = {
  /** Sent as "x-token" on every authenticated call. */
  accessToken?: string;
  /** Sent to the token service to obtain a new pair. */
  refreshToken?: string;
};

export const initialState: AuthState = {};

type AnyAction = { type: string; payload?: unknown };

const asToken = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function AuthReducer(state: AuthState = initialState, action: AnyAction): AuthState {
  switch (action.type) {
    case SET_TOKEN:
      return { ...state, accessToken: asToken(action.payload) };
    case SET_REFRESH_TOKEN:
      return { ...state, refreshToken: asToken(action.payload) };
    case REMOVE_TOKEN:
      return { ...initialState };
    default:
      return state;
  }
}

export default AuthReducer;
