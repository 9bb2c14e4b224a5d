import { showErrorPopUp } from '@core/errors/actions';
import { stopOnExpiry, withTokenRefresh } from '@core/session/withTokenRefresh';
import type { AppThunk, RootState } from '@core/state/store';
import type { PartialOrderRequest } from '../reducers/orderListingReducer';
import { getGrocerOrderList, getOrderList } from '../services/orderListService';
import type { OrderRecord } from '../services/types';
import { getSortParam, type SortChoice } from '../utils/getSortParam';
import { tranformOrderListingData, tranformOrderListingData_Grocer } from '../utils/transforms';
import {
  FETCH_MORE_ORDERS_ERROR,
  FETCH_MORE_ORDERS_LOADING,
  FETCH_MORE_ORDERS_SUCCESS,
  FETCH_ORDER_ERROR,
  FETCH_ORDER_LOADING,
  FETCH_ORDER_SUCCESS,
  INITIATE_GROCER_STATE,
  NO_MORE_DATA_PRESENT,
  REFRESH_DONE,
  REFRESH_IN_PROGRESS,
  RESET_ORDER_LIST_DATA,
  SET_ORDER_TYPE,
  SET_REQUEST_OBJECT,
  SET_SORT_MODE,
} from './actionTypes';
import { signedInState } from '@core/state/signedInState';

export { getSortParam } from '../utils/getSortParam';

const FILE = 'orderListing';

/** Options of a page-1 load. */
export type FetchOrdersOptions = {
  /**
   * Grocery users only: narrow the pages to orders matching this text (the
   * grocery search's keyword). Later pages of the same list carry it too; a
   * load without it lists every order of the tab.
   */
  keyword?: string;
  /**
   * Page 1 of the current request (its search text included) shown without the loading
   * placeholder: the cards held stay until the new page replaces them, and a failure shows nothing.
   */
  quiet?: boolean;
};

/** One page of the selected store's list, restaurant or grocery by the user's flag. */
function requestPage(state: RootState, page: number, grocerKeyword: string) {
  const { auth, orderList, user, merchantStore } = signedInState(state);
  const common = {
    accessToken: auth.accessToken,
    storeUUID: merchantStore.selectedStoreUUID,
    clientUUID: user.clientUUID,
    page,
  };
  if (user.isGrocer) {
    const request = orderList.grocerReqObj;
    return getGrocerOrderList({
      ...common,
      orderType: request.orderType,
      orderStatusUUID: request.orderStatus,
      deliveryStartDate: request.deliveryStartDate,
      deliveryEndDate: request.deliveryEndDate,
      customizedDate: request.customizedDate,
      keyword: grocerKeyword || request.keyword || '',
    });
  }
  const request = orderList.reqObj;
  return getOrderList({
    ...common,
    orderType: request.orderType,
    orderStatus: String(request.orderStatus),
    deliveryStartDate: request.deliveryStartDate,
    deliveryEndDate: request.deliveryEndDate,
    keyword: request.keyword ?? '',
    sort: getSortParam(request),
  });
}

function listItems(state: RootState, orders: OrderRecord[]) {
  const { user, merchantStore } = state;
  const transform = user.isGrocer ? tranformOrderListingData_Grocer : tranformOrderListingData;
  return transform(orders, user.userInfo, merchantStore.selectedStoreUUID, user.isGrocer);
}

