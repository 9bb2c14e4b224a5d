/** Action types of the `auth` and `user` slices; each string equals its name. */
export const SET_TOKEN = 'SET_TOKEN';
export const SET_REFRESH_TOKEN = 'SET_REFRESH_TOKEN';
export const REMOVE_TOKEN = 'REMOVE_TOKEN';
export const SET_COUNTRY_CODE = 'SET_COUNTRY_CODE';
export const SET_USER_DATA = 'SET_USER_DATA';
export const SET_LOGIN_ERROR = 'SET_LOGIN_ERROR';
export const SET_MERCHANT_AGREEMENT = 'SET_MERCHANT_AGREEMENT';
export const LOGOUT = 'LOGOUT';

/** The user record of the auth info service, kept whole. */
export type UserInfo = {
  is_agree_cancellation_sop?: unknown;
  is_missing_store?: unknown;
  email?: string;
  [field: string]: unknown;
};

export type UserDataPayload = {
  userName?: string;
  clientUUID?: string;
  uuid?: string;
  userInfo?: UserInfo;
};

export type SessionAction =
  | { type: typeof SET_TOKEN; payload: string | undefined }
  | { type: typeof SET_REFRESH_TOKEN; payload: string | undefined }
  | { type: typeof REMOVE_TOKEN }
  | { type: typeof SET_COUNTRY_CODE; payload: string }
  | { type: typeof SET_USER_DATA; payload: UserDataPayload }
  | { type: typeof SET_LOGIN_ERROR; payload?: string }
  | { type: typeof SET_MERCHANT_AGREEMENT; payload: { isAgreeSop: unknown } }
  | { type: typeof LOGOUT };
