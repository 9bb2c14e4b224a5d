import type { Dispatch } from 'redux';

import { SET_APP_STATUS_OFFLINE, SET_APP_STATUS_ONLINE } from './settingReducer';

export const setAppOnline = () => async (dispatch: Dispatch) => {
  dispatch({ type: SET_APP_STATUS_ONLINE });
};

export const setAppOffline = () => async (dispatch: Dispatch) => {
  dispatch({ type: SET_APP_STATUS_OFFLINE });
};
