/**
 * The order status model: what the store-part status codes of the order
 * service mean to the app, and the status codes behind each restaurant tab.
 * The tables shared with the rest of the app live in core/constants and are
 * re-exported here for the order screens.
 */
export {
  COLOR_BY_STATUS,
  DELIVERY_TIME,
  GROCER_ORDER_ONLINE_STATUS,
  ORDER_FILTER,
  ORDER_STATUS_MESSAGE,
  ORDER_TABS,
  ORDER_TIME,
  SORT_DELIVERY_TIME,
  SORT_ORDER_TIME,
  type OrderFilter,
  type OrderTab,
  type StatusColor,
} from '@core/constants';

export type OrderBadgeType = 'danger' | 'success' | 'warning' | 'info' | '';

/** One display status and the store-part status codes that fall under it. */
export type OrderStatusEntry = Readonly<{
  key: number;
  id: string;
  name: string;
  name_self_pickup?: string;
  value: readonly number[];
  type: OrderBadgeType;
}>;

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const entry = (e: OrderStatusEntry): OrderStatusEntry => Object.freeze({ ...e, value: Object.freeze([...e.value]) });

/** The 14 display statuses, in table order. -999 is a marker no real code carries. */
export const ORDER_STATUS_CONFIG = Object.freeze({
  UNKNOWN: entry({
    key: -1,
    id: 'unknown',
    name: 'Unknown',
    name_self_pickup: 'Unknown',
    value: [-999],
    type: 'danger',
  }),
  PREPARING: entry({
    key: 0,
    id: 'preparing',
    name: 'Preparing',
    name_self_pickup: 'Preparing',
    value: [-1],
    type: 'success',
  }),
  AWAITING: entry({
    key: 1,
    id: 'awaiting_pickup',
    name: 'Awaiting pickup',
    name_self_pickup: 'Ready to be picked up',
    value: [1, 2, 4, 5, 6, 7],
    type: '',
  }),
  CANCELLED: entry({
    key: 2,
    id: 'cancelled',
    name: 'Cancelled',
    name_self_pickup: 'Cancelled',
    value: [3],
    type: 'danger',
  }),
  READY_TO_PICKUP: entry({
    key: 3,
    id: 'ready_to_pickup',
    name: 'Ready to pickup (driver accepted)',
    value: [8],
    type: 'warning',
  }),
  DEPARTED_LOCATION: entry({
    key: 4,
    id: 'departed_location',
    name: 'Departed to pickup location',
    value: [9],
    type: 'warning',
  }),
  DEPARTED_AIRPORT: entry({
    key: 5,
    id: 'departed_airport',
    name: 'Departed to pickup location in destination airport',
    value: range(10, 49),
    type: 'warning',
  }),
  ARRIVED_AIRPORT: entry({
    key: 6,
    id: 'arrived_airport',
    name: 'Arrived at pickup location in destination airport',
    value: [50],
    type: 'warning',
  }),
  DELIVERING: entry({ key: 7, id: 'delivering', name: 'Delivering', value: [51], type: 'success' }),
  DEPARTED_DROPOFF: entry({
    key: 8,
    id: 'departed_dropoff',
    name: 'Departed to dropoff location',
    value: [52],
    type: 'success',
  }),
  ARRIVED_DROPOFF: entry({
    key: 9,
    id: 'arrived_dropoff',
    name: 'Arrived at dropoff location',
    value: range(53, 62),
    type: 'success',
  }),
  DELIVERED: entry({
    key: 10,
    id: 'delivered',
    name: 'Delivered',
    name_self_pickup: 'Picked up',
    value: [63],
    type: 'info',
  }),
  PENDING: entry({
    key: 11,
    id: 'pending',
    name: 'Pending action',
    name_self_pickup: 'Pending',
    value: [0],
    type: 'info',
  }),
  REJECTED: entry({
    key: 12,
    id: 'rejected',
    name: 'Rejected',
    name_self_pickup: 'Rejected',
    value: [-2],
    type: 'danger',
  }),
});

export type OrderStatusName = keyof typeof ORDER_STATUS_CONFIG;

/** The display status of a store-part status code; `UNKNOWN` for any code no entry holds, or none. */
export function getOrderStatusUsingKey(code: unknown): OrderStatusEntry {
  if (typeof code === 'number') {
    for (const status of Object.values(ORDER_STATUS_CONFIG)) {
      if (status.value.includes(code)) return status;
    }
  }
  return ORDER_STATUS_CONFIG.UNKNOWN;
}

/** The status codes of one restaurant tab. */
export type OrderStatusGroup = Readonly<{
  key: number;
  value: readonly number[];
  cartType?: number;
  exclude?: readonly number[];
}>;

const group = (g: OrderStatusGroup): OrderStatusGroup =>
  Object.freeze({
    ...g,
    value: Object.freeze([...g.value]),
    ...(g.exclude ? { exclude: Object.freeze([...g.exclude]) } : {}),
  });

/** Status codes of each restaurant tab, keyed by the `ORDER_TABS` values. */
export const ORDER_STATUS_GROUP_CONFIG = Object.freeze({
  all: group({ key: 0, value: [-2, -1, 0, 1, 3, 8, 9, 49, 50, 51, 52, 53, 63] }),
  pendingAction: group({ key: 1, value: [0] }),
  pendingRider: group({ key: 2, value: [1, 2, 4, 5, 6, 7], cartType: 0, exclude: [-2, 3, 63] }),
  preparing: group({ key: 3, value: [8, 9, 49, 50], cartType: 0, exclude: [-2, 3, 63] }),
  foodPrepared: group({ key: 4, value: [51, 52, 53, 63], cartType: 0, exclude: [-2, 3] }),
  cancelled: group({ key: 5, value: [-2, 3] }),
} as const);

/** Order-level status names of grocery orders, in the order service's own vocabulary. */
export const ORDER_TABS_FOR_GROCER = Object.freeze({
  CONFIRMED: 'SYSTEMCONFIRMED',
  READY_TO_SHIP: 'READYTOSHIP',
  SHIPPED: 'DELIVERING',
  COMPLETED: 'FINISHED',
  CANCELLED: 'CANCELLED',
  PENDING_CREDIT_CARD_PAYMENT: 'PENDINGCREDITCARTPAYMENT',
  ALL_ORDERS: 'allOrders',
  ORDERED: 'ORDERED',
} as const);

/** The order-level statuses the lists and the calendar never show. */
export const EXCLUDED_ORDER_STATUS_CODES = 'PENDINGCREDITCARTPAYMENT,CANCELLED,PAYMENTFAILED,DRAFT';

/** Orders per page of the order lists. */
export const ORDER_PAGE_LIMIT = 50;
