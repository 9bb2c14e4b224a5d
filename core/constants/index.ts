/**
 * Constants shared by the features. Every value is fixed when the module
 * loads; the tables are frozen so no caller can change them for the others.
 */

/** Restaurant order tabs: each value is the tab's status group, its title key and the list request's `orderStatus`. */
export const ORDER_TABS = Object.freeze({
  ALL: 'all',
  PENDING_ACTION: 'pendingAction',
  PENDING_RIDER: 'pendingRider',
  PREPARING: 'preparing',
  FOOD_PREPARED: 'foodPrepared',
  CANCELLED: 'cancelled',
} as const);
export type OrderTab = (typeof ORDER_TABS)[keyof typeof ORDER_TABS];

/** Grocery order tabs: `KEY` is the store-part status code asked for, `NAME` the tab's translation key. */
export const GROCER_ORDER_ONLINE_STATUS = Object.freeze({
  ORDERED: Object.freeze({ KEY: 0, NAME: 'confirmed' }),
  READY_TO_SHIP: Object.freeze({ KEY: 1, NAME: 'readytoship' }),
  CANCELLED: Object.freeze({ KEY: 3, NAME: 'cancelled' }),
  LAST_MILE_DONE: Object.freeze({ KEY: 63, NAME: 'completed' }),
} as const);

/** Order-type filter values of the restaurant list. */
export const ORDER_FILTER = Object.freeze({
  ALL: 'all',
  ON_DEMAND: 'on-demand',
  PRE_ORDER: 'pre-order',
  SELF_PICKUP: 'self-pickup',
} as const);
export type OrderFilter = (typeof ORDER_FILTER)[keyof typeof ORDER_FILTER];

/** Translation key of the message above the restaurant list, per tab; "all" has none. */
export const ORDER_STATUS_MESSAGE: Readonly<Partial<Record<OrderTab, string>>> = Object.freeze({
  pendingAction: 'pendingActionMessage',
  pendingRider: 'pendingRiderMessage',
  preparing: 'preparingMessage',
  foodPrepared: 'foodPreparedMessage',
  cancelled: 'cancelledMessage',
});

/** The two sort fields of the order list; also translation keys. */
export const DELIVERY_TIME = 'deliveryTime';
export const ORDER_TIME = 'orderTime';

/** The list request's `sort` text per field, indexed by direction: 0 ascending, 1 descending. */
export const SORT_DELIVERY_TIME: readonly [string, string] = Object.freeze([
  'detailsgroup.store.delivery_time',
  '-detailsgroup.store.delivery_time',
]) as readonly [string, string];
export const SORT_ORDER_TIME: readonly [string, string] = Object.freeze(['order_time', '-order_time']) as readonly [
  string,
  string,
];

export type StatusColor = Readonly<{ txtColor: string; bgColor: string }>;

const violet: StatusColor = Object.freeze({ txtColor: '#4448A0', bgColor: '#EDEDF6' });
const red: StatusColor = Object.freeze({ txtColor: '#C92D21', bgColor: '#FBEBE9' });
const grey: StatusColor = Object.freeze({ txtColor: '#75767A', bgColor: '#F8F8F8' });

/** Pill colours per display status id; ids not listed have no entry. */
export const COLOR_BY_STATUS: Readonly<Record<string, StatusColor>> = Object.freeze({
  unknown: grey,
  preparing: violet,
  awaiting_pickup: grey,
  cancelled: red,
  ready_to_pickup: grey,
  departed_location: grey,
  departed_airport: grey,
  arrived_airport: grey,
  delivering: grey,
  departed_dropoff: grey,
  arrived_dropoff: grey,
  delivered: grey,
  pending: grey,
  rejected: red,
});

/** AM and PM codes of the 12-hour pickers; texts, as the pickers hand them back. */
export const CLASS_TIME = Object.freeze({ AM: '0', PM: '1' } as const);

/** Kinds of food item. */
export const FOOD_TEM_TYPE = Object.freeze({ NORMAL: 0, ADD_ON: 1, COMBO: 2 } as const);

/** Kinds of promotion: a fixed amount off, or a percentage off. */
export const PROMO_TYPE = Object.freeze({ MONETARY: 0, DISCOUNT: 1 } as const);

/** The back end's message for a rejected (expired) access token. */
export const AUTH_TOKEN_EXPIRED_MESSAGE = 'The token you provided is invalid';

/** Day keys of the weekly opening hours to English day names (also translation keys). */
export const convertDayOfWeeks = Object.freeze({
  mon: 'Monday',
  tue: 'Tuesday',
  wed: 'Wednesday',
  thu: 'Thursday',
  fri: 'Friday',
  sat: 'Saturday',
  sun: 'Sunday',
} as const);
export type DayKey = keyof typeof convertDayOfWeeks;

export type PickerItem = Readonly<{ label: string; value: string }>;
export type PickerColumn = Readonly<{ key: 'hours' | 'minutes' | 'amOrPm'; items: readonly PickerItem[] }>;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The three columns of the 12-hour time picker; every label and value is a text. */
export const timeOptionPickerHHMMA: readonly PickerColumn[] = Object.freeze([
  Object.freeze({
    key: 'hours' as const,
    items: Object.freeze(
      Array.from({ length: 12 }, (_, i) => Object.freeze({ label: pad2(i + 1), value: String(i + 1) })),
    ),
  }),
  Object.freeze({
    key: 'minutes' as const,
    items: Object.freeze(Array.from({ length: 60 }, (_, i) => Object.freeze({ label: pad2(i), value: String(i) }))),
  }),
  Object.freeze({
    key: 'amOrPm' as const,
    items: Object.freeze([
      Object.freeze({ label: 'AM', value: CLASS_TIME.AM }),
      Object.freeze({ label: 'PM', value: CLASS_TIME.PM }),
    ]),
  }),
]);

/** The device's time-zone name (region/city), asked afresh on every call. */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
