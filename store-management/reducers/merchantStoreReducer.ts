import type { AnyAction } from 'redux';

export type ZoneNotificationState = {
  show: boolean;
  apiCallTime?: number;
  receivedTime?: number;
  title?: string;
  action?: string;
  message?: string;
  image?: string;
};

export type MerchantStoreState = {
  isStoreSelected: boolean;
  selectedStoreUUID: string;
  storeListData: unknown[];
  storeDetailsData: Record<string, unknown>;
  storeStatusToggle: boolean | null;
  zoneNotification: ZoneNotificationState;
  [field: string]: unknown;
};

export const initialState: MerchantStoreState = {
  isStoreSelected: false,
  selectedStoreUUID: '',
  storeListData: [],
  storeDetailsData: {},
  storeStatusToggle: null,
  zoneNotification: { show: false },
};

export function merchantStoreReducer(state: MerchantStoreState = initialState, action: AnyAction): MerchantStoreState {
  switch (action.type) {
    case 'SET_SELECTED_STORE':
      return { ...state, isStoreSelected: true, selectedStoreUUID: action.payload?.storeUUID ?? '' };
    case 'SET_STORE_STATUS_TOGGLE':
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
    case 'RESET_STORE_SELECTION':
      return {
        ...initialState,
        selectedStoreUUID: state.selectedStoreUUID,
        storeStatusToggle: state.storeStatusToggle,
        storeListData: state.storeListData,
      };
    default:
      return { ...state };
  }
}
