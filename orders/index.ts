/** The orders feature's public face: what the other features and the app core use. */
export {
  fetchMoreOrders,
  fetchOrders,
  getSortParam,
  inititateGrocerState,
  onPullDownRefresh,
  resetOrderListDetails,
  setOrderType,
  setRequestObject,
  setSortMode,
  type FetchOrdersOptions,
} from './actions/orderListing';
export {
  fetchOrderDeclineReason,
  fetchOrderDetails,
  updateAcceptOrderStatus,
  updateDeclineOrderStatus,
  updateReadyToPickupOrderStatus,
  updateSelfPickupOrderStatus,
} from './actions/orderDetails';
export { fetchCalendarView } from './actions/calendar';
export { addSearchHistory, deleteSearch, deleteSearchHistory, updateKeyword } from './actions/searchHistory';
export { calendarReducer, type CalendarState } from './reducers/calendarReducer';
export { orderDetailsReducer, type OrderDetailsState } from './reducers/orderDetailsReducer';
export {
  orderListingReducer,
  type GrocerOrderRequest,
  type OrderListState,
  type OrderRequest,
  type PartialOrderRequest,
} from './reducers/orderListingReducer';
export { searchHistoryReducer, type SearchState } from './reducers/searchHistoryReducer';
export * from './selectors';
export * from './services/types';
export {
  getOrderStatusUsingKey,
  ORDER_STATUS_CONFIG,
  ORDER_STATUS_GROUP_CONFIG,
  ORDER_TABS_FOR_GROCER,
  type OrderStatusEntry,
} from './constants';
export { checkDecline, getReasonUUID, isOtherReason, reasonText, runDeclineCheck } from './utils/declineCheck';
