import { setLoading, showErrorPopUp } from '@core/errors/actions';
import { stopOnExpiry, withTokenRefresh, type ActionTools } from '@core/session/withTokenRefresh';
import type { ActionFamily } from '@core/state/actionFamily';
import { readAgainLater } from '@core/state/readAgainLater';
import type { AppDispatch, AppThunk } from '@core/state/store';
import {
  getOrderDetails,
  onAcceptOrder,
  onDeclineOrder,
  orderDeclineReason,
  sendReadyToPickupRequest,
  updateOrderStatus,
  type OrderWriteEnvelope,
} from '../services/orderService';
import type { OrderReason, ReadyToShipPayload } from '../services/types';
import { reasonText } from '../utils/declineCheck';
import { transformOrderDetailsData } from '../utils/transforms';
import * as T from './actionTypes';
import { fetchOrders } from './orderListing';
import { signedInState } from '@core/state/signedInState';

const FILE = 'orderDetails';

/** Reasons read per page. */
export const REASON_PAGE_LIMIT = 10;

/** Runs `body`; after an exception the family's ERROR record ends its progress, then the exception is reported. */
async function endingOnException(
  dispatch: AppDispatch,
  family: ActionFamily,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (error) {
    dispatch(family.error());
    throw error;
  }
}

/** Options of a details read. */
export type OrderDetailsReadOptions = {
  /**
   * A read that shows nothing while it runs or when it fails: no loading flag, no pop-up. Its
   * record is kept only when no other read has started since.
   */
  quiet?: boolean;
};

/** Loads the order, its lines and promotions, as the selected store's details record. */
export const fetchOrderDetails = withTokenRefresh(
  { name: 'fetchOrderDetails', file: FILE },
  async (tools, orderUUID: string, options: OrderDetailsReadOptions = {}) => {
    const { dispatch, getState } = tools;
    const quiet = options.quiet === true;
    // The read's count is taken in the same step as its LOADING record, before anything else can run.
    if (!quiet) await dispatch(T.FETCH_ORDER_DETAILS.loading());
    const meta = { readSeq: signedInState(getState()).orderDetails.detailsReadSeq, ...(quiet ? { quiet } : {}) };
    const replaced = () => signedInState(getState()).orderDetails.detailsReadSeq !== meta.readSeq;
    const read = async () => {
      const { auth, user, merchantStore } = getState();
      const result = await getOrderDetails({ accessToken: auth.accessToken, orderUUID });
      if (await stopOnExpiry(result, tools)) return;
      if (result.error) {
        if (quiet) return;
        dispatch({ ...T.FETCH_ORDER_DETAILS.error(), meta });
        // The failure of a read that another has replaced concerns an order no longer asked for.
        if (!replaced()) dispatch(showErrorPopUp(true, result.message));
        return;
      }
      const record = transformOrderDetailsData(
        result.data,
        user.userInfo,
        user.isGrocer,
        merchantStore.selectedStoreUUID,
      );
      dispatch({ ...T.FETCH_ORDER_DETAILS.success({ ...record, orderUUID }), meta });
    };
    if (quiet) {
      try {
        await read();
      } catch {
        // A quiet read that breaks leaves the record held as it is, and says nothing.
      }
      return;
    }
    try {
      await read();
    } catch (error) {
      dispatch({ ...T.FETCH_ORDER_DETAILS.error(), meta });
      throw error;
    }
  },
);

/**
 * Starts a details read of the order and hands back its count: a record read by it (or by a later
 * read) is one read for the caller, a record held from before is not.
 */
export const startOrderDetailsRead =
  (orderUUID: string): AppThunk<number> =>
  (dispatch, getState) => {
    // The read's LOADING record is dispatched before its first wait, so the count is its own.
    void dispatch(fetchOrderDetails(orderUUID));
    return signedInState(getState()).orderDetails.detailsReadSeq;
  };

type SortedReasons = { rejectData: OrderReason[]; cancelData: OrderReason[] };

/** Sorts one page of reasons into decline and cancel reasons; automatic ones are never offered. */
function sortReasons(into: SortedReasons, page: unknown): void {
  if (!Array.isArray(page)) throw new TypeError('The reason reply holds no list of reasons');
  for (const reason of page as OrderReason[]) {
    if (/auto/i.test(reasonText(reason))) continue;
    (reason?.type === 'REJECT' ? into.rejectData : into.cancelData).push(reason);
  }
}

