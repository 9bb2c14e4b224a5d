import type { AnyAction } from 'redux';

export type OrderDetailsState = {
  orderDetailsData: Record<string, unknown>;
  orderUUID: string;
  orderDeclineReason: unknown[];
  orderCancelReason: unknown[];
  isError: boolean;
  [flag: string]: unknown;
};

export const initialState: OrderDetailsState = {
  orderDetailsData: {},
  orderUUID: '',
  orderDeclineReason: [],
  orderCancelReason: [],
  isError: false,
};

export function orderDetailsReducer(state: OrderDetailsState = initialState, action: AnyAction): OrderDetailsState {
  switch (action.type) {
    default:
      return { ...state };
  }
}
