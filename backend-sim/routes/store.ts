/*
 * Lets a signed-in user list, read and change their stores held in ctx.state, and append records
 * to a search index kept there. The store handlers resolve the user first and then, where the path
 * names a store, the store itself; when either lookup yields nothing they return the reply at
 * once. Bodies are validated before anything is written, so a rejected request leaves the state as
 * it was. Values are cloned on their way in and out, so that neither a request body nor a response
 * shares objects with the stored records.
 */
import type { FastifyInstance } from 'fastify';

import { body, clone, fail, isRecord, ok, param, q, requireStore, requireUser, type SimContext } from '../http';
import type { OpeningSlot, StoreRecord } from '../types';

/**
 * The only keys a weekly map may use; the match is exact, so "Mon" or "monday" is refused.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Seconds are optional: "09:30" and "09:30:00" pass, while "9:30" and "24:00" fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Checks an opening-times map; returns a message for the first fault, or null. */
export function timesFault(value: unknown, keys: 'days' | 'dates'): string | null {
  // Messages leave out the field name because the callers put it in front, as in "opening_times
  // must be an object".
  if (!isRecord(value)) return 'must be an object';
  for (const [key, slots] of Object.entries(value)) {
    if (keys === 'days' ? !DAYS.includes(key) : !DATE.test(key)) return `has an unknown key "${key}"`;
    if (!Array.isArray(slots)) return `"${key}" must be a list`;
    // The cast only satisfies the compiler; each slot is still checked at run time below. A day
    // with an empty list passes, as the loop has nothing to test.
    for (const slot of slots as OpeningSlot[]) {
      if (!isRecord(slot)) return `"${key}" holds a slot that is not an object`;
      // A slot with neither time is accepted as blank. One with only open or only close goes on to
      // the check below and fails there, as does a null time, since null is not undefined.
      const empty = slot.open === undefined && slot.close === undefined;
      if (empty) continue;
      // Each time is tested on its own and the two are not compared, so a slot from 18:00 to 02:00
      // passes.
      if (
        typeof slot.open !== 'string' ||
        !TIME.test(slot.open) ||
        typeof slot.close !== 'string' ||
        !TIME.test(slot.close)
      ) {
        return `"${key}" holds a slot whose times are not HH:MM:SS`;
      }
    }
  }
  return null;
}

/**
 * Strict comparison refuses true and "1". As a type guard it also narrows the unknown body value,
 * which lets the handlers assign it to the store field without a cast.
 */
const binary = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/**
 * Changes the record in place. The list route sorts by updated_at descending by default, so call
 * this after each edit to keep recently changed stores first.
 */
const touch = (store: StoreRecord): void => {
  store.updated_at = new Date().toISOString();
};

