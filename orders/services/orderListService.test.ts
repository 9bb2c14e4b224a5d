/*
 * Pins down the query parameters that the restaurant and grocery order lists send, without any
 * network call. The restaurant builder picks its dates by order type and tab and adds the device's
 * zone offset, while the grocery builder sends whole days without an offset. Expected offsets come
 * from `deviceOffsetText`, so the tests hold in whatever zone they run. Cases start from a base
 * request and change only the fields they are about.
 */
import { buildQuery } from '@core/api';
import { getTimeZoneStr } from '@core/time';
import { deviceOffsetText } from '@test/deviceZone';
import {
  buildGrocerOrderListParams,
  buildOrderListParams,
  getOrderStatusQueryParams,
  utcDateText,
  ZONE_SUFFIX,
  type OrderListRequest,
} from './orderListService';

// 1 May 2024 as the list window builds it (its UTC date is the local day), and the next day.
const MAY_1 = new Date('2024-05-01T15:30:00.000Z');
const MAY_2 = new Date('2024-05-02T15:30:00.000Z');

const base: OrderListRequest = {
  accessToken: 't',
  page: 1,
  orderType: 'all',
  storeUUID: 'store-1',
  clientUUID: 'client-1',
  orderStatus: 'pendingAction',
  deliveryStartDate: MAY_1,
  deliveryEndDate: MAY_2,
  keyword: '',
  sort: 'detailsgroup.store.delivery_time',
};

test('the zone suffix is the device offset, worked out at load', () => {
  expect(ZONE_SUFFIX).toBe(` 00:00:00 ${deviceOffsetText()}`);
  // The argument counts minutes behind UTC, so the sign turns round: 300 minutes are five hours
  // west, written -05:00.
  expect(getTimeZoneStr(300)).toBe('-05:00');
});

// Most of these tabs list the statuses they want, but `preparing` names the ones to keep out,
// under a different parameter.
test.each([
  ['pendingAction', 'detail_status_code[]=0'],
  ['preparing', 'exclude_status_pending_order[]=-2&exclude_status_pending_order[]=3&exclude_status_pending_order[]=63'],
  ['cancelled', 'detail_status_code[]=-2&detail_status_code[]=3'],
  ['all', [-2, -1, 0, 1, 3, 8, 9, 49, 50, 51, 52, 53, 63].map((c) => `detail_status_code[]=${c}`).join('&')],
])('status text of tab %s', (tab, text) => {
  expect(getOrderStatusQueryParams(tab)).toBe(text);
});

describe('restaurant list parameters', () => {
  const start = `2024-05-01 00:00:00 ${deviceOffsetText()}`;
  const end = `2024-05-02 00:00:00 ${deviceOffsetText()}`;
  // The last column holds only what a case adds to the fixed parameters. The whole object is
  // compared, so a date or flag that a case does not name makes it fail. For the window of 1 to 2
  // May, a pre-order search must start on 2 May, which is why its start equals `end`.
  test.each<[string, Partial<OrderListRequest>, Record<string, unknown>]>([
    ['all, pending action: start only', {}, { delivery_start_date: start }],
    [
      'all, pending rider: both dates',
      { orderStatus: 'pendingRider' },
      { delivery_start_date: start, delivery_end_date: end },
    ],
    [
      'on demand',
      { orderType: 'on-demand' },
      { isAdvance: 1, delivery_start_date: start, delivery_end_date: end, is_apply_self_pickup: 0 },
    ],
    ['pre-order starts on the day after', { orderType: 'pre-order' }, { isAdvance: 2, delivery_start_date: end }],
    [
      'self pickup',
      { orderType: 'self-pickup' },
      { isAdvance: 3, delivery_start_date: start, is_apply_self_pickup: 1 },
    ],
    ['unknown type: no dates', { orderType: 'weird' }, {}],
    ['no dates: none sent', { deliveryStartDate: undefined, deliveryEndDate: undefined }, {}],
  ])('%s', (_name, change, extra) => {
    const params = buildOrderListParams({ ...base, ...change });
    expect(params).toEqual({
      page: 1,
      limit: 50,
      store_uuid: 'store-1',
      client_uuid: 'client-1',
      exclude_status_code: 'PENDINGCREDITCARTPAYMENT,CANCELLED,PAYMENTFAILED,DRAFT',
      sort: 'detailsgroup.store.delivery_time',
      keyword: '',
      ...Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined)),
    });
  });

  test('query order, an empty keyword sent empty, the offset sign percent-encoded', () => {
    // Comparing the finished text also fixes the order of the parameters. The offset has to be
    // encoded because a bare "+" in a query is commonly read as a space.
    const query = buildQuery(buildOrderListParams({ ...base, page: 2, sort: '-order_time' }));
    expect(query).toBe(
      'page=2&limit=50&store_uuid=store-1&client_uuid=client-1' +
        '&exclude_status_code=PENDINGCREDITCARTPAYMENT%2CCANCELLED%2CPAYMENTFAILED%2CDRAFT' +
        `&sort=-order_time&keyword=&delivery_start_date=2024-05-01%2000%3A00%3A00%20${encodeURIComponent(deviceOffsetText())}`,
    );
  });

  test('a west-of-UTC device sends its own offset', () => {
    // Passing the suffix in place of the device's own lets this case run the same in any zone.
    const params = buildOrderListParams(base, ` 00:00:00 ${getTimeZoneStr(300)}`);
    expect(params.delivery_start_date).toBe('2024-05-01 00:00:00 -05:00');
  });
});

test('grocery parameters: the type and keyword-less search do not change the query, dates are whole days', () => {
  const grocery = {
    accessToken: 't',
    page: 3,
    storeUUID: 'g-1',
    clientUUID: 'c-1',
    orderStatusUUID: 1,
    deliveryStartDate: MAY_1,
    deliveryEndDate: MAY_2,
  };
  // A different type, the custom date flag and a keyword of spaces must all leave the parameters
  // as they are without them.
  const params = buildGrocerOrderListParams({
    ...grocery,
    orderType: 'on-demand',
    customizedDate: true,
    keyword: '  ',
  });
  expect(params).toEqual(buildGrocerOrderListParams({ ...grocery, orderType: 'all' }));
  // Comparing entries instead of objects checks the order as well. The end date runs to 23:59:59,
  // so that orders on the last day are included.
  expect(Object.entries(params)).toEqual([
    ['page', 3],
    ['limit', 50],
    ['store_uuid', 'g-1'],
    ['client_uuid', 'c-1'],
    ['language', 'en'],
    ['order_status_uuid', ''],
    ['detail_status_code', 1],
    ['sort', '-detailsgroup.store.delivery_time'],
    ['delivery_start_date', '2024-05-01 00:00:00'],
    ['delivery_end_date', '2024-05-02 23:59:59'],
  ]);
  // Only the outer spaces go; a keyword with text in it is sent.
  expect(buildGrocerOrderListParams({ ...grocery, keyword: ' GR24 ' })).toMatchObject({ keyword: 'GR24' });
});

// A date or a text gives its UTC day: 20:00Z on 5 May stays the 5th even on a device where it is
// already the 6th. A missing or unreadable value gives undefined instead of throwing.
test.each([
  [MAY_1, '2024-05-01'],
  ['2024-05-05', '2024-05-05'],
  ['2024-05-05T20:00:00.000Z', '2024-05-05'],
  [undefined, undefined],
  ['not a date', undefined],
])('UTC date of %p', (value, text) => {
  expect(utcDateText(value)).toBe(text);
});
