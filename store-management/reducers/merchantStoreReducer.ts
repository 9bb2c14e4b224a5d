import type { AnyAction } from 'redux';

import { ERROR_CLEARED_WHILE_LOADING, progressCases, withProgress } from '@core/state/actionFamily';
import {
  AUTO_ACCEPT_UPDATE_ERROR,
  AUTO_ACCEPT_UPDATE_SUCCESS,
  FETCH_CONFIG_AUTO_ACCEPT_ERROR,
  FETCH_CONFIG_AUTO_ACCEPT_LOADING,
  FETCH_CONFIG_AUTO_ACCEPT_SUCCESS,
  FETCH_STORE_ERROR,
  FETCH_STORE_LOADING,
  FETCH_STORE_SUCCESS,
  RESET_STORE_SELECTION,
  SET_SELECTED_STORE,
  SET_STORE_STATUS_TOGGLE,
  STORE_ACTIVE_UPDATE_ERROR,
  STORE_ACTIVE_UPDATE_SUCCESS,
  STORE_DETAILS_ERROR,
  STORE_DETAILS_LOADING,
  STORE_DETAILS_SUCCESS,
  STORE_DETAILS_UPDATE,
  STORE_DETAILS_WRITTEN,
} from '../actions/actionTypes';
import type { AutoAcceptConfig, StoreListItem, StoreRecord, StoreSummary } from '../services/types';
import { isStoreRecordLoaded } from '../utils/storeRecord';

export type ZoneNotificationState = {
  show: boolean;
  apiCallTime?: number;
  receivedTime?: number;
  title?: string;
  action?: string;
  message?: string;
  image?: string;
};

export type ConfigAutoAcceptState = { loading: boolean; data?: AutoAcceptConfig; error: boolean };

export type MerchantStoreState = {
  isStoreSelected: boolean;
  storeListData: StoreListItem[];
  selectedStoreUUID: string;
  isStoreListFetchInProgress: boolean;
  isStoreDetailsFetchInProgress: boolean;
  storeDetailsData: StoreRecord;
  storeDetailsDataTransform: StoreSummary;
  configAutoAccept: ConfigAutoAcceptState;
  storeDetailUpdate: { loading: boolean; error: boolean };
  storeStatusToggle: boolean | null;
  /** Flips (0/1) on every successful record load and every failed auto-accept change. */
  reloadDetails: 0 | 1;
  zoneNotification: ZoneNotificationState;
};

export const initialState: MerchantStoreState = {
  isStoreSelected: false,
  storeListData: [],
  selectedStoreUUID: '',
  isStoreListFetchInProgress: false,
  isStoreDetailsFetchInProgress: false,
  storeDetailsData: {},
  storeDetailsDataTransform: {},
  configAutoAccept: { loading: true, data: undefined, error: false },
  storeDetailUpdate: { loading: false, error: false },
  storeStatusToggle: null,
  reloadDetails: 0,
  zoneNotification: { show: false },
};

const flip = (value: 0 | 1): 0 | 1 => (value === 0 ? 1 : 0);

/** 0 becomes 1 and 1 becomes 0 on a copy of the summary; any other value (also none) stays. */
function flipField(summary: StoreSummary, field: 'is_active' | 'is_auto_accept_order'): StoreSummary {
  const value = summary[field];
  if (value !== 0 && value !== 1) return { ...summary };
  return { ...summary, [field]: value === 0 ? 1 : 0 };
}

/**
 * The record with a status field set to the summary's new value: the status
 * calls write that field on the back end, and a later whole-record write must
 * not put the old value back. A record not loaded stays as it is.
 */
function recordFollowing(record: StoreRecord, summary: StoreSummary, field: 'is_active' | 'is_auto_accept_order') {
  const value = summary[field];
  if (!isStoreRecordLoaded(record) || (value !== 0 && value !== 1)) return record;
  return { ...record, [field]: value };
}

/** The slice after a status flip: the summary and the record hold the new value. */
function afterFlip(state: MerchantStoreState, field: 'is_active' | 'is_auto_accept_order'): MerchantStoreState {
  const storeDetailsDataTransform = flipField(state.storeDetailsDataTransform, field);
  return {
    ...state,
    storeDetailsDataTransform,
    storeDetailsData: recordFollowing(state.storeDetailsData, storeDetailsDataTransform, field),
  };
}

/** True when a loaded record belongs to the store selected now (a reply that names no store counts as its own). */
const forSelectedStore = (state: MerchantStoreState, storeUUID: unknown) =>
  storeUUID === undefined || storeUUID === state.selectedStoreUUID;