/** Loads every page of order reasons (10 a page) behind the busy overlay. */
export const fetchOrderDeclineReason = withTokenRefresh(
  { name: 'fetchOrderDeclineReason', file: FILE },
  async (tools) => {
    const { dispatch, getState } = tools;
    await dispatch(T.FETCH_ORDER_DECLINE_REASON.loading());
    dispatch(setLoading(true));
    try {
      const first = await orderDeclineReason({
        accessToken: getState().auth.accessToken,
        page: 1,
        limit: REASON_PAGE_LIMIT,
      });
      if (first.error) {
        dispatch(setLoading(false));
        if (await stopOnExpiry(first, tools)) return;
        dispatch(T.FETCH_ORDER_DECLINE_REASON.error());
        dispatch(showErrorPopUp(true, first.message));
        return;
      }
      const sorted: SortedReasons = { rejectData: [], cancelData: [] };
      sortReasons(sorted, first.data?.data?.data);
      const total = Number(first.data?.data?.total) || 0;
      for (let page = 2, covered = REASON_PAGE_LIMIT; covered < total; page += 1, covered += REASON_PAGE_LIMIT) {
        const next = await orderDeclineReason({
          accessToken: getState().auth.accessToken,
          page,
          limit: REASON_PAGE_LIMIT,
        });
        // A later page that fails ends the list with the reasons read so far.
        if (next.error) break;
        sortReasons(sorted, next.data?.data?.data);
      }
      dispatch(setLoading(false));
      dispatch(T.FETCH_ORDER_DECLINE_REASON.success(sorted));
    } catch (error) {
      dispatch(setLoading(false));
      dispatch(T.FETCH_ORDER_DECLINE_REASON.error());
      throw error;
    }
  },
);

/**
 * What the screen of an update shows again after a failure: the list page of the current request
 * when the caller reloads the list itself (`skipRefetch`), else the order's details. Read quietly.
 */
const readAfterFailure = (orderUUID: string, skipRefetch: boolean | undefined) => () =>
  skipRefetch === true ? fetchOrders({ quiet: true }) : fetchOrderDetails(orderUUID, { quiet: true });

/**
 * The shared road of the four updates: LOADING, the call, then SUCCESS and
 * (unless `skipRefetch`) a reload of the details; an expired token is
 * refreshed and the action issued again; any other failure is ERROR and the
 * global pop-up. A refusal by the back end says the screen is out of date, so
 * the screen's order is read again at once; a call that ended without a reply
 * may still land late, so it is read again a few seconds later. Both reads are
 * quiet.
 */
async function runUpdate(
  tools: ActionTools,
  family: ActionFamily,
  orderUUID: string,
  skipRefetch: boolean | undefined,
  call: () => Promise<OrderWriteEnvelope>,
): Promise<void> {
  const { dispatch, getState } = tools;
  await dispatch(family.loading());
  await endingOnException(dispatch, family, async () => {
    const result = await call();
    if (await stopOnExpiry(result, tools)) return;
    if (result.error) {
      dispatch(family.error());
      dispatch(showErrorPopUp(true, result.message ?? 'technicalIssues'));
      const readAgain = readAfterFailure(orderUUID, skipRefetch);
      if (result.refused === true) void dispatch(readAgain());
      else if (result.noReply === true) readAgainLater(dispatch, getState, readAgain);
      return;
    }
    dispatch(family.success());
    if (skipRefetch !== true) await dispatch(fetchOrderDetails(orderUUID));
  });
}

/** Accepts the order for the selected store. */
export const updateAcceptOrderStatus = withTokenRefresh(
  { name: 'updateAcceptOrderStatus', file: FILE },
  async (tools, orderUUID: string, skipRefetch?: boolean) => {
    const { auth, merchantStore } = tools.getState();
    await runUpdate(tools, T.UPDATE_ACCEPT_ORDER_STATUS, orderUUID, skipRefetch, () =>
      onAcceptOrder({
        accessToken: auth.accessToken,
        orderUUID,
        selectedStoreUUID: merchantStore.selectedStoreUUID,
      }),
    );
  },
);

/** Declines the order for the selected store with a reason and the free text typed for it. */
export const updateDeclineOrderStatus = withTokenRefresh(
  { name: 'updateDeclineOrderStatus', file: FILE },
  async (tools, orderUUID: string, reasonUUID: string, placeholderValue?: string, skipRefetch?: boolean) => {
    const { auth, merchantStore } = tools.getState();
    await runUpdate(tools, T.UPDATE_DECLINE_ORDER_STATUS, orderUUID, skipRefetch, () =>
      onDeclineOrder({
        accessToken: auth.accessToken,
        orderUUID,
        selectedStoreUUID: merchantStore.selectedStoreUUID,
        placeholderValue: placeholderValue ?? '',
        reasonUUID,
      }),
    );
  },
);

/** Marks a restaurant self-pickup order ready for pickup. */
export const updateSelfPickupOrderStatus = withTokenRefresh(
  { name: 'updateSelfPickupOrderStatus', file: FILE },
  async (tools, orderUUID: string, skipRefetch: boolean = false) => {
    await runUpdate(tools, T.UPDATE_SELF_PICKUP_ORDER_STATUS, orderUUID, skipRefetch, () =>
      updateOrderStatus({ accessToken: tools.getState().auth.accessToken, orderUUID }),
    );
  },
);

/** Marks a grocery order ready to ship with the parcel's description. */
export const updateReadyToPickupOrderStatus = withTokenRefresh(
  { name: 'updateReadyToPickupOrderStatus', file: FILE },
  async (tools, orderUUID: string, payload: ReadyToShipPayload, skipRefetch: boolean = false) => {
    await runUpdate(tools, T.UPDATE_READY_TO_PICKUP_ORDER_STATUS, orderUUID, skipRefetch, () =>
      sendReadyToPickupRequest({ accessToken: tools.getState().auth.accessToken, orderUUID, payload }),
    );
  },
);
