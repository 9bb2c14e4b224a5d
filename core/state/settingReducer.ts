import type { AnyAction } from 'redux';

export const SET_APP_STATUS_ONLINE = 'SET_APP_STATUS_ONLINE';
export const SET_APP_STATUS_OFFLINE = 'SET_APP_STATUS_OFFLINE';

export type SettingState = { isAppOnline: boolean };

export const initialState: SettingState = { isAppOnline: true };

export function settingReducer(state: SettingState = initialState, action: AnyAction): SettingState {
  switch (action.type) {
    case SET_APP_STATUS_ONLINE:
      return { ...state, isAppOnline: true };
    case SET_APP_STATUS_OFFLINE:
      return { ...state, isAppOnline: false };
    default:
      return state;
  }
}
