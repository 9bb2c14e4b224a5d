export { CountryLocator, CheckVersion } from './CountryLocator';
export { countryReducer, initialState, countryPersistWhitelist, type CountryState } from './countryReducer';
export { requestCountryChange, setLocationBasedAPIFlag, setReloginFlag } from './countryActions';
export {
  REQUEST_CHANGE_COUNTRY,
  SET_LOCATION_BASED_API_FLAG,
  SET_RELOGIN_FLAG,
  type CountryChoice,
} from './countryActionTypes';
export { getFeatureFlag, featureFlagUrl, setContentHost, type FeatureFlagDocument } from './featureFlagService';
