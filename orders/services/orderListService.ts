import { requestApi, runListService, tokenHeaders, withCountry, type ListResultEnvelope } from '@core/api';
import { getTimeZoneStr, instantOf } from '@core/time';
import { EXCLUDED_ORDER_STATUS_CODES, ORDER_PAGE_LIMIT, ORDER_STATUS_GROUP_CONFIG, ORDER_TABS } from '../constants';
import type { OrderRecord } from './types';

/**
 * The order lists, read page by page from one endpoint. The request dates are
 * instants whose UTC calendar date is the wanted local day; only that date is
 * sent. Both lists count a bare 401 as an expired token.
 */

/** A day of the list window: an instant, its epoch time, or a "YYYY-MM-DD…" text. */
export type RequestDate = Date | string | number | null | undefined;

/** " 00:00:00 " and the device's UTC offset, worked out once when the app starts. */
export const ZONE_SUFFIX = ` 00:00:00 ${getTimeZoneStr()}`;

/** The UTC calendar date of a request date as "YYYY-MM-DD"; undefined when there is none or it is unreadable. */
export function utcDateText(value: RequestDate): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const day = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(value);
    if (day && !/[zZ]|[+-]\d{2}:?\d{2}$/.test(value.slice(10))) return day[1];
  }
  const date = value instanceof Date ? value : instantOf(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return date.toISOString().slice(0, 10);
}

const dateWithZone = (value: RequestDate, suffix: string): string | undefined => {
  const day = utcDateText(value);
  return day === undefined ? undefined : `${day}${suffix}`;
};

/** The status part of the list path: the tab's codes, or for "preparing" its exclusion codes. */
export function getOrderStatusQueryParams(orderStatus: string): string {
  const group =
    ORDER_STATUS_GROUP_CONFIG[orderStatus as keyof typeof ORDER_STATUS_GROUP_CONFIG] ?? ORDER_STATUS_GROUP_CONFIG.all;
  if (orderStatus === ORDER_TABS.PREPARING) {
    return (group.exclude ?? []).map((code) => `exclude_status_pending_order[]=${code}`).join('&');
  }
  return group.value.map((code) => `detail_status_code[]=${code}`).join('&');
}

export type OrderListRequest = {
  accessToken?: string;
  page: number;
  orderType: string;
  storeUUID: string;
  clientUUID?: string;
  orderStatus: string;
  deliveryStartDate?: RequestDate;
  deliveryEndDate?: RequestDate;
  keyword?: string;
  sort: string;
};

/** The query parameters of a restaurant list page, in the order they are sent. */
export function buildOrderListParams(request: OrderListRequest, zoneSuffix: string = ZONE_SUFFIX) {
  const start = dateWithZone(request.deliveryStartDate, zoneSuffix);
  const end = dateWithZone(request.deliveryEndDate, zoneSuffix);
  const params: Record<string, unknown> = {
    page: request.page,
    limit: ORDER_PAGE_LIMIT,
    store_uuid: request.storeUUID,
    client_uuid: request.clientUUID,
    exclude_status_code: EXCLUDED_ORDER_STATUS_CODES,
    sort: request.sort,
    keyword: request.keyword ?? '',
  };
  switch (request.orderType) {
    case 'all':
      params.delivery_start_date = start;
      if (request.orderStatus === ORDER_TABS.PENDING_RIDER) params.delivery_end_date = end;
      break;
    case 'on-demand':
      Object.assign(params, {
        isAdvance: 1,
        delivery_start_date: start,
        delivery_end_date: end,
        is_apply_self_pickup: 0,
      });
      break;
    case 'pre-order':
      // Pre-orders start on the day after the chosen day.
      Object.assign(params, { isAdvance: 2, delivery_start_date: end });
      break;
    case 'self-pickup':
      Object.assign(params, { isAdvance: 3, delivery_start_date: start, is_apply_self_pickup: 1 });
      break;
    default:
      break;
  }
  return params;
}

/** One page of the restaurant list; the orders come back as the server sent them. */
export function getOrderList(request: OrderListRequest): Promise<ListResultEnvelope<OrderRecord>> {
  return runListService<OrderRecord>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry(`/service-order-online/order?${getOrderStatusQueryParams(request.orderStatus)}`),
        data: buildOrderListParams(request),
        headers: tokenHeaders(request.accessToken, '*/*'),
      }),
    { expiredOn401: true },
  );
}

export type GrocerOrderListRequest = {
  accessToken?: string;
  page: number;
  storeUUID: string;
  clientUUID?: string;
  /** The grocery tab's store-part status code. */
  orderStatusUUID: number | string;
  deliveryStartDate?: RequestDate;
  deliveryEndDate?: RequestDate;
  /** Narrows the page to orders matching the text; sent only when not blank. */
  keyword?: string;
  /** Accepted for symmetry with the restaurant list; not sent. */
  orderType?: string;
  customizedDate?: boolean;
};

/** The query parameters of a grocery list page: always latest delivery first, two whole days by default. */
export function buildGrocerOrderListParams(request: GrocerOrderListRequest) {
  const start = utcDateText(request.deliveryStartDate);
  const end = utcDateText(request.deliveryEndDate);
  const keyword = (request.keyword ?? '').trim();
  return {
    page: request.page,
    limit: ORDER_PAGE_LIMIT,
    store_uuid: request.storeUUID,
    client_uuid: request.clientUUID,
    language: 'en',
    order_status_uuid: '',
    detail_status_code: request.orderStatusUUID,
    sort: '-detailsgroup.store.delivery_time',
    delivery_start_date: start === undefined ? undefined : `${start} 00:00:00`,
    delivery_end_date: end === undefined ? undefined : `${end} 23:59:59`,
    ...(keyword !== '' ? { keyword } : {}),
  };
}

/** One page of the grocery list. */
export function getGrocerOrderList(request: GrocerOrderListRequest): Promise<ListResultEnvelope<OrderRecord>> {
  return runListService<OrderRecord>(
    () =>
      requestApi({
        method: 'GET',
        path: withCountry('/service-order-online/order?'),
        data: buildGrocerOrderListParams(request),
        headers: tokenHeaders(request.accessToken, '*/*'),
      }),
    { expiredOn401: true },
  );
}
