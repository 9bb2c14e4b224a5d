import dayjs, { type Dayjs } from 'dayjs';

import { getTimeZone } from '@core/constants';
import { dayjsInZone, instantOfWallClock } from '@core/time';
import { getOrderStatusUsingKey } from '../constants';
import type {
  GrocerOrderListItem,
  OrderDetailLine,
  OrderDetailsGroup,
  OrderDetailsReply,
  OrderFoodItem,
  OrderListItem,
  OrderRecord,
  OrderTypeName,
  OrderUserInfo,
  orderDetailsData,
} from '../services/types';

/**
 * One store's view of an order: the list items of the order lists and the
 * details record of the details screens and order modals, with the rules the
 * screens rely on (accept or decline, ready for pickup, order type, labels).
 */

type DateInput = Date | string | number | null | undefined;

const isZone = (zone: unknown): zone is string => {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** A usable zone name: the given one, else the device's. */
const zoneOr = (zone: unknown): string => (isZone(zone) ? zone : getTimeZone());

const instant = (value: DateInput): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
};

/** Pattern of the details' order and delivery times: "2024-05-01 3:30 PM". */
export const DETAILS_DATE_PATTERN = 'YYYY-MM-DD h:mm A';

/** A date-time written with a dayjs pattern as wall-clock time in a zone (the device's when the zone is unusable). */
export function convertTimeZone(dateTime: DateInput, pattern: string, zone?: string | null): string {
  const at = instant(dateTime);
  if (!at) return '';
  return dayjsInZone(at, zoneOr(zone)).format(pattern);
}

/** "Today, 03:05 pm", "Tomorrow, 09:00 am" (device zone), else "03/06/2024, 09:00 am" in the order's zone. */
export function dateHandler(dateTime: DateInput, zone?: string | null): string {
  const at = instant(dateTime);
  if (!at) return '';
  const local = dayjs(at.valueOf());
  const today = dayjs();
  if (local.isSame(today, 'day')) return `Today, ${local.format('hh:mm a')}`;
  if (local.isSame(today.add(1, 'day'), 'day')) return `Tomorrow, ${local.format('hh:mm a')}`;
  return dayjsInZone(at, zoneOr(zone)).format('DD/MM/YYYY, hh:mm a');
}

/** True exactly for the one status in which a store may accept or decline. */
export const isAcceptDecline = (status: unknown): boolean => status === 0;

/** The cancel rule: a "VELOP" user, and a status above 0, below 63 and not 3. */
export function isShowCancelledButton(userInfo: OrderUserInfo, status: unknown): boolean {
  if (!userInfo || !Array.isArray(userInfo.roles)) return false;
  if (!userInfo.roles.some((role) => role?.code === 'VELOP')) return false;
  return typeof status === 'number' && status > 0 && status < 63 && status !== 3;
}

/** "hh:mm:ss AM|PM" to "HH:mm:ss"; undefined when unreadable. */
function to24Hour(time: string): string | undefined {
  const [clock, half] = time.trim().split(/\s+/);
  const parts = clock?.split(':') ?? [];
  if (parts.length < 2 || (half !== 'AM' && half !== 'PM')) return undefined;
  const [hh, mm, ss = '00'] = parts;
  let hour = Number(hh);
  if (!Number.isInteger(hour) || hour < 1 || hour > 12) return undefined;
  if (half === 'AM' && hour === 12) hour = 0;
  if (half === 'PM' && hour !== 12) hour += 12;
  return `${String(hour).padStart(2, '0')}:${mm.padStart(2, '0')}:${ss.padStart(2, '0')}`;
}

/** A self-pickup order being prepared whose pickup is more than 0 and less than 60 whole minutes away. */
export function isReadyToPickup(
  status: unknown,
  pickupDay: string | null | undefined,
  pickupTime: string | null | undefined,
  zone?: string | null,
  now: number = Date.now(),
): boolean {
  if (status !== -1) return false;
  if (!pickupDay || !pickupTime || !/^\d{4}-\d{2}-\d{2}$/.test(pickupDay)) return false;
  const time = to24Hour(pickupTime);
  if (!time) return false;
  const pickupMs = instantOfWallClock(`${pickupDay}T${time}`, zoneOr(zone));
  if (Number.isNaN(pickupMs)) return false;
  const minutes = Math.trunc((pickupMs - now) / 60000);
  return minutes > 0 && minutes < 60;
}

