/*
 * Lets a test steer the running simulator over HTTP, through routes that read or change the one
 * state object in ctx. Faults pass through it in two steps: a POST checks and queues one in
 * state.faults, and takeFault later looks up a request's method and path there and uses it up.
 * pathMatches serves both that lookup and the journal's path filter, so a pattern means the same
 * in each. Bad input is answered with 400 before any state changes.
 */
import type { FastifyInstance } from 'fastify';

import { clone, fail, isRecord, ok, param, q, type SimContext } from './http';
import { MAX_SEEDED_PENDING, pendingFoodOrders, seededPendingCount } from './seed/orders';
import { resetState } from './state';
import type { Fault } from './types';

/**
 * The dot is left out on purpose of matching: a path whose only special character is a dot is
 * compared as plain text.
 */
const REGEX_CHARS = /[\^$*+?()[\]{}|\\]/;

/** Whether a fault's path (exact, or a regular expression) covers a request path. */
export function pathMatches(pattern: string, path: string): boolean {
  // slice(3) keeps the second slash: "/id/orders" becomes "/orders", so a pattern of "/orders"
  // covers both forms.
  const unprefixed = path.startsWith('/id/') ? path.slice(3) : path;
  if (pattern === path || pattern === unprefixed) return true;
  if (!REGEX_CHARS.test(pattern)) return false;
  try {
    // The expression is not anchored, so "/orders/.+" also matches in the middle of a longer path;
    // add ^ and $ to pin it. A malformed one throws here and counts as no match.
    const re = new RegExp(pattern);
    return re.test(path) || re.test(unprefixed);
  } catch {
    return false;
  }
}

