// The public face of store management: what the navigators, the session and the other areas use.
export { StoreListScreen } from './screens/StoreListScreen';
export { StoreDetailsScreen } from './screens/StoreDetailsScreen';
export { DeliveryOptionScreen, OperatingHoursScreen } from './screens';
export * from './components/calendar';
export {
  EARLIEST_TIME,
  LATEST_TIME,
  WEEK_DAYS,
  verifyAllTimeslots,
  verifyTimeslots,
} from './utils/operatingHoursUtils';
export { TimePickerSheet } from './components/hours/TimePickerSheet';
export { useTimePick } from './components/hours/useTimePick';
export {
  createSpecialOperatingHours,
  fetchPublicConfigAutoAccept,
  fetchStoreDetails,
  fetchStores,
  requestUpdateStoreDetails,
  resetStoreDetails,
  setDateForOperatingHours,
  setStore,
  setStoreStatusToggle,
  updateAutoAcceptOrder,
  updateIsActive,
  updateSpecialOperatingHours,
  updateStoreDetail,
} from './actions/merchant_store';
export { selectedStoreName, storeListData, storeUUID } from './selectors';
export { merchantStoreReducer, type MerchantStoreState } from './reducers/merchantStoreReducer';
export { operatingHoursReducer, type OperatingHoursState } from './reducers/operatingHoursReducer';
export type {
  AutoAcceptConfig,
  DayHoursForm,
  OpeningSlot,
  OpeningTimes,
  SpecialTimes,
  StoreListItem,
  StoreRecord,
  StoreSummary,
} from './services/storeService';
export { ShiftTimesRow, type ShiftTimesRowProps } from './components/hours/ShiftTimesRow';