/** "selfPickup" for a self-pickup order; otherwise "onDemand" when it is delivered on the device's today, else "preOrder". */
export function getOrderType({
  is_apply_self_pickup,
  timeZonedDate,
}: {
  is_apply_self_pickup?: unknown;
  is_advance?: unknown;
  timeZonedDate?: DateInput;
}): OrderTypeName {
  if (is_apply_self_pickup === 1) return 'selfPickup';
  const at = instant(timeZonedDate);
  return at && dayjs(at.valueOf()).isSame(dayjs(), 'day') ? 'onDemand' : 'preOrder';
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const fixed2 = (value: number): string => (Math.round(value * 100) / 100 + 0).toFixed(2);

/** The delivery address: the levels 1 to 4 in key order (each followed by ", ") and the postal code. */
function addressOf(delivery: Record<string, unknown> | undefined): string {
  if (!delivery || typeof delivery !== 'object') return '';
  let text = '';
  let level = 1;
  for (const key of Object.keys(delivery)) {
    if (level < 5 && key === `address_level_${level}`) {
      text += `${String(delivery[key] ?? '')}, `;
      level += 1;
    }
  }
  const postal = delivery.postal_code;
  return text + (postal === undefined || postal === null ? '' : String(postal));
}

function foodItemOf(line: OrderDetailLine, isGrocer: boolean): OrderFoodItem {
  const addOns = Array.isArray(line.combo_products) ? line.combo_products : [];
  const productName = addOns.reduce((name, addOn) => `${name}\n• ${addOn?.name ?? ''}`, line.product?.name ?? '');
  const quantity = num(line.quantity);
  const price = num(line.price);
  const item: OrderFoodItem = {
    quantity,
    price,
    currency: line.currency_code,
    productName,
    sub_price: price * quantity,
    remarks: line.remark === '' || line.remark === undefined || line.remark === null ? '-' : line.remark,
  };
  if (isGrocer) {
    item.category = line.product?.category?.tags?.[0]?.name ?? '';
    item.sku = line.product?.option_group?.sku || '';
  }
  return item;
}

const holdsStore = (storeUUIDs: unknown, storeUUID: string): boolean =>
  Array.isArray(storeUUIDs) && storeUUIDs.includes(storeUUID);

/** The part of an order that one store handles; none when the order has no part for it. */
const storePartOf = (record: OrderRecord, storeUUID: string): OrderDetailsGroup | undefined =>
  (Array.isArray(record.detailsgroup) ? record.detailsgroup : []).find((g) => g?.store?.uuid === storeUUID);

/** The details record of one order for the selected store. */
export function transformOrderDetailsData(
  { order, orderDetail, promotion }: OrderDetailsReply,
  userInfo: OrderUserInfo,
  isGrocer: boolean,
  selectedStoreUUID: string,
): orderDetailsData {
  const record: OrderRecord = (Array.isArray(order) ? order[0] : undefined) ?? ({ uuid: '' } as OrderRecord);
  const part = storePartOf(record, selectedStoreUUID);
  const status = typeof part?.status === 'number' ? part.status : -1;

  const foodItems: OrderFoodItem[] = [];
  const categories: Record<string, OrderFoodItem[]> = {};
  for (const line of Array.isArray(orderDetail) ? orderDetail : []) {
    if (!holdsStore(line?.store_uuids, selectedStoreUUID)) continue;
    const item = foodItemOf(line, isGrocer);
    foodItems.push(item);
    if (isGrocer) (categories[item.category ?? ''] ??= []).push(item);
  }
  const itemsTotal = foodItems.reduce((sum, item) => sum + item.sub_price, 0);

  // The order-wide discount is shared by the stores' share of the items total;
  // a per-store promotion counts in full for every store it names.
  let orderDiscount = num(record.discount);
  const perStore: Record<string, number> = {};
  if (orderDiscount !== 0) {
    for (const promo of Array.isArray(promotion) ? promotion : []) {
      if (promo?.per_store !== 1 || !Array.isArray(promo.applied_store_uuids)) continue;
      const value = num(promo.value);
      orderDiscount -= promo.applied_store_uuids.length * value;
      for (const store of promo.applied_store_uuids) perStore[store] = (perStore[store] ?? 0) + value;
    }
  }
  const subTotal = num(record.sub_total) || 1;
  let storeDiscount = (orderDiscount * itemsTotal) / subTotal + (perStore[selectedStoreUUID] ?? 0);
  const processingFee = num(part?.store?.processing_fee);
  const platformFee = num(part?.store?.platform_fee);
  const deliveryFee = num(record.delivery_fee);
  let total = itemsTotal + deliveryFee + processingFee + platformFee - storeDiscount;
  const payments = Array.isArray(record.payment_methods) ? record.payment_methods : [];
  const paymentDiscount = payments.find((p) => p?.payment_method === 'DISCOUNT');
  if (paymentDiscount) {
    storeDiscount += num(paymentDiscount.amount);
    total -= num(paymentDiscount.amount);
  }

  const deliveryTime = part?.store?.delivery_time;
  return {
    isGrocer,
    status: getOrderStatusUsingKey(part?.status),
    readyToPickup: isReadyToPickup(
      status,
      part?.store?.date_selected,
      part?.store?.time_from_self_pickup,
      record.timezone,
    ),
    readyToShip: status,
    grocerOrderStatus: isGrocer ? status : record.order_status_code || '',
    isAcceptDeclineButton: isAcceptDecline(status),
    showCancelButton: isShowCancelledButton(userInfo, status),
    orderStatus: getOrderType({
      is_apply_self_pickup: part?.store?.is_apply_self_pickup,
      timeZonedDate: deliveryTime,
    }),
    autoAcceptTime: part?.auto_accept_time,
    orderTimeDate: convertTimeZone(record.order_time, DETAILS_DATE_PATTERN, record.timezone),
    deliverTimeDate: convertTimeZone(deliveryTime, DETAILS_DATE_PATTERN, record.timezone),
    currency: record.currency_code,
    foodItems,
    categories,
    totalAmount: fixed2(total),
    discount: fixed2(storeDiscount),
    delivery_fee: fixed2(deliveryFee),
    processingFee: fixed2(processingFee),
    platformFee: fixed2(platformFee),
    processingFeeLabel: part?.store?.processing_fee_label ?? '',
    platformFeeLabel: part?.store?.platform_fee_label ?? '',
    code: record.code,
    recepientName: record.name,
    customerName: record.customer?.name,
    phoneNumber: record.phone,
    email: record.email,
    store_uuids: Array.isArray(record.store_uuids) ? record.store_uuids : [],
    address: addressOf(record.delivery),
    isNeedCutlery: num(part?.is_need_cutlery),
    reasonOtherMessage: part?.reason_message,
    vantrelTrackingNumber: part?.code,
    driver: part?.driver,
  };
}

type ListBase = Omit<OrderListItem, 'orderStatus' | 'orderTime'> & { status: number; deliveryInstant: DateInput };

function listBaseOf(
  record: OrderRecord,
  userInfo: OrderUserInfo,
  isGrocer: boolean,
  zone: string,
  storeUUID: string,
): ListBase {
  // An order of several stores: the card shows, and acts on, the part of the store being viewed;
  // an order whose parts name no such store shows its first part.
  const part =
    storePartOf(record, storeUUID) ?? (Array.isArray(record.detailsgroup) ? record.detailsgroup[0] : undefined);
  const status = typeof part?.status === 'number' ? part.status : -1;
  const deliveryInstant = part?.store?.delivery_time;
  const at = instant(deliveryInstant);
  return {
    status,
    deliveryInstant,
    customerName: record.customer?.name,
    orderName: record.name,
    orderNumber: record.code,
    isGrocer,
    orderType: getOrderType({
      is_apply_self_pickup: part?.store?.is_apply_self_pickup,
      timeZonedDate: deliveryInstant,
    }),
    orderUUID: record.uuid,
    timezone: zone,
    timeZonedDate: at ? at.toDate() : null,
    showButton: isReadyToPickup(status, part?.store?.date_selected, part?.store?.time_from_self_pickup, zone),
    isAcceptDeclineButton: isAcceptDecline(status),
    showCancelButton: isShowCancelledButton(userInfo, status),
    autoAcceptTime: part?.auto_accept_time,
  };
}

const ofStore = (orders: OrderRecord[], storeUUID: string): OrderRecord[] =>
  (Array.isArray(orders) ? orders : []).filter((record) => record && holdsStore(record.store_uuids, storeUUID));

/** The restaurant list items of a page: one per order of the selected store, in reply order. */
export function tranformOrderListingData(
  orders: OrderRecord[],
  userInfo: OrderUserInfo,
  selectedStoreUUID: string,
  isGrocer: boolean,
): OrderListItem[] {
  return ofStore(orders, selectedStoreUUID).map((record) => {
    const zone = record.timezone ? record.timezone : getTimeZone();
    const { status, deliveryInstant, ...base } = listBaseOf(record, userInfo, isGrocer, zone, selectedStoreUUID);
    return { ...base, orderStatus: getOrderStatusUsingKey(status).id, orderTime: dateHandler(deliveryInstant, zone) };
  });
}

/** The grocery list items of a page: the status is the store-part code, with order and delivery labels. */
export function tranformOrderListingData_Grocer(
  orders: OrderRecord[],
  userInfo: OrderUserInfo,
  selectedStoreUUID: string,
  isGrocer: boolean,
): GrocerOrderListItem[] {
  return ofStore(orders, selectedStoreUUID).map((record) => {
    const zone = record.timezone ?? '';
    const { status, deliveryInstant, ...base } = listBaseOf(record, userInfo, isGrocer, zone, selectedStoreUUID);
    return {
      ...base,
      orderStatus: status,
      orderTime: dateHandler(record.order_time, zone),
      deliveryTime: dateHandler(deliveryInstant, zone),
    };
  });
}