export function storeRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/service-store/store', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const query = q(request);
    const clientUuid = param(query, 'client_uuid');
    // client_uuid is optional here; it is refused only when given and different from the user's
    // own.
    if (clientUuid && clientUuid !== user.client_uuid)
      return fail(reply, 403, 'You do not have permission to access this client');
    const status = param(query, 'status');
    // Missing, non-numeric and zero values fall back to 1 and negatives are raised to 1: "abc"
    // gives NaN, then 1, and "-3" gives 1. The limit below works alike with 10 as its fallback,
    // though a negative limit becomes 1.
    const page = Math.max(1, Number(param(query, 'page') ?? 1) || 1);
    const limit = Math.max(1, Number(param(query, 'limit') ?? 10) || 10);
    const sort = param(query, 'sort') ?? '-updated_at';
    // A leading "-" means descending and is stripped to get the field name: "-updated_at" sorts on
    // updated_at with direction -1.
    const field = sort.replace(/^-/, '');
    const direction = sort.startsWith('-') ? -1 : 1;
    // Uuids without a stored record are dropped before filtering. The status is compared as text
    // because it comes from the query string, and a record lacking the sort field counts as empty
    // text.
    const stores = user.store_uuids
      .map((uuid) => ctx.state.stores[uuid])
      .filter((s): s is StoreRecord => Boolean(s))
      .filter((s) => !status || String(s.is_active) === status)
      .sort((a, b) => (String(a[field] ?? '') < String(b[field] ?? '') ? -direction : direction));
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end gives an empty list. The
    // total below counts all matches, not just this page.
    const items = stores.slice((page - 1) * limit, page * limit).map((s) => clone(s));
    return ok(reply, { items, total: stores.length, page, limit });
  });

  app.get<{ Params: { uuid: string } }>('/service-store/store/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const store = requireStore(ctx, user, request.params.uuid, reply);
    if (!store) return reply;
    return ok(reply, clone(store));
  });

  // The whole record comes back with the edits merged in; it replaces the stored one.
  app.put<{ Params: { uuid: string } }>('/service-store/store/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const store = requireStore(ctx, user, request.params.uuid, reply);
    if (!store) return reply;
    const payload = request.body;
    if (!isRecord(payload)) return fail(reply, 400, 'The store record must be an object');
    if (payload.opening_times !== undefined) {
      const fault = timesFault(payload.opening_times, 'days');
      if (fault) return fail(reply, 400, `opening_times ${fault}`);
    }
    if (payload.special_times !== undefined) {
      const fault = timesFault(payload.special_times, 'dates');
      if (fault) return fail(reply, 400, `special_times ${fault}`);
    }
    // The identity fields come after the spread so that the payload cannot change them. Nothing
    // else is carried over from the old record: a field left out of the payload is gone
    // afterwards.
    const next = { ...clone(payload), uuid: store.uuid, id: store.id, client_uuid: store.client_uuid } as StoreRecord;
    touch(next);
    // This swaps in a new object, unlike the routes below, which edit the record in place; the
    // earlier store variable no longer refers to the stored one.
    ctx.state.stores[store.uuid] = next;
    return ok(reply, clone(next), 'Updated successfully');
  });

  app.put<{ Params: { uuid: string } }>('/service-store/store/change-status/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const store = requireStore(ctx, user, request.params.uuid, reply);
    if (!store) return reply;
    const { is_active: isActive } = body(request);
    if (!binary(isActive)) return fail(reply, 400, 'is_active must be 0 or 1');
    // Set directly on the object requireStore returned, with no write back to ctx.state.stores, so
    // the edit lasts only if that object is the stored one.
    store.is_active = isActive;
    touch(store);
    return ok(reply, { uuid: store.uuid, is_active: store.is_active }, 'Updated successfully');
  });

  app.put<{ Params: { uuid: string } }>(
    '/service-store/store/change-auto-accept-order/:uuid',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const store = requireStore(ctx, user, request.params.uuid, reply);
      if (!store) return reply;
      const { is_auto_accept_order: value } = body(request);
      if (!binary(value)) return fail(reply, 400, 'is_auto_accept_order must be 0 or 1');
      store.is_auto_accept_order = value;
      touch(store);
      return ok(reply, { uuid: store.uuid, is_auto_accept_order: value }, 'Updated successfully');
    },
  );

  app.put<{ Params: { uuid: string } }>('/service-store/store/update-opening-times/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const store = requireStore(ctx, user, request.params.uuid, reply);
    if (!store) return reply;
    const { special_times: special, opening_times: weekly } = body(request);
    // Either map may be sent alone, but not neither.
    if (special === undefined && weekly === undefined) return fail(reply, 400, 'special_times is required');
    if (special !== undefined) {
      const fault = timesFault(special, 'dates');
      if (fault) return fail(reply, 400, `special_times ${fault}`);
    }
    // Both maps are checked before either is assigned, so a faulty weekly map does not leave new
    // special times behind.
    if (weekly !== undefined) {
      const fault = timesFault(weekly, 'days');
      if (fault) return fail(reply, 400, `opening_times ${fault}`);
    }
    // The map is replaced whole, not merged: dates missing from the request are dropped.
    if (special !== undefined) store.special_times = clone(special) as StoreRecord['special_times'];
    if (weekly !== undefined) store.opening_times = clone(weekly) as StoreRecord['opening_times'];
    touch(store);
    return ok(reply, { uuid: store.uuid, special_times: clone(store.special_times) }, 'Updated successfully');
  });

  // The menu's category order.
  app.put<{ Params: { uuid: string } }>('/service-store/store/update-store-menu/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const store = requireStore(ctx, user, request.params.uuid, reply);
    if (!store) return reply;
    const { store_category_uuids: order, store_categories: entries } = body(request);
    // An empty list passes, since every() holds for it, and clears the order.
    if (!Array.isArray(order) || !order.every((u) => typeof u === 'string')) {
      return fail(reply, 400, 'store_category_uuids must be a list of uuids');
    }
    store.store_category_uuids = [...order];
    if (Array.isArray(entries)) {
      for (const entry of entries) {
        // Malformed entries and unknown categories are skipped rather than failing the request, as
        // the order itself is already stored by now.
        if (!isRecord(entry) || typeof entry.uuid !== 'string') continue;
        const category = ctx.state.categories[entry.uuid];
        if (category && typeof entry.sequence === 'number') category.sequence = entry.sequence;
      }
    }
    touch(store);
    return ok(reply, { uuid: store.uuid, store_category_uuids: [...order] }, 'Updated successfully');
  });

  // Search-index record that follows a change of the store's status.
  app.post('/service-menu/es/universal', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const payload = request.body;
    if (!Array.isArray(payload)) return fail(reply, 400, 'The body must be a list');
    // The whole list is pushed as one element: a body of three records adds one entry to
    // searchIndex, while the response reports indexed as 3.
    ctx.state.searchIndex.push(clone(payload));
    return ok(reply, { indexed: payload.length });
  });
}
