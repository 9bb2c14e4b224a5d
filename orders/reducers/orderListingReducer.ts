import type { AnyAction } from 'redux';

import { addOneDay, getDeliveryDateStart } from './deliveryWindow';

export type OrderRequest = {
  orderStatus: string | number;
  orderType: string;
  deliveryStartDate: Date;
  deliveryEndDate: Date;
  sort?: [string, number];
  keyword?: string;
  isGrocer?: boolean;
  customizedDate: boolean;
};

export type OrderListState = {
  data: unknown[];
  page: number;
  hasMore: boolean;
  initialLoading: boolean;
  error: unknown;
  isRefreshing: boolean;
  isLoadingMoreOrders: boolean;
  orderType?: string;
  reqObj: OrderRequest;
  grocerReqObj: OrderRequest;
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
  };
}

/** Worked out once, when the state store is built. */
export const initialState: OrderListState = buildInitialState();

export function orderListingReducer(state: OrderListState = initialState, action: AnyAction): OrderListState {
  switch (action.type) {
    case 'REFRESH_IN_PROGRESS':
      return { ...state, isRefreshing: true };
    case 'REFRESH_DONE':
      return { ...state, isRefreshing: false };
    case 'RESET_ORDER_LIST_DATA': {
      const fresh = buildInitialState();
      return {
        ...fresh,
        reqObj: {
          ...fresh.reqObj,
          sort: state.reqObj.sort,
          keyword: state.reqObj.keyword,
          isGrocer: state.reqObj.isGrocer,
        },
      };
    }
    default:
      return state;
  }
}
