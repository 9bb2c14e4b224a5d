import type { Dispatch } from 'redux';

import {
  REQUEST_CHANGE_COUNTRY,
  SET_LOCATION_BASED_API_FLAG,
  SET_RELOGIN_FLAG,
  type CountryChoice,
} from './countryActionTypes';

/** Picks a country; the path prefix changes the moment the slice applies it. */
export const requestCountryChange = (payload: CountryChoice) => async (dispatch: Dispatch) => {
  dispatch({ type: REQUEST_CHANGE_COUNTRY, payload });
};

/** Keeps the remote flag `setNewIDBaseURL` as the document gave it. */
export const setLocationBasedAPIFlag = (payload: unknown) => async (dispatch: Dispatch) => {
  dispatch({ type: SET_LOCATION_BASED_API_FLAG, payload });
};

export const setReloginFlag = (payload: unknown) => async (dispatch: Dispatch) => {
  dispatch({ type: SET_RELOGIN_FLAG, payload });
};