const progressOf = progressCases([[STORE_DETAILS_UPDATE, 'storeDetailUpdate', ERROR_CLEARED_WHILE_LOADING]]);

export function merchantStoreReducer(state: MerchantStoreState = initialState, action: AnyAction): MerchantStoreState {
  const progressed = withProgress(state, progressOf, action);
  if (progressed) return progressed;
  switch (action.type) {
    case FETCH_STORE_LOADING:
      return { ...state, isStoreListFetchInProgress: true };
    case FETCH_STORE_SUCCESS:
      return {
        ...state,
        storeListData: Array.isArray(action.payload) ? action.payload : [],
        isStoreListFetchInProgress: false,
      };
    case FETCH_STORE_ERROR:
      return { ...state, isStoreListFetchInProgress: false };
    case SET_SELECTED_STORE: {
      const selectedStoreUUID = action.payload?.storeUUID ?? '';
      if (selectedStoreUUID === state.selectedStoreUUID) return { ...state, isStoreSelected: true };
      // Another store: the record held is the other one's, and a write built from it would overwrite this one.
      return {
        ...state,
        isStoreSelected: true,
        selectedStoreUUID,
        storeDetailsData: initialState.storeDetailsData,
        storeDetailsDataTransform: initialState.storeDetailsDataTransform,
        isStoreDetailsFetchInProgress: false,
      };
    }
    case RESET_STORE_SELECTION:
      return {
        ...initialState,
        selectedStoreUUID: state.selectedStoreUUID,
        storeStatusToggle: state.storeStatusToggle,
        storeListData: state.storeListData,
      };
    case STORE_DETAILS_LOADING:
      return { ...state, isStoreDetailsFetchInProgress: true };
    case STORE_DETAILS_SUCCESS:
      // The reply of a load started for a store that is no longer selected.
      if (!forSelectedStore(state, action.payload?.storeUUID)) return { ...state };
      return {
        ...state,
        storeDetailsData: action.payload?.data ?? {},
        storeDetailsDataTransform: action.payload?.massagedData ?? {},
        isStoreDetailsFetchInProgress: false,
        reloadDetails: flip(state.reloadDetails),
      };
    case STORE_DETAILS_ERROR:
      return { ...state, isStoreDetailsFetchInProgress: false };
    case STORE_DETAILS_WRITTEN: {
      // What the back end now holds; a record dropped meanwhile (another store) stays dropped.
      const { storeUUID, changes } = action.payload ?? {};
      if (!state.isStoreSelected || storeUUID !== state.selectedStoreUUID) return { ...state };
      if (!isStoreRecordLoaded(state.storeDetailsData)) return { ...state };
      return { ...state, storeDetailsData: { ...state.storeDetailsData, ...(changes ?? {}) } };
    }
    case STORE_ACTIVE_UPDATE_SUCCESS:
      return afterFlip(state, 'is_active');
    case STORE_ACTIVE_UPDATE_ERROR:
      return { ...state };
    case AUTO_ACCEPT_UPDATE_SUCCESS:
      return afterFlip(state, 'is_auto_accept_order');
    case AUTO_ACCEPT_UPDATE_ERROR:
      return { ...state, reloadDetails: flip(state.reloadDetails) };
    case FETCH_CONFIG_AUTO_ACCEPT_LOADING:
      return { ...state, configAutoAccept: { ...state.configAutoAccept, loading: true } };
    case FETCH_CONFIG_AUTO_ACCEPT_SUCCESS:
      return { ...state, configAutoAccept: { loading: false, data: action.payload ?? undefined, error: false } };
    case FETCH_CONFIG_AUTO_ACCEPT_ERROR:
      return { ...state, configAutoAccept: { loading: false, data: undefined, error: true } };
    case SET_STORE_STATUS_TOGGLE:
      return { ...state, storeStatusToggle: action.payload };
    case 'SET_ZONE_API_CALL_TIME':
      return { ...state, zoneNotification: { ...state.zoneNotification, apiCallTime: action.payload } };
    case 'SET_ZONE_NOTIFICATION': {
      const { show, receivedTime, title, message, action: zoneAction, image } = action.payload ?? {};
      return {
        ...state,
        zoneNotification: { ...state.zoneNotification, show, receivedTime, title, message, action: zoneAction, image },
      };
    }
    case 'SHOW_ZONE_NOTIFICATION':
      return { ...state, zoneNotification: { ...state.zoneNotification, show: action.payload } };
    default:
      return { ...state };
  }
}
