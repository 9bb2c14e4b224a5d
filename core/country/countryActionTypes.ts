/** Action types of the country slice; each string equals its name. */
export const REQUEST_CHANGE_COUNTRY = 'REQUEST_CHANGE_COUNTRY';
export const SET_LOCATION_BASED_API_FLAG = 'SET_LOCATION_BASED_API_FLAG';
export const SET_RELOGIN_FLAG = 'SET_RELOGIN_FLAG';

/** A country picked on the country screen: its code and its name as a translation key. */
export type CountryChoice = { id: string; name: string };

export type CountryAction =
  | { type: typeof REQUEST_CHANGE_COUNTRY; payload: CountryChoice }
  | { type: typeof SET_LOCATION_BASED_API_FLAG; payload: unknown }
  | { type: typeof SET_RELOGIN_FLAG; payload: unknown };
