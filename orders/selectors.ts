import type { SignedInState } from '@core/state/store';
import type { orderDetailsData } from './services/types';

/** Readers of the order slices for screens and other features. */
export const selectOrderList = (state: SignedInState) => state.orderList;
export const selectOrderRequest = (state: SignedInState) => state.orderList.reqObj;
export const selectGrocerOrderRequest = (state: SignedInState) => state.orderList.grocerReqObj;
export const selectOrderDetails = (state: SignedInState) => state.orderDetails;
export const selectOrderDetailsData = (state: SignedInState) => state.orderDetails.orderDetailsData;
/** The details record when it was read for `orderUUID`; otherwise nothing (another order's, or none yet). */
export const selectOrderDetailsFor = (
  state: SignedInState,
  orderUUID: string,
): Partial<orderDetailsData> | undefined => {
  const record = state.orderDetails.orderDetailsData;
  return orderUUID !== '' && record?.orderUUID === orderUUID ? record : undefined;
};
/**
 * The details record of `orderUUID` when it was brought by the read counted `readSeq` or a later
 * one: a record held from before that read (an earlier visit of the same order) does not count.
 */
export const selectOrderDetailsReadSince = (
  state: SignedInState,
  orderUUID: string,
  readSeq: number | undefined,
): Partial<orderDetailsData> | undefined =>
  readSeq !== undefined && state.orderDetails.detailsRecordSeq >= readSeq
    ? selectOrderDetailsFor(state, orderUUID)
    : undefined;
export const selectDeclineReasons = (state: SignedInState) => state.orderDetails.orderDeclineReason;
export const selectCalendarCounts = (state: SignedInState) => state.calendar.calendarViewData;
export const selectSearchHistory = (state: SignedInState) => state.search.searchHistory;
export const selectSearchKeyword = (state: SignedInState) => state.search.keyword;
