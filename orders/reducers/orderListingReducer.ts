import type { AnyAction } from 'redux';

import * as T from '../actions/actionTypes';
import type { GrocerOrderListItem, OrderListItem } from '../services/types';
import type { SortChoice } from '../utils/getSortParam';
import { addOneDay, getDeliveryDateStart, toWindowDate } from './deliveryWindow';

/** The restaurant list request. */
export type OrderRequest = {
  /** An `ORDER_TABS` value (0 after the grocery start). */
  orderStatus: string | number;
  orderType: string;
  deliveryStartDate: Date;
  deliveryEndDate: Date;
  sort: SortChoice;
  keyword?: string;
  isGrocer: boolean;
  customizedDate: boolean;
};

/** The grocery list request. */
export type GrocerOrderRequest = {
  /** A `GROCER_ORDER_ONLINE_STATUS` KEY: 0, 1, 3 or 63. */
  orderStatus: number | string;
  orderType: string;
  deliveryStartDate: Date;
  deliveryEndDate: Date;
  customizedDate: boolean;
  keyword?: string;
};

/** What `setRequestObject` may change; a value that is absent or null leaves its field alone. */
export type PartialOrderRequest = {
  orderStatus?: string | number | null;
  orderType?: string | null;
  keyword?: string | null;
  /** The new first day of the window (an instant whose UTC date is the day). */
  deliveryTime?: Date | string | number | null;
  sort?: SortChoice | null;
  customizedDate?: boolean | null;
};

export type OrderListItemAny = OrderListItem | GrocerOrderListItem;

export type OrderListState = {
  data: OrderListItemAny[];
  /** The next page to load. */
  page: number;
  hasMore: boolean;
  initialLoading: boolean;
  error: unknown;
  isRefreshing: boolean;
  isLoadingMoreOrders: boolean;
  orderType?: string;
  reqObj: OrderRequest;
  grocerReqObj: GrocerOrderRequest;
  /**
   * Counts page-1 loads and resets. Results tagged with an older count belong
   * to a request that has been replaced and change nothing.
   */
  requestSeq: number;
  /** The search text the current grocery pages were loaded with ("" for none). */
  searchKeyword: string;
  /** Further pages that failed in a row since the last page-1 load or good page. */
  moreFailures: number;
  /** Before this instant (ms) no further page is asked for: the pause after a failed one. */
  moreRetryAt: number;
};

export function buildInitialState(windowStart: Date = getDeliveryDateStart()): OrderListState {
  return {
    data: [],
    page: 1,
    hasMore: true,
    initialLoading: false,
    error: null,
    isRefreshing: false,
    isLoadingMoreOrders: false,
    reqObj: {
      orderStatus: 'pendingAction',
      orderType: 'all',
      deliveryStartDate: windowStart,
      deliveryEndDate: addOneDay(windowStart),
      sort: ['deliveryTime', 0],
      isGrocer: false,
      customizedDate: false,
    },
    grocerReqObj: {
      orderStatus: 0,
      orderType: 'all',
      deliveryStartDate: windowStart,
      deliveryEndDate: addOneDay(windowStart),
      customizedDate: false,
    },
    requestSeq: 0,
    searchKeyword: '',
    moreFailures: 0,
    moreRetryAt: 0,
  };
}

/** Worked out once, when the state store is built. */
export const initialState: OrderListState = buildInitialState();

const given = <V>(value: V | null | undefined): value is V => value !== undefined && value !== null;

/** Items after the current ones, one per `orderUUID`: a repeated order takes the earlier one's place. */
export function mergeByOrderUUID(current: OrderListItemAny[], incoming: OrderListItemAny[]): OrderListItemAny[] {
  const merged: OrderListItemAny[] = [];
  const at = new Map<string, number>();
  for (const item of [...current, ...incoming]) {
    const index = at.get(item.orderUUID);
    if (index === undefined) {
      at.set(item.orderUUID, merged.length);
      merged.push(item);
    } else {
      merged[index] = item;
    }
  }
  return merged;
}

function setRequestObject(state: OrderListState, p: PartialOrderRequest): OrderListState {
  const start = given(p.deliveryTime) ? toWindowDate(p.deliveryTime) : null;
  const dates = start ? { deliveryStartDate: start, deliveryEndDate: addOneDay(start) } : {};
  const shared = {
    ...(given(p.orderStatus) ? { orderStatus: p.orderStatus } : {}),
    ...(given(p.orderType) ? { orderType: p.orderType } : {}),
    ...(given(p.keyword) ? { keyword: p.keyword } : {}),
    ...dates,
  };
  return {
    ...state,
    reqObj: { ...state.reqObj, ...shared, ...(given(p.sort) ? { sort: p.sort } : {}) },
    grocerReqObj: {
      ...state.grocerReqObj,
      ...shared,
      customizedDate: given(p.customizedDate) ? p.customizedDate : false,
    },
  };
}

