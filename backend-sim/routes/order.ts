/*
 * Serves a merchant's orders from the shared state: lists, calendar counts, details, decline
 * reasons and the steps that move an order on. An order is divided into parts by store and each
 * part has its own status, so handlers look for the part of the store or user first. Here 0 waits
 * for a decision, -2 is declined, -1 is a self-pickup being prepared, and 1 is accepted or ready.
 * Routes that read or change orders run applyAutoAccept first, directly or through findOrder, so
 * overdue parts are settled before they are shown or checked.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { GROCER_CLIENT_UUIDS } from '../../core/config/settings';
import { body, clone, fail, listParam, ok, param, q, requireStore, requireUser, type SimContext } from '../http';
import { localDate } from '../seed/time';
import type { OrderDetailsGroup, SimOrder, SimState, SimUser } from '../types';

/**
 * Orders with these codes are passed over by applyAutoAccept. The list route does not use them; it
 * leaves out only the codes that the request names.
 */
const NOT_LISTED = ['DRAFT', 'PENDINGCREDITCARTPAYMENT'];

/**
 * Reads "YYYY-MM-DD HH:MM:SS ±HH:MM", the same without a zone (the stores' +08:00 is assumed) or
 * an ISO date-time. Returns NaN for anything else.
 */
export function parseDateText(text: string): number {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)(?:\.\d+)?\s*(Z|[+-]\d{2}:?\d{2})?$/.exec(text.trim());
  // A bare date has no time part and lands here, where Date.parse reads it as midnight UTC, not
  // +08:00.
  if (!m) return Date.parse(text);
  const zone = m[3] ?? '+08:00';
  // Date.parse needs the ISO form, so "+0530" is rebuilt as "+05:30" and a time of "09:30" gets
  // ":00" for its seconds. Fractions of a second are matched but dropped.
  const offset = zone === 'Z' ? 'Z' : zone.includes(':') ? zone : `${zone.slice(0, 3)}:${zone.slice(3)}`;
  return Date.parse(`${m[1]}T${m[2].length === 5 ? `${m[2]}:00` : m[2]}${offset}`);
}

export function partFor(order: SimOrder, storeUuid: string): OrderDetailsGroup | undefined {
  return order.record.detailsgroup.find((g) => g.store.uuid === storeUuid);
}

/**
 * Pending restaurant parts past their deadline are decided by the back end: accepted, or rejected when
 * the client's auto_accept is "0". Grocery orders wait for the store to ship them.
 */
export function applyAutoAccept(state: SimState, now = Date.now()): void {
  for (const order of state.orders) {
    if (NOT_LISTED.includes(order.record.order_status_code)) continue;
    if (GROCER_CLIENT_UUIDS.includes(order.record.client_uuid)) continue;
    // Only the exact text "0" rejects. An unknown client or a missing auto_accept entry leads to
    // acceptance.
    const rejects =
      state.clients[order.record.client_uuid]?.publicConfig.find((c) => c.key === 'auto_accept')?.value === '0';
    for (const part of order.record.detailsgroup) {
      // Only parts still at 0 are decided, so running this again changes nothing already settled.
      // A deadline equal to now counts as reached.
      if (part.status !== 0 || Date.parse(part.auto_accept_time) > now) continue;
      if (rejects) {
        part.status = -2;
        part.reason_message = 'Auto reject';
      } else {
        // A self-pickup part goes to -1 and waits for update-status-by-store to make it 1. Other
        // parts go straight to 1.
        part.status = part.store.is_apply_self_pickup === 1 ? -1 : 1;
      }
      order.record.updated_at = new Date(now).toISOString();
    }
  }
}

function userPart(order: SimOrder, user: SimUser): OrderDetailsGroup | undefined {
  return order.record.detailsgroup.find((g) => user.store_uuids.includes(g.store.uuid));
}

/**
 * Null means the answer is already written and the caller just returns reply. One part in any of
 * the user's stores is enough to open the whole order, so routes that change a part check the
 * store again.
 */
