import type { AnyAction } from 'redux';

import * as T from '../actions/actionTypes';
import type { OrderReason, orderDetailsData } from '../services/types';

export type OrderDetailsState = {
  /** The last order loaded; {} until one is. */
  orderDetailsData: Partial<orderDetailsData>;
  orderUUID: string;
  /** Reasons of type "REJECT", in reply order. */
  orderDeclineReason: OrderReason[];
  /** Reasons of every other type. */
  orderCancelReason: OrderReason[];
  isOrderDetailsFetchInProgress: boolean;
  isOrderDeclineReasonFetchInProgress: boolean;
  isAcceptOrderFetchInProgress: boolean;
  isDeclineOrderFetchInProgress: boolean;
  isSelfPickupUpdateFetchInProgress: boolean;
  isReadyToPickupUpdateFetchinProgress: boolean;
  /** Outcome of the last order action to finish; every start clears it. */
  isError: boolean;
};

export const initialState: OrderDetailsState = {
  orderDetailsData: {},
  orderUUID: '',
  orderDeclineReason: [],
  orderCancelReason: [],
  isOrderDetailsFetchInProgress: false,
  isOrderDeclineReasonFetchInProgress: false,
  isAcceptOrderFetchInProgress: false,
  isDeclineOrderFetchInProgress: false,
  isSelfPickupUpdateFetchInProgress: false,
  isReadyToPickupUpdateFetchinProgress: false,
  isError: false,
};

type Flag = Exclude<
  keyof OrderDetailsState,
  'orderDetailsData' | 'orderUUID' | 'orderDeclineReason' | 'orderCancelReason' | 'isError'
>;

/** Each family's in-progress flag: LOADING raises it, SUCCESS and ERROR lower it. */
const FAMILIES: Record<string, Flag> = {
  FETCH_ORDER_DETAILS: 'isOrderDetailsFetchInProgress',
  FETCH_ORDER_DECLINE_REASON: 'isOrderDeclineReasonFetchInProgress',
  UPDATE_ACCEPT_ORDER_STATUS: 'isAcceptOrderFetchInProgress',
  UPDATE_DECLINE_ORDER_STATUS: 'isDeclineOrderFetchInProgress',
  UPDATE_SELF_PICKUP_ORDER_STATUS: 'isSelfPickupUpdateFetchInProgress',
  UPDATE_READY_TO_PICKUP_ORDER_STATUS: 'isReadyToPickupUpdateFetchinProgress',
};

const OUTCOME = /^(.*)_(LOADING|SUCCESS|ERROR)$/;

export function orderDetailsReducer(state: OrderDetailsState = initialState, action: AnyAction): OrderDetailsState {
  const match = typeof action.type === 'string' ? OUTCOME.exec(action.type) : null;
  const flag = match ? FAMILIES[match[1]] : undefined;
  if (!match || !flag) return state;
  const stage = match[2];
  if (stage === 'LOADING') return { ...state, [flag]: true, isError: false };
  if (stage === 'ERROR') return { ...state, [flag]: false, isError: true };
  switch (action.type) {
    case T.FETCH_ORDER_DETAILS_SUCCESS:
      return { ...state, orderDetailsData: action.payload ?? {}, [flag]: false, isError: false };
    case T.FETCH_ORDER_DECLINE_REASON_SUCCESS:
      return {
        ...state,
        orderDeclineReason: action.payload?.rejectData ?? [],
        orderCancelReason: action.payload?.cancelData ?? [],
        [flag]: false,
        isError: false,
      };
    default:
      return { ...state, [flag]: false, isError: false };
  }
}
