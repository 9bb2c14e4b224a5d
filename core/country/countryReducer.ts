import {
  REQUEST_CHANGE_COUNTRY,
  SET_LOCATION_BASED_API_FLAG,
  SET_RELOGIN_FLAG,
  type CountryChoice,
} from './countryActionTypes';
import { applyCountryPrefix } from './countryPrefix';

export type CountryState = {
  /** The chosen country: "MY", "SG", "TH" or "ID". */
  country_id: string;
  /** The chosen country's name as a translation key. */
  country_name: string;
  /** The remote document's `setNewIDBaseURL` as last applied, unchanged (a boolean or a text). */
  isLocationBasedAPI: boolean | string;
  /** Not stored; nothing reads it. */
  reLoginUserForIDEnableURL: boolean;
  /** The path prefix of `country_id`: "/id" for Indonesia, "" otherwise. */
  globalCountryID: '' | '/id';
};

export const initialState: CountryState = {
  country_id: 'MY',
  country_name: 'Malaysia',
  isLocationBasedAPI: false,
  reLoginUserForIDEnableURL: false,
  globalCountryID: '',
};

/** The fields of the slice kept in device storage. */
export const countryPersistWhitelist: (keyof CountryState)[] = [
  'country_id',
  'country_name',
  'globalCountryID',
  'isLocationBasedAPI',
];

type AnyAction = { type: string; payload?: unknown };

const isCountryChoice = (value: unknown): value is CountryChoice =>
  typeof value === 'object' && value !== null && typeof (value as CountryChoice).id === 'string';

export function countryReducer(state: CountryState = initialState, action: AnyAction): CountryState {
  switch (action.type) {
    case REQUEST_CHANGE_COUNTRY: {
      if (!isCountryChoice(action.payload)) return state;
      const { id, name } = action.payload;
      const prefix = id === 'ID' ? '/id' : '';
      // The prefix changes as the choice is applied, so the very next request uses it
      // (it stays "" for the rest of the run once the remote flags have forbidden it).
      applyCountryPrefix(prefix);
      return { ...state, country_id: id, country_name: name, globalCountryID: prefix };
    }
    case SET_LOCATION_BASED_API_FLAG:
      return { ...state, isLocationBasedAPI: action.payload as boolean | string };
    case SET_RELOGIN_FLAG:
      return { ...state, reLoginUserForIDEnableURL: Boolean(action.payload) };
    default:
      return state;
  }
}

export default countryReducer;
