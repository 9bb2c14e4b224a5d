import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { publicConfigReducer, type PublicConfigState } from '../config/publicConfigReducer';
import { systemInfo, type SystemInfoState } from '../config/systemInfoReducer';
import { countryReducer, type CountryState } from '../country/countryReducer';
import { commonReducer } from '../errors/commonReducer';
import { helperReducer } from '../errors/helperReducer';
import { translationReducer, type TranslationState } from '../i18n/translationReducer';
import { AuthReducer, type AuthState } from '../session/authReducer';
import { UserReducer, type UserState } from '../session/userReducer';
import type { SearchState } from '@orders/state';
import { merchantStoreReducer, type MerchantStoreState } from '@store-management/state';
import { clearLoadingFlags, secureStorage, sliceConfig, userRecordStorage } from './persistence';
import { settingReducer } from './settingReducer';
import { clearedAtSignOut } from './signOut';

/** The eight slices kept on the device, with the fields of each that are stored. */
export const persistedSlices = {
  country: sliceConfig<CountryState>({
    key: 'country',
    whitelist: ['country_id', 'country_name', 'globalCountryID', 'isLocationBasedAPI'],
  }),
  translation: sliceConfig<TranslationState>({ key: 'translation', whitelist: ['language'] }),
  // Stored whole, but a load cut short when the app was killed must not come back as "loading".
  publicConfig: sliceConfig<PublicConfigState>({ key: 'public_config', onRestore: clearLoadingFlags }),
  systemInfo: sliceConfig<SystemInfoState>({ key: 'config_system_info', onRestore: clearLoadingFlags }),
  user: sliceConfig<UserState>({
    key: 'user',
    storage: userRecordStorage,
    whitelist: ['userName', 'isLoggedIn', 'clientUUID', 'uuid', 'userInfo', 'countryCode', 'isGrocer'],
  }),
  auth: sliceConfig<AuthState>({ key: 'auth', storage: secureStorage }),
  search: sliceConfig<SearchState>({ key: 'config_search' }),
  merchantStore: sliceConfig<MerchantStoreState>({
    key: 'merchant_store',
    whitelist: ['isStoreSelected', 'selectedStoreUUID'],
  }),
};

/** The slices the first screen and the root need: they are in the store from the start. */
export const coreSlices = {
  country: persistReducer(persistedSlices.country, countryReducer),
  translation: persistReducer(persistedSlices.translation, translationReducer),
  setting: settingReducer,
  // The client's settings and lists, as its signed-in user read them.
  publicConfig: persistReducer(persistedSlices.publicConfig, clearedAtSignOut(publicConfigReducer)),
  systemInfo: persistReducer(persistedSlices.systemInfo, clearedAtSignOut(systemInfo)),
  user: persistReducer(persistedSlices.user, UserReducer),
  auth: persistReducer(persistedSlices.auth, AuthReducer),
  // The root's country check, the push handler and the zone check write to it from the start. The
  // store-status switch setting comes from the feature flags at start, for every merchant alike.
  merchantStore: persistReducer(
    persistedSlices.merchantStore,
    clearedAtSignOut(merchantStoreReducer, (held, fresh) => ({ ...fresh, storeStatusToggle: held.storeStatusToggle })),
  ),
  helper: helperReducer,
  common: commonReducer,
};

/** Every slice, in the order in which the root state holds them. */
export const SLICE_ORDER = [
  'calendar',
  'country',
  'translation',
  'orderDetails',
  'setting',
  'orderList',
  'menuList',
  'publicConfig',
  'systemInfo',
  'foodProduct',
  'foodCategory',
  'reports',
  'user',
  'auth',
  'search',
  'merchantStore',
  'operatingHours',
  'helper',
  'common',
] as const;

/** The root reducer over the core slices and the given ones, in `SLICE_ORDER`. */
export function assembleReducer(slices: Record<string, Reducer>): Reducer {
  const all: Record<string, Reducer> = { ...coreSlices, ...slices };
  return combineReducers(Object.fromEntries(SLICE_ORDER.filter((key) => all[key]).map((key) => [key, all[key]])));
}