function reset(state: OrderListState): OrderListState {
  const fresh = buildInitialState();
  return {
    ...fresh,
    orderType: state.orderType,
    reqObj: {
      ...fresh.reqObj,
      sort: state.reqObj.sort,
      keyword: state.reqObj.keyword,
      isGrocer: state.reqObj.isGrocer,
    },
    grocerReqObj: {
      ...fresh.grocerReqObj,
      customizedDate: state.grocerReqObj.customizedDate,
      keyword: state.grocerReqObj.keyword,
    },
    requestSeq: state.requestSeq + 1,
  };
}

/** A result of a request that a newer page-1 load or a reset has replaced. */
const isStale = (state: OrderListState, action: AnyAction): boolean =>
  typeof action.meta?.requestSeq === 'number' && action.meta.requestSeq !== state.requestSeq;

const items = (payload: unknown): OrderListItemAny[] => (Array.isArray(payload) ? payload : []);

export function orderListingReducer(state: OrderListState = initialState, action: AnyAction): OrderListState {
  switch (action.type) {
    case T.FETCH_ORDER_LOADING:
      // A quiet load keeps the cards (and where paging stands) until its page arrives.
      if (action.meta?.quiet === true) {
        return {
          ...state,
          requestSeq: state.requestSeq + 1,
          searchKeyword: typeof action.meta?.searchKeyword === 'string' ? action.meta.searchKeyword : '',
          moreFailures: 0,
          moreRetryAt: 0,
        };
      }
      return {
        ...state,
        data: [],
        initialLoading: true,
        page: 1,
        hasMore: true,
        requestSeq: state.requestSeq + 1,
        searchKeyword: typeof action.meta?.searchKeyword === 'string' ? action.meta.searchKeyword : '',
        moreFailures: 0,
        moreRetryAt: 0,
      };
    case T.FETCH_ORDER_SUCCESS:
      if (isStale(state, action)) return state;
      if (action.meta?.quiet === true) {
        return { ...state, data: items(action.payload), initialLoading: false, page: 2, hasMore: true };
      }
      return {
        ...state,
        data: mergeByOrderUUID(state.data, items(action.payload)),
        initialLoading: false,
        page: state.page + 1,
      };
    case T.FETCH_ORDER_ERROR:
      if (isStale(state, action)) return state;
      return { ...state, initialLoading: false, isRefreshing: false, isLoadingMoreOrders: false };
    case T.FETCH_MORE_ORDERS_LOADING:
      return { ...state, isLoadingMoreOrders: true };
    case T.FETCH_MORE_ORDERS_SUCCESS:
      if (isStale(state, action)) return { ...state, isLoadingMoreOrders: false };
      // Orders that arrived since page 1 push older ones onto later pages, which then repeat orders
      // already listed: each order is listed once.
      return {
        ...state,
        data: mergeByOrderUUID(state.data, items(action.payload)),
        isLoadingMoreOrders: false,
        page: state.page + 1,
        moreFailures: 0,
        moreRetryAt: 0,
      };
    case T.FETCH_MORE_ORDERS_ERROR:
      if (isStale(state, action) || typeof action.meta?.retryAt !== 'number') {
        return { ...state, isLoadingMoreOrders: false };
      }
      return {
        ...state,
        isLoadingMoreOrders: false,
        moreFailures: state.moreFailures + 1,
        moreRetryAt: action.meta.retryAt,
      };
    case T.NO_MORE_DATA_PRESENT:
      if (isStale(state, action)) return { ...state, isLoadingMoreOrders: false };
      return { ...state, hasMore: false, initialLoading: false, isLoadingMoreOrders: false };
    case T.REFRESH_IN_PROGRESS:
      return { ...state, isRefreshing: true };
    case T.REFRESH_DONE:
      return { ...state, isRefreshing: false };
    case T.SET_REQUEST_OBJECT:
      return setRequestObject(state, (action.payload ?? {}) as PartialOrderRequest);
    case T.SET_SORT_MODE:
      return { ...state, reqObj: { ...state.reqObj, sort: action.payload as SortChoice } };
    case T.SET_ORDER_TYPE:
      return { ...state, orderType: action.payload as string };
    case T.INITIATE_GROCER_STATE:
      return { ...state, reqObj: { ...state.reqObj, orderStatus: 0, isGrocer: true } };
    case T.RESET_ORDER_LIST_DATA:
      return reset(state);
    default:
      return state;
  }
}