function findOrder(ctx: SimContext, user: SimUser, uuid: string, reply: FastifyReply): SimOrder | null {
  applyAutoAccept(ctx.state);
  const order = ctx.state.orders.find((o) => o.record.uuid === uuid);
  if (!order) {
    fail(reply, 404, 'Order not found');
    return null;
  }
  if (!userPart(order, user)) {
    fail(reply, 403, 'You do not have permission to access this order');
    return null;
  }
  return order;
}

const numbers = (values: string[]): number[] => values.map(Number).filter((n) => !Number.isNaN(n));

export function orderRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/service-order-online/order', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const query = q(request);
    const store = requireStore(ctx, user, param(query, 'store_uuid'), reply);
    if (!store) return reply;
    const clientUuid = param(query, 'client_uuid');
    if (clientUuid && clientUuid !== user.client_uuid)
      return fail(reply, 403, 'You do not have permission to access this client');
    applyAutoAccept(ctx.state);

    // Empty values are removed before the conversion because Number('') is 0, which would read as
    // a filter for pending parts.
    const include = numbers(listParam(query, 'detail_status_code').filter((v) => v !== ''));
    const exclude = numbers(listParam(query, 'exclude_status_pending_order').filter((v) => v !== ''));
    const excludeCodes = (param(query, 'exclude_status_code') ?? '')
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean);
    const statusUuid = param(query, 'order_status_uuid');
    // An unknown status uuid leaves the code undefined. The filter below tests statusUuid itself,
    // so such a request finds no orders instead of all of them.
    const statusCode = statusUuid
      ? ctx.state.clients[user.client_uuid]?.orderStatuses.find((s) => s.uuid === statusUuid)?.code
      : undefined;
    const keyword = (param(query, 'keyword') ?? '').trim().toLowerCase();
    const advance = param(query, 'isAdvance');
    const selfPickup = param(query, 'is_apply_self_pickup');
    const start = param(query, 'delivery_start_date');
    const end = param(query, 'delivery_end_date');
    // NaN stands for no limit, so a missing or unreadable date simply leaves that side of the
    // range open.
    const startMs = start ? parseDateText(start) : NaN;
    const endMs = end ? parseDateText(end) : NaN;

    const matches = ctx.state.orders.filter((order) => {
      const part = partFor(order, store.uuid);
      if (!part) return false;
      const r = order.record;
      // An empty include list lets each status through; exclude is applied afterwards, so a status
      // named in both is left out.
      if (include.length > 0 && !include.includes(part.status)) return false;
      if (exclude.includes(part.status)) return false;
      if (excludeCodes.includes(r.order_status_code)) return false;
      if (statusUuid && r.order_status_code !== statusCode) return false;
      if (keyword) {
        const customer = (r.customer as { name?: string } | undefined)?.name ?? '';
        const haystack = `${r.code} ${customer} ${String(r.name ?? '')}`.toLowerCase();
        if (!haystack.includes(keyword)) return false;
      }
      // "1" keeps orders that are neither advance nor self-pickup, "2" keeps advance orders and
      // "3" keeps self-pickup. Any other value does not filter.
      if (advance === '1' && (part.store.is_advance === 1 || part.store.is_apply_self_pickup === 1)) return false;
      if (advance === '2' && part.store.is_advance !== 1) return false;
      if (advance === '3' && part.store.is_apply_self_pickup !== 1) return false;
      if (selfPickup !== undefined && selfPickup !== '' && String(part.store.is_apply_self_pickup) !== selfPickup)
        return false;
      const delivery = Date.parse(part.store.delivery_time);
      // Both ends count: a delivery exactly at the start or end time stays in the list.
      if (!Number.isNaN(startMs) && delivery < startMs) return false;
      if (!Number.isNaN(endMs) && delivery > endMs) return false;
      return true;
    });

    const sort = param(query, 'sort') ?? '-order_time';
    const direction = sort.startsWith('-') ? -1 : 1;
    const key = (order: SimOrder): string =>
      sort.includes('delivery_time')
        ? (partFor(order, store.uuid)?.store.delivery_time ?? '')
        : order.record.order_time;
    // Times are compared as texts, which follows real time only while the stored values share one
    // format and zone. matches is a new array from filter, so state.orders keeps its order.
    matches.sort((a, b) => (key(a) < key(b) ? -direction : key(a) > key(b) ? direction : 0));

    const page = Math.max(1, Number(param(query, 'page') ?? 1) || 1);
    const limit = Math.max(1, Number(param(query, 'limit') ?? 50) || 50);
    // Only the orders of this page are copied, while total counts all matches.
    const items = matches.slice((page - 1) * limit, page * limit).map((o) => clone(o.record));
    return ok(reply, { items, total: matches.length, page, limit });
  });

  app.get('/service-order-online/order/list-calendar', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const query = q(request);
    const store = requireStore(ctx, user, param(query, 'store_uuid'), reply);
    if (!store) return reply;
    applyAutoAccept(ctx.state);
    const excludeCodes = (param(query, 'exclude_status_code') ?? '')
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean);
    const counts = new Map<string, number>();
    for (const order of ctx.state.orders) {
      const part = partFor(order, store.uuid);
      if (!part || excludeCodes.includes(order.record.order_status_code)) continue;
      // Orders are grouped by the delivery day of this store's part, not by the day they were
      // placed. Days without orders do not appear.
      const day = localDate(Date.parse(part.store.delivery_time));
      counts.set(day, (counts.get(day) ?? 0) + 1);
    }
    const data = [...counts.entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([day, count]) => {
        // A day ending in "-03-09" becomes month 3 and day 9, so months count from 1.
        const [year, month, date] = day.split('-').map(Number);
        return { _id: { year, month, day: date }, count };
      });
    return ok(reply, data);
  });

  app.get<{ Params: { uuid: string } }>('/service-order-online/order/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = findOrder(ctx, user, request.params.uuid, reply);
    if (!order) return reply;
    // The single record is wrapped in a list, so callers read the first element.
    return ok(reply, [clone(order.record)]);
  });

  app.get<{ Params: { uuid: string } }>('/service-order-online/order-detail/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = findOrder(ctx, user, request.params.uuid, reply);
    if (!order) return reply;
    return ok(reply, clone(order.lines));
  });

  app.get<{ Params: { uuid: string } }>('/service-order-online/order-promotion/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const order = findOrder(ctx, user, request.params.uuid, reply);
    if (!order) return reply;
    return ok(reply, clone(order.promotions));
  });

  app.get('/service-order-online/order-reason', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const query = q(request);
    const page = Math.max(1, Number(param(query, 'page') ?? 1) || 1);
    const limit = Math.max(1, Number(param(query, 'limit') ?? 10) || 10);
    const all = ctx.state.reasons;
    // The page is returned under data here, while the order list uses items.
    return ok(reply, { data: clone(all.slice((page - 1) * limit, page * limit)), total: all.length, page, limit });
  });

  // Accept (status 1) or decline (status -2) a store's part of an order.
  app.put<{ Params: { uuid: string } }>(
    '/service-order-online/order/update-order-status/:uuid',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const order = findOrder(ctx, user, request.params.uuid, reply);
      if (!order) return reply;
      const { store_uuid: storeUuid, status, reason_message: reasonMessage, reason_uuid: reasonUuid } = body(request);
      // findOrder accepts any of the user's stores, so the store named in the body needs its own
      // check.
      if (typeof storeUuid !== 'string' || !user.store_uuids.includes(storeUuid)) {
        return fail(reply, 403, 'You do not have permission to update this store');
      }
      const part = partFor(order, storeUuid);
      if (!part) return fail(reply, 400, 'The store is not part of this order');
      if (status !== 1 && status !== -2) return fail(reply, 400, 'status must be 1 or -2');
      // findOrder may have just settled an overdue part, so an answer that comes after the
      // deadline ends here.
      if (part.status !== 0) return fail(reply, 400, 'This order can no longer be accepted or rejected');
      if (status === 1) {
        // The stored status can differ from the one sent: accepting a self-pickup part with 1
        // stores -1, and the answer reports -1.
        part.status = part.store.is_apply_self_pickup === 1 ? -1 : 1;
      } else {
        const reason = ctx.state.reasons.find((r) => r.uuid === reasonUuid);
        const text = typeof reasonMessage === 'string' ? reasonMessage.trim() : '';
        // A known reason_uuid or a non-blank text is enough. If both are sent, the typed text wins
        // over the reason's English wording, and the uuid is stored as well.
        if (!reason && text === '') return fail(reply, 400, 'A reason is required to reject an order');
        part.status = -2;
        part.reason_message = text || ((reason?.translate as { en?: { content?: string } })?.en?.content ?? '');
        part.reason_uuid = reason ? reason.uuid : '';
      }
      order.record.updated_at = new Date().toISOString();
      return ok(reply, { uuid: order.record.uuid, store_uuid: storeUuid, status: part.status }, 'Updated successfully');
    },
  );

  // A self-pickup order being prepared is ready for the customer.
  app.post('/service-order-online/order/update-status-by-store', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { status, order_uuid: orderUuid } = body(request);
    if (typeof orderUuid !== 'string') return fail(reply, 400, 'order_uuid is required');
    const order = findOrder(ctx, user, orderUuid, reply);
    if (!order) return reply;
    if (status !== 1) return fail(reply, 400, 'status must be 1');
    // The request names no store, so the first part that belongs to one of the user's stores and
    // stands at -1 is taken.
    const part = order.record.detailsgroup.find((g) => user.store_uuids.includes(g.store.uuid) && g.status === -1);
    if (!part) return fail(reply, 400, 'This order is not being prepared');
    part.status = 1;
    order.record.updated_at = new Date().toISOString();
    return ok(reply, { uuid: order.record.uuid, status: part.status }, 'Updated successfully');
  });

  // A grocery parcel is ready: the courier order is created and the part moves to ready to ship.
  app.post<{ Params: { uuid: string } }>(
    '/service-order-online/order/create-vantrel-order/:uuid',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const order = findOrder(ctx, user, request.params.uuid, reply);
      if (!order) return reply;
      const payload = body(request);
      const storeUuids = payload.store_uuids;
      // Only the first store in the list is used; others are ignored.
      const storeUuid = Array.isArray(storeUuids) ? storeUuids[0] : undefined;
      if (typeof storeUuid !== 'string' || !user.store_uuids.includes(storeUuid)) {
        return fail(reply, 403, 'You do not have permission to update this store');
      }
      const part = partFor(order, storeUuid);
      if (!part) return fail(reply, 400, 'The store is not part of this order');
      for (const field of ['height', 'length', 'width', 'weight']) {
        const value = payload[field];
        // Sizes must arrive as texts: "12.5" passes, but the number 12.5 becomes NaN. Writing the
        // test as !(n > 0) refuses NaN together with zero and negatives.
        const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
        if (!(n > 0)) return fail(reply, 400, `${field} must be a positive number`);
      }
      if (![0, 1, 2].includes(payload.package_type as number))
        return fail(reply, 400, 'package_type must be 0, 1 or 2');
      // This is the last check before the writes, so a refused request leaves the order unchanged
      // and a second call cannot create another code.
      if (part.status !== 0) return fail(reply, 400, 'This order is not waiting to be shipped');
      part.status = 1;
      // Uses the last eight digits of the clock: 1700000012345 gives "VTL00012345".
      part.code = `VTL${String(Date.now()).slice(-8)}`;
      part.driver = { name: 'Vantrel Courier', phone: '+60135550000' };
      part.parcel = clone(payload);
      // This code belongs to the whole order, while status, code, driver and parcel above are set
      // on the one store's part.
      order.record.order_status_code = 'READYTOSHIP';
      order.record.updated_at = new Date().toISOString();
      return ok(reply, { uuid: order.record.uuid, code: part.code }, 'Created successfully');
    },
  );
}
