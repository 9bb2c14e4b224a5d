import {
  pathSegment,
  requestApi,
  runEmptyService,
  runService,
  success,
  tokenHeaders,
  withCountry,
  type EmptyResultEnvelope,
  type HttpError,
  type ResultEnvelope,
} from '@core/api';
import type {
  OrderDetailLine,
  OrderDetailsReply,
  OrderPromotion,
  OrderReason,
  OrderRecord,
  ReadyToShipPayload,
} from './types';

/**
 * Calls that act on one order. Each resolves to a result envelope and never
 * throws: an expired token is told by the server's message alone (a bare 401
 * is an ordinary failure here), every other failure carries "technicalIssues".
 */

const ORDER = '/service-order-online/order';

type WithToken = { accessToken?: string };

/** The order, its lines and its promotions, asked for one after another; no partial result. */
export async function getOrderDetails({
  accessToken,
  orderUUID,
}: WithToken & { orderUUID: string }): Promise<ResultEnvelope<OrderDetailsReply>> {
  const id = pathSegment(orderUUID);
  const get = <T>(path: string) =>
    runService<T>(
      () => requestApi({ method: 'GET', path: withCountry(path), headers: tokenHeaders(accessToken) }),
      'list',
    );

  const order = await get<OrderRecord[]>(`${ORDER}/${id}`);
  if (order.error) return order;
  const orderDetail = await get<OrderDetailLine[]>(`/service-order-online/order-detail/${id}`);
  if (orderDetail.error) return orderDetail;
  const promotion = await get<OrderPromotion[]>(`/service-order-online/order-promotion/${id}`);
  if (promotion.error) return promotion;
  return success({ order: order.data, orderDetail: orderDetail.data, promotion: promotion.data });
}

/** The reason list body: `data` holds one page of reasons and the total over all pages. */
export type OrderReasonReply = { data?: { data?: OrderReason[]; total?: number }; message?: string };

/** One page of the reasons a store may give; the envelope's `data` is the whole reply body. */
export function orderDeclineReason({
  accessToken,
  page,
  limit,
}: WithToken & { page: number; limit: number }): Promise<ResultEnvelope<OrderReasonReply>> {
  return runService<OrderReasonReply>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry('/service-order-online/order-reason'),
        data: { limit, page },
        headers: tokenHeaders(accessToken),
      }),
    'record',
    {},
    (body) => body as OrderReasonReply,
  );
}

/**
 * The envelope of an order write. A failure tells what the back end said: `refused` when it
 * answered (the app's view of the order may be out of date), `noReply` when the call was sent and
 * no reply came (a time-out, a dropped connection: the write may still land, late). Neither: the
 * call never left the app.
 */
export type OrderWriteEnvelope = EmptyResultEnvelope & { refused?: true; noReply?: true };

async function orderWrite(send: () => Promise<unknown>): Promise<OrderWriteEnvelope> {
  let outcome: { refused: true } | { noReply: true } | undefined;
  const result = await runEmptyService(() =>
    send().catch((error: unknown) => {
      const failed = error as (HttpError & { isAxiosError?: boolean }) | undefined;
      if (failed?.response !== undefined) outcome = { refused: true };
      else if (failed?.isAxiosError === true) outcome = { noReply: true };
      throw error;
    }),
  );
  return result.error && outcome ? { ...result, ...outcome } : result;
}

function updateOrderStatusOfStore(
  accessToken: string | undefined,
  orderUUID: string,
  body: { store_uuid: string; status: 1 | -2; reason_message: string; reason_uuid: string },
): Promise<OrderWriteEnvelope> {
  return orderWrite(() =>
    requestApi({
      method: 'PUT',
      path: withCountry(`${ORDER}/update-order-status/${pathSegment(orderUUID)}`),
      data: body,
      headers: tokenHeaders(accessToken),
    }),
  );
}

/** Accepts the selected store's part of the order. */
export function onAcceptOrder({
  accessToken,
  orderUUID,
  selectedStoreUUID,
}: WithToken & { orderUUID: string; selectedStoreUUID: string }): Promise<OrderWriteEnvelope> {
  return updateOrderStatusOfStore(accessToken, orderUUID, {
    store_uuid: selectedStoreUUID,
    status: 1,
    reason_message: '',
    reason_uuid: '',
  });
}

/** Declines the selected store's part with a reason and the free text typed for it ("" when none). */
export function onDeclineOrder({
  accessToken,
  orderUUID,
  selectedStoreUUID,
  placeholderValue,
  reasonUUID,
}: WithToken & {
  orderUUID: string;
  selectedStoreUUID: string;
  placeholderValue?: string;
  reasonUUID?: string;
}): Promise<OrderWriteEnvelope> {
  return updateOrderStatusOfStore(accessToken, orderUUID, {
    store_uuid: selectedStoreUUID,
    status: -2,
    reason_message: placeholderValue ?? '',
    reason_uuid: reasonUUID ?? '',
  });
}

/** Marks a restaurant self-pickup order ready for pickup. */
export function updateOrderStatus({
  accessToken,
  orderUUID,
}: WithToken & { orderUUID: string }): Promise<OrderWriteEnvelope> {
  return orderWrite(() =>
    requestApi({
      method: 'POST',
      path: withCountry(`${ORDER}/update-status-by-store`),
      data: { status: 1, order_uuid: orderUUID },
      headers: tokenHeaders(accessToken),
    }),
  );
}

/** Marks a grocery order ready to ship: the back end creates the parcel's courier order. */
export function sendReadyToPickupRequest({
  accessToken,
  orderUUID,
  payload,
}: WithToken & { orderUUID: string; payload: ReadyToShipPayload }): Promise<OrderWriteEnvelope> {
  return orderWrite(() =>
    requestApi({
      method: 'POST',
      path: withCountry(`${ORDER}/create-vantrel-order/${pathSegment(orderUUID)}`),
      data: payload,
      headers: tokenHeaders(accessToken),
    }),
  );
}