/** Test controls under /__sim: reset, journal, faults, token expiry and the feature flags. */
export function controlRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post('/__sim/reset', async (_request, reply) => {
    resetState(ctx.state);
    return ok(reply, { reset: true });
  });

  app.post('/__sim/seed-pending-orders', async (request, reply) => {
    // A body that is no object gives NaN, which the integer check below refuses; a numeric string
    // such as "3" passes.
    const count = isRecord(request.body) ? Number(request.body.count) : NaN;
    if (!Number.isInteger(count) || count < 1 || count > MAX_SEEDED_PENDING) {
      return fail(reply, 400, `count must be a whole number from 1 to ${MAX_SEEDED_PENDING}`);
    }
    // The orders seeded earlier are counted before the push. The limit above is checked against
    // this request's count alone.
    const added = pendingFoodOrders(count, Date.now(), seededPendingCount(ctx.state.orders));
    ctx.state.orders.push(...added);
    return ok(reply, { added: added.map((o) => o.record.code) });
  });

  app.get('/__sim/journal', async (request, reply) => {
    const query = q(request);
    const path = param(query, 'path');
    const method = param(query, 'method')?.toUpperCase();
    // Looser than fault matching: a plain piece of a path is enough here. With neither filter
    // given, every entry is returned.
    const entries = ctx.state.journal.filter(
      (e) => (!path || pathMatches(path, e.path) || e.path.includes(path)) && (!method || e.method === method),
    );
    return ok(reply, clone(entries));
  });

  app.delete('/__sim/journal', async (_request, reply) => {
    ctx.state.journal = [];
    return ok(reply, { cleared: true });
  });

  app.get('/__sim/faults', async (_request, reply) => ok(reply, clone(ctx.state.faults)));

  app.post('/__sim/faults', async (request, reply) => {
    const input = request.body;
    if (!isRecord(input) || typeof input.path !== 'string' || input.path === '') {
      return fail(reply, 400, 'A fault needs a path');
    }
    const count = input.count === undefined ? 1 : Number(input.count);
    if (!Number.isInteger(count) || count < 1) return fail(reply, 400, 'count must be a whole number from 1');
    // Unlike count, status is not converted: 503 passes, "503" is refused.
    if (
      input.status !== undefined &&
      (!Number.isInteger(input.status) || (input.status as number) < 100 || (input.status as number) > 599)
    ) {
      return fail(reply, 400, 'status must be an HTTP status');
    }
    if (input.delayMs !== undefined && (typeof input.delayMs !== 'number' || input.delayMs < 0)) {
      return fail(reply, 400, 'delayMs must be a number of milliseconds');
    }
    // A method left out, or one that is not text, is stored as undefined and matches every method.
    const fault: Fault = {
      id: ctx.state.seq++,
      method: typeof input.method === 'string' ? input.method.toUpperCase() : undefined,
      path: input.path,
      remaining: count,
      status: input.status as number | undefined,
      body: input.body,
      delayMs: input.delayMs as number | undefined,
      drop: input.drop === true,
    };
    ctx.state.faults.push(fault);
    return ok(reply, clone(fault));
  });

  app.delete('/__sim/faults', async (_request, reply) => {
    ctx.state.faults = [];
    return ok(reply, { cleared: true });
  });

  app.post('/__sim/expire-tokens', async (_request, reply) => {
    const expired = ctx.state.accessTokens.size;
    // userForToken accepts a token only while its jti is in this set, so tokens issued before now
    // fail even though their signature and expiry still hold.
    ctx.state.accessTokens.clear();
    return ok(reply, { expired });
  });

  // Lays `fields` over one record (a store, a product, a category, an add-on group or entry, or an
  // order), for tests that need
  // data the seed does not hold, such as a name far too long for its row.
  app.post('/__sim/patch', async (request, reply) => {
    const input = request.body;
    if (!isRecord(input) || typeof input.uuid !== 'string' || !isRecord(input.fields)) {
      return fail(reply, 400, 'A patch needs a kind, a uuid and fields');
    }
    const { state } = ctx;
    const uuid = input.uuid;
    // Each lookup is a function, so only the one for the requested kind runs. For an order, the
    // patch reaches its inner record, not the entry around it.
    const records: Record<string, () => object | undefined> = {
      store: () => state.stores[uuid],
      product: () => state.products[uuid],
      category: () => state.categories[uuid],
      comboGroup: () => state.comboGroups[uuid],
      comboEntry: () => state.comboEntries[uuid],
      order: () => state.orders.find((order) => order.record.uuid === uuid)?.record,
    };
    const target = typeof input.kind === 'string' ? records[input.kind]?.() : undefined;
    if (!target) return fail(reply, 404, 'No such record');
    // The merge is shallow: a nested object or list in fields replaces the old one whole. The copy
    // keeps the record from sharing objects with the request body.
    Object.assign(target, clone(input.fields));
    return ok(reply, clone(target));
  });

  app.post('/__sim/refresh-tokens', async (request, reply) => {
    // Only a real boolean passes; the text "false" would otherwise count as true.
    if (!isRecord(request.body) || typeof request.body.singleUse !== 'boolean') {
      return fail(reply, 400, 'singleUse must be true or false');
    }
    ctx.state.singleUseRefreshTokens = request.body.singleUse;
    return ok(reply, { singleUse: ctx.state.singleUseRefreshTokens });
  });

  app.get('/__sim/feature-flags', async (_request, reply) => ok(reply, clone(ctx.state.featureFlags)));

  app.post('/__sim/feature-flags', async (request, reply) => {
    if (!isRecord(request.body)) return fail(reply, 400, 'The feature-flag document must be an object');
    // Replaces the whole document, so flags left out of the request are gone.
    ctx.state.featureFlags = clone(request.body);
    return ok(reply, clone(ctx.state.featureFlags));
  });
}

/** The first live fault for a request, with one use taken off it. */
export function takeFault(ctx: SimContext, method: string, path: string): Fault | undefined {
  // The oldest matching fault wins, so two faults on one path are used up in the order they were
  // added.
  const fault = ctx.state.faults.find((f) => (!f.method || f.method === method) && pathMatches(f.path, path));
  if (!fault) return undefined;
  fault.remaining -= 1;
  // With a count of 2, the first request leaves 1 and the fault stays; the second leaves 0 and
  // removes it, yet still receives it.
  if (fault.remaining <= 0) ctx.state.faults = ctx.state.faults.filter((f) => f !== fault);
  return fault;
}
