import type { AnyAction } from 'redux';

import type { ActionFamily } from '@core/state/actionFamily';
import * as T from '../actions/actionTypes';
import type { OrderReason, orderDetailsData } from '../services/types';

export type OrderDetailsState = {
  /** The last order loaded, with the uuid it was read for; {} until one is. */
  orderDetailsData: Partial<orderDetailsData>;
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
  /**
   * Counts the details reads started. A reply of a read that a later one has replaced changes
   * nothing: the order opened last is the one shown, whatever order the replies come in.
   */
  detailsReadSeq: number;
  /** The count of the read that brought `orderDetailsData` (0: none yet). */
  detailsRecordSeq: number;
};

export const initialState: OrderDetailsState = {
  orderDetailsData: {},
  orderDeclineReason: [],
  orderCancelReason: [],
  isOrderDetailsFetchInProgress: false,
  isOrderDeclineReasonFetchInProgress: false,
  isAcceptOrderFetchInProgress: false,
  isDeclineOrderFetchInProgress: false,
  isSelfPickupUpdateFetchInProgress: false,
  isReadyToPickupUpdateFetchinProgress: false,
  isError: false,
  detailsReadSeq: 0,
  detailsRecordSeq: 0,
};

type Flag = Exclude<
  keyof OrderDetailsState,
  'orderDetailsData' | 'orderDeclineReason' | 'orderCancelReason' | 'isError' | 'detailsReadSeq' | 'detailsRecordSeq'
>;

type Stage = 'LOADING' | 'SUCCESS' | 'ERROR';

/** Each family's in-progress flag: LOADING raises it, SUCCESS and ERROR lower it. */
const FAMILIES: readonly (readonly [ActionFamily, Flag])[] = [
  [T.FETCH_ORDER_DETAILS, 'isOrderDetailsFetchInProgress'],
  [T.FETCH_ORDER_DECLINE_REASON, 'isOrderDeclineReasonFetchInProgress'],
  [T.UPDATE_ACCEPT_ORDER_STATUS, 'isAcceptOrderFetchInProgress'],
  [T.UPDATE_DECLINE_ORDER_STATUS, 'isDeclineOrderFetchInProgress'],
  [T.UPDATE_SELF_PICKUP_ORDER_STATUS, 'isSelfPickupUpdateFetchInProgress'],
  [T.UPDATE_READY_TO_PICKUP_ORDER_STATUS, 'isReadyToPickupUpdateFetchinProgress'],
];

/** For each type string of the families, the flag it moves and its stage. */
const CASES = new Map<string, readonly [Flag, Stage]>(
  FAMILIES.flatMap(([family, flag]) =>
    (['LOADING', 'SUCCESS', 'ERROR'] as const).map((stage) => [family[stage], [flag, stage]] as const),
  ),
);

/** The count a details record was tagged with when its read started, if any. */
const readSeqOf = (action: AnyAction): number | undefined =>
  typeof action.meta?.readSeq === 'number' ? action.meta.readSeq : undefined;

/** A details reply of a read that a later read has replaced. */
const isReplacedRead = (state: OrderDetailsState, action: AnyAction): boolean => {
  const seq = readSeqOf(action);
  return seq !== undefined && seq !== state.detailsReadSeq;
};

/**
 * The details read's records: LOADING counts a new read; a reply of a replaced read is dropped
 * (the later read ends the flag). A quiet read (`meta.quiet`) only brings its record.
 */
function detailsRead(state: OrderDetailsState, action: AnyAction): OrderDetailsState {
  switch (action.type) {
    case T.FETCH_ORDER_DETAILS_LOADING:
      return {
        ...state,
        isOrderDetailsFetchInProgress: true,
        isError: false,
        detailsReadSeq: state.detailsReadSeq + 1,
      };
    case T.FETCH_ORDER_DETAILS_ERROR:
      if (isReplacedRead(state, action)) return state;
      return { ...state, isOrderDetailsFetchInProgress: false, isError: true };
    default: {
      if (isReplacedRead(state, action)) return state;
      const record = {
        orderDetailsData: action.payload ?? {},
        detailsRecordSeq: readSeqOf(action) ?? state.detailsReadSeq,
      };
      if (action.meta?.quiet === true) return { ...state, ...record };
      return { ...state, ...record, isOrderDetailsFetchInProgress: false, isError: false };
    }
  }
}

export function orderDetailsReducer(state: OrderDetailsState = initialState, action: AnyAction): OrderDetailsState {
  const found = CASES.get(action.type);
  if (!found) return state;
  const [flag, stage] = found;
  if (flag === 'isOrderDetailsFetchInProgress') return detailsRead(state, action);
  if (stage === 'LOADING') return { ...state, [flag]: true, isError: false };
  if (stage === 'ERROR') return { ...state, [flag]: false, isError: true };
  switch (action.type) {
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
