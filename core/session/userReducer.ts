import { GROCER_CLIENT_UUIDS } from '../config/settings';
import {
  LOGOUT,
  SET_COUNTRY_CODE,
  SET_LOGIN_ERROR,
  SET_MERCHANT_AGREEMENT,
  SET_USER_DATA,
  type UserDataPayload,
  type UserInfo,
} from './actionTypes';

export type UserState = {
  /** Lower-case country code of the sign-in domain ("my", "sg", "th"…). */
  countryCode?: string;
  /** The user name as typed at sign-in. */
  userName?: string;
  /** Uuid of the merchant client the user belongs to. */
  clientUUID?: string;
  /** The user's own uuid. */
  uuid?: string;
  isLoggedIn: boolean;
  /** The auth info service's user record; chooses the navigator. */
  userInfo?: UserInfo;
  /** The client is a grocery client. */
  isGrocer: boolean;
  /** The login screen shows its error banner while true. */
  loginError: boolean;
  /** The banner's translation key. */
  loginErrorMessage?: string;
};

export const initialState: UserState = {
  isLoggedIn: false,
  isGrocer: false,
  loginError: false,
};

/** The fields of the slice kept in device storage. */
export const userPersistWhitelist: (keyof UserState)[] = [
  'userName',
  'isLoggedIn',
  'clientUUID',
  'uuid',
  'userInfo',
  'countryCode',
  'isGrocer',
];

type AnyAction = { type: string; payload?: unknown };

/** A grocer is a client whose uuid is exactly one of the listed grocery clients. */
export const isGrocerClient = (clientUUID: unknown): boolean =>
  typeof clientUUID === 'string' && clientUUID !== '' && GROCER_CLIENT_UUIDS.includes(clientUUID);

export function UserReducer(state: UserState = initialState, action: AnyAction): UserState {
  switch (action.type) {
    case SET_COUNTRY_CODE:
      return { ...state, countryCode: action.payload as string | undefined };
    case SET_USER_DATA: {
      const payload = (action.payload ?? {}) as UserDataPayload;
      return {
        ...state,
        userName: payload.userName,
        clientUUID: payload.clientUUID,
        uuid: payload.uuid,
        userInfo: payload.userInfo,
        isLoggedIn: true,
        isGrocer: isGrocerClient(payload.clientUUID),
      };
    }
    case SET_LOGIN_ERROR: {
      const key = action.payload;
      if (typeof key === 'string' && key !== '') return { ...state, loginError: true, loginErrorMessage: key };
      return { ...state, loginError: false };
    }
    case SET_MERCHANT_AGREEMENT: {
      const payload = (action.payload ?? {}) as { isAgreeSop?: unknown };
      return { ...state, userInfo: { ...state.userInfo, is_agree_cancellation_sop: payload.isAgreeSop } };
    }
    case LOGOUT:
      return { ...initialState };
    default:
      return state;
  }
}

export default UserReducer;