/** Loads page 1 of the list for the current request. */
export const fetchOrders = withTokenRefresh(
  { name: 'fetchOrders', file: FILE },
  async (tools, options: FetchOrdersOptions = {}) => {
    const { dispatch, getState } = tools;
    const quiet = options.quiet === true;
    const searchKeyword = quiet ? signedInState(getState()).orderList.searchKeyword : (options.keyword ?? '').trim();
    // The count is read in the same step as the record, before anything else can run.
    dispatch({ type: FETCH_ORDER_LOADING, meta: { searchKeyword, ...(quiet ? { quiet } : {}) } });
    const { requestSeq } = signedInState(getState()).orderList;
    const meta = { requestSeq, ...(quiet ? { quiet } : {}) };
    try {
      const state = getState();
      const result = await requestPage(state, 1, searchKeyword);
      if (await stopOnExpiry(result, tools)) return;
      if (result.error) {
        dispatch({ type: FETCH_ORDER_ERROR, meta });
        if (!quiet) dispatch(showErrorPopUp(true, result.message));
        return;
      }
      await dispatch({ type: FETCH_ORDER_SUCCESS, payload: listItems(getState(), result.data), meta });
      // An empty first page: there is nothing further to ask for.
      if (result.data.length === 0) dispatch({ type: NO_MORE_DATA_PRESENT, meta });
    } catch (error) {
      // The list must not stay in its loading state.
      dispatch({ type: FETCH_ORDER_ERROR, meta });
      if (!quiet) throw error;
    }
  },
);

/** The pause after the first failed further page; each further failure in a row doubles it, up to the cap. */
export const MORE_RETRY_PAUSE_MS = 2000;
export const MORE_RETRY_PAUSE_CAP_MS = 30_000;

/** The instant before which no further page is asked for, after `failures` failed ones in a row. */
const retryAfter = (failures: number, now: number): number =>
  now + Math.min(MORE_RETRY_PAUSE_MS * 2 ** failures, MORE_RETRY_PAUSE_CAP_MS);

/**
 * Loads the next page (`orderList.page`) with the same request as page 1. After a failed page the
 * list asks again only once a pause has passed (longer after each failure in a row) or after the
 * next page-1 load, such as a pull: the end of the list staying in reach does not repeat the request.
 */
export const fetchMoreOrders = withTokenRefresh({ name: 'fetchMoreOrders', file: FILE }, async (tools) => {
  const { dispatch, getState } = tools;
  if (Date.now() < signedInState(getState()).orderList.moreRetryAt) return;
  dispatch({ type: FETCH_MORE_ORDERS_LOADING });
  const { page, requestSeq, searchKeyword } = signedInState(getState()).orderList;
  const meta = { requestSeq };
  try {
    const result = await requestPage(getState(), page, searchKeyword);
    if (await stopOnExpiry(result, tools)) return;
    if (result.error) {
      // A failed further page is no reason to end the session: the pages loaded stay, and so does the merchant.
      const retryAt = retryAfter(signedInState(getState()).orderList.moreFailures, Date.now());
      dispatch({ type: FETCH_MORE_ORDERS_ERROR, meta: { ...meta, retryAt } });
      dispatch(showErrorPopUp(true, result.message));
      return;
    }
    if (result.data.length === 0) {
      dispatch({ type: NO_MORE_DATA_PRESENT, meta });
      return;
    }
    dispatch({ type: FETCH_MORE_ORDERS_SUCCESS, payload: listItems(getState(), result.data), meta });
  } catch (error) {
    const retryAt = retryAfter(signedInState(getState()).orderList.moreFailures, Date.now());
    dispatch({ type: FETCH_MORE_ORDERS_ERROR, meta: { ...meta, retryAt } });
    throw error;
  }
});

/** Pull-to-refresh: page 1 again between REFRESH_IN_PROGRESS and REFRESH_DONE. */
export const onPullDownRefresh =
  (options: FetchOrdersOptions = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: REFRESH_IN_PROGRESS });
    try {
      await dispatch(fetchOrders(options));
    } finally {
      dispatch({ type: REFRESH_DONE });
    }
  };

export const setRequestObject = (request: PartialOrderRequest) => ({ type: SET_REQUEST_OBJECT, payload: request });

export const setSortMode = (sort: SortChoice) => ({ type: SET_SORT_MODE, payload: sort });

export const setOrderType = (orderType: string) => ({ type: SET_ORDER_TYPE, payload: orderType });

/** The grocery start: the dashboard dispatches it when it gains focus for a grocery user. */
export const inititateGrocerState = () => ({ type: INITIATE_GROCER_STATE });

/** Returns the list to its first tab and a fresh window from today; keeps sort and keyword. Cannot fail. */
export const resetOrderListDetails = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_ORDER_LIST_DATA });
};
