/*
 * Serves the menu side of the simulator: food items, their add-on groups and entries, categories
 * and uploaded pictures, all kept in the shared state. A handler first resolves the user, then
 * loads the record through productOf or categoryOf, which answer the request themselves when they
 * return null, so the handler just returns reply. Groups and entries carry no client of their own
 * and are checked through the product that owns the group. Results are built by withPrice,
 * enrichCategory and groupView, which copy the stored records instead of handing them out.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { body, clone, fail, isRecord, listParam, ok, param, q, requireUser, type SimContext } from '../http';
import { nextId } from '../state';
import type { CategoryProductRef, ComboEntryRecord, FoodProduct, Rec, SimUser, StoreCategory } from '../types';
import { timesFault } from './store';

/** A product as the lists give it: the record with its selling price as a number. */
export function withPrice(product: FoodProduct): Rec {
  // The price comes from the first row only. A sub_price of "12.50" gives 12.5, while no rows, no
  // sub_price or a text that is not a number give 0.
  const rows = Array.isArray(product.prices) ? (product.prices as Rec[]) : [];
  const price = Number(rows[0]?.sub_price ?? 0);
  return { ...clone(product), price: Number.isNaN(price) ? 0 : price };
}

const PRODUCT_FIELDS_IN_CATEGORY = [
  'uuid',
  'name',
  'description',
  'image',
  'is_set_quantity',
  'quantity',
  'available_quantity',
  'product_additional_information',
  'category_type',
  'is_hide_from_ui',
  'discount',
  'prices',
];

export function enrichCategory(ctx: SimContext, category: StoreCategory): Rec {
  // product_uuids decides which items appear and in what order; the refs only supply is_active,
  // and an item without a ref counts as active.
  const refs = new Map(category.products.map((ref) => [ref.uuid, ref]));
  const products = category.product_uuids
    .map((uuid, index) => {
      // An uuid with no product is dropped after numbering, so sequence keeps the position in
      // product_uuids: for [a, gone, c] the result holds a with 0 and c with 2.
      const product = ctx.state.products[uuid];
      if (!product) return null;
      const priced = withPrice(product);
      // Only the listed fields are copied. One the product lacks becomes undefined and so
      // disappears when the answer is written as JSON.
      const entry: Rec = Object.fromEntries(PRODUCT_FIELDS_IN_CATEGORY.map((f) => [f, priced[f]]));
      const view: Rec = {
        ...entry,
        price: priced.price,
        sequence: index,
        is_active: refs.get(uuid)?.is_active ?? true,
      };
      return view;
    })
    .filter((p): p is Rec => p !== null);
  // The full product views replace the bare references that the cloned category carries under the
  // same key.
  return { ...clone(category), products };
}

/**
 * A null result means the 404 or 403 has already been written to reply, so the caller must return
 * without answering again. Existence is tested first because the client check reads the record.
 */
function productOf(ctx: SimContext, user: SimUser, uuid: string, reply: FastifyReply): FoodProduct | null {
  const product = ctx.state.products[uuid];
  if (!product) {
    fail(reply, 404, 'Product not found');
    return null;
  }
  if (product.client_uuid !== user.client_uuid) {
    fail(reply, 403, 'You do not have permission to access this product');
    return null;
  }
  return product;
}

/**
 * Works under the same contract as productOf: on null the answer is already given and the caller
 * only returns reply.
 */
function categoryOf(ctx: SimContext, user: SimUser, uuid: string, reply: FastifyReply): StoreCategory | null {
  const category = ctx.state.categories[uuid];
  if (!category) {
    fail(reply, 404, 'Category not found');
    return null;
  }
  if (category.client_uuid !== user.client_uuid) {
    fail(reply, 403, 'You do not have permission to access this category');
    return null;
  }
  return category;
}

/** A message for the first fault of a product body, or null. */
function productFault(payload: Rec): string | null {
  if (typeof payload.name !== 'string' || payload.name.trim() === '') return 'name is required';
  // Prices may be left out altogether, but once sent they need at least one row, and the first bad
  // row ends the check.
  if (payload.prices !== undefined) {
    if (!Array.isArray(payload.prices) || payload.prices.length === 0) return 'prices must be a non-empty list';
    for (const row of payload.prices) {
      const value = isRecord(row) ? row.sub_price : undefined;
      // A blank text is turned into NaN by hand because Number('') is 0 and would pass as a free
      // item. So "0" and 4.5 are accepted, while "", "abc" and -1 are refused.
      const n =
        typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
      if (Number.isNaN(n) || n < 0) return 'every price needs a sub_price of zero or more';
    }
  }
  return null;
}

/** Category item references from a create or update body. */
function categoryRefs(
  payload: Rec,
  previous: CategoryProductRef[] = [],
): { refs: CategoryProductRef[]; uuids: string[] } | string {
  // A string result is the fault message and an object is success, so callers test typeof before
  // they use refs.
  if (payload.products !== undefined && !Array.isArray(payload.products)) return 'products must be a list';
  const products = (Array.isArray(payload.products) ? payload.products : []) as Rec[];
  const fromProducts = products.filter((p) => isRecord(p) && typeof p.uuid === 'string').map((p) => p.uuid as string);
  // When product_uuids is a list it decides membership and order, and products then only
  // contributes is_active flags. Without it the uuids are taken from products.
  const uuids = Array.isArray(payload.product_uuids)
    ? (payload.product_uuids as unknown[]).filter((u): u is string => typeof u === 'string')
    : fromProducts;
  const byUuid = new Map(products.filter(isRecord).map((p) => [p.uuid, p]));
  const before = new Map(previous.map((ref) => [ref.uuid, ref]));
  // The flag sent in the body wins, then the one stored before, then true. If a was inactive and
  // the body holds only product_uuids [a, b], a stays inactive and b starts active. sequence is
  // renumbered from 0 on each call.
  const refs = uuids.map((uuid, index) => {
    const sent = byUuid.get(uuid);
    const active =
      sent && sent.is_active !== undefined ? Boolean(sent.is_active) : (before.get(uuid)?.is_active ?? true);
    return { uuid, is_active: active, sequence: index };
  });
  return { refs, uuids };
}

export function menuRoutes(app: FastifyInstance, ctx: SimContext): void {
  const { state } = ctx;

  // ---- Food items ----
  app.get<{ Params: { uuid: string } }>('/service-menu/food-product/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const product = productOf(ctx, user, request.params.uuid, reply);
    if (!product) return reply;
    return ok(reply, withPrice(product));
  });

  app.get('/service-menu/food-product', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const query = q(request);
    // The "|| 1" catches both 0 and NaN and Math.max catches negatives, so "0", "abc" and "-3" all
    // mean page 1. limit is handled the same way with a default of 10.
    const page = Math.max(1, Number(param(query, 'page') ?? 1) || 1);
    const limit = Math.max(1, Number(param(query, 'limit') ?? 10) || 10);
    const keyword = (param(query, 'keyword') ?? '').trim().toLowerCase();
    const types = listParam(query, 'category_types')
      .map(Number)
      .filter((n) => !Number.isNaN(n));
    // The stored value is compared as text, so a stored 1 matches "1". A missing or empty
    // parameter switches the filter off, as it does for is_hide_from_ui.
    const active = param(query, 'is_active');
    const hidden = param(query, 'is_hide_from_ui');
    const found = Object.values(state.products)
      .filter((p) => p.client_uuid === user.client_uuid)
      .filter((p) => !keyword || p.name.toLowerCase().includes(keyword))
      .filter((p) => types.length === 0 || types.includes(p.category_type))
      .filter((p) => active === undefined || active === '' || String(p.is_active) === active)
      .filter((p) => hidden === undefined || hidden === '' || String(p.is_hide_from_ui) === hidden)
      .sort((a, b) => a.name.localeCompare(b.name));
    // Page 2 with a limit of 10 takes positions 10 to 19. Prices are worked out only for that
    // page, while total counts all matches.
    const items = found.slice((page - 1) * limit, page * limit).map(withPrice);
    return ok(reply, { items, total: found.length, page, limit });
  });

  app.post('/service-menu/food-product', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const payload = request.body;
    if (!isRecord(payload)) return fail(reply, 400, 'The item must be an object');
    const fault = productFault(payload);
    if (fault) return fail(reply, 400, fault);
    const uuid = nextId(state, 'd2b8f0a1');
    // The order of the spread matters: the defaults come first so that the body can replace them,
    // and uuid, sku, client_uuid and is_active come last so that it cannot. is_active ends as 0
    // only when the body sends the number 0.
    const product = {
      category_type: 1,
      is_hide_from_ui: 0,
      ...clone(payload),
      uuid,
      sku: `SKU-${uuid.slice(-6).toUpperCase()}`,
      client_uuid: user.client_uuid,
      is_active: payload.is_active === 0 ? 0 : 1,
    } as unknown as FoodProduct;
    state.products[uuid] = product;
    return ok(reply, withPrice(product), 'Created successfully');
  });

  app.put<{ Params: { uuid: string } }>('/service-menu/food-product/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const existing = productOf(ctx, user, request.params.uuid, reply);
    if (!existing) return reply;
    const payload = request.body;
    if (!isRecord(payload)) return fail(reply, 400, 'The item must be an object');
    // The stored name stands in when the body has none, so a partial update passes the name check,
    // yet an empty name that is sent still fails.
    const fault = productFault({ name: existing.name, ...payload });
    if (fault) return fail(reply, 400, fault);
    // Fields missing from the body keep their old values. The merge is one level deep, so a sent
    // prices list replaces the old one whole. The identity fields are put back last.
    const updated = {
      ...clone(existing),
      ...clone(payload),
      uuid: existing.uuid,
      sku: existing.sku,
      client_uuid: existing.client_uuid,
    } as FoodProduct;
    state.products[existing.uuid] = updated;
    return ok(reply, withPrice(updated), 'Updated successfully');
  });

  app.delete<{ Params: { uuid: string } }>('/service-menu/food-product/delete/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const product = productOf(ctx, user, request.params.uuid, reply);
    if (!product) return reply;
    delete state.products[product.uuid];
    // A category names its items in two parallel lists, products and product_uuids, and both must
    // lose the item to stay in step.
    for (const category of Object.values(state.categories)) {
      category.products = category.products.filter((ref) => ref.uuid !== product.uuid);
      category.product_uuids = category.product_uuids.filter((uuid) => uuid !== product.uuid);
    }
    // The add-on groups of the deleted item go too, each with its entries. Object.values returns a
    // separate array, so deleting from the state does not disturb the loops.
    for (const group of Object.values(state.comboGroups)) {
      if (group.combo_uuid !== product.uuid) continue;
      delete state.comboGroups[group.uuid];
      for (const entry of Object.values(state.comboEntries)) {
        if (entry.combo_group_uuid === group.uuid) delete state.comboEntries[entry.uuid];
      }
    }
    return ok(reply, { uuid: product.uuid }, 'Deleted successfully');
  });

  // Registers the same handler under two paths. A push is only appended to state.esPushes with its
  // kind and a copy of the body; the product itself does not change.
  for (const kind of ['es-product', 'es-universal'] as const) {
    app.post<{ Params: { uuid: string } }>(`/service-menu/v2/product/${kind}/:uuid`, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      if (!productOf(ctx, user, request.params.uuid, reply)) return reply;
      state.esPushes.push({ kind, uuid: request.params.uuid, body: clone(request.body) });
      return ok(reply, { uuid: request.params.uuid });
    });
  }

  app.get('/service-menu/product/get-by-uuids', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const uuids = listParam(q(request), 'uuids');
    // Results follow the requested order. Unknown uuids and products of another client are left
    // out without an error, so the answer can be shorter than the request.
    const found = uuids
      .map((uuid) => state.products[uuid])
      .filter((p): p is FoodProduct => Boolean(p) && p.client_uuid === user.client_uuid)
      .map(withPrice);
    return ok(reply, found);
  });

  // ---- Add-on groups and their entries ----
  const groupView = (groupUuid: string): Rec => {
    const group = state.comboGroups[groupUuid];
    // Entries are stored apart from their group and joined here through combo_group_uuid. The
    // filter makes a new array, so sorting leaves the state's order alone.
    const comboProducts = Object.values(state.comboEntries)
      .filter((e) => e.combo_group_uuid === groupUuid)
      .sort((a, b) => a.sequence - b.sequence)
      .map((e) => clone(e));
    return { ...clone(group), comboProducts };
  };

  app.get<{ Params: { uuid: string } }>('/service-menu/combo-group/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // The uuid in this path is the product's, matched against combo_uuid below. In the PUT and
    // DELETE paths for groups it is the group's own.
    if (!productOf(ctx, user, request.params.uuid, reply)) return reply;
    const groups = Object.values(state.comboGroups)
      .filter((g) => g.combo_uuid === request.params.uuid)
      .map((g) => groupView(g.uuid));
    return ok(reply, groups);
  });

  const groupFault = (payload: Rec): string | null => {
    if (typeof payload.name !== 'string' || payload.name.trim() === '') return 'name is required';
    const min = Number(payload.min);
    const max = Number(payload.max);
    // min may be 0, which makes the choice optional, but max must be at least 1. Number() has run
    // first, so "2" counts as 2, while 1.5 or a missing value is refused.
    if (!Number.isInteger(min) || min < 0 || !Number.isInteger(max) || max < 1)
      return 'min and max must be whole numbers';
    if (min > max) return 'min cannot be more than max';
    return null;
  };

  app.post('/service-menu/combo-group', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const payload = body(request);
    if (typeof payload.combo_uuid !== 'string') return fail(reply, 400, 'combo_uuid is required');
    // The group is about to be tied to this product, so the product must exist and belong to the
    // user's client before anything is stored.
    if (!productOf(ctx, user, payload.combo_uuid, reply)) return reply;
    const fault = groupFault(payload);
    if (fault) return fail(reply, 400, fault);
    const uuid = nextId(state, 'a9b8c7d6');
    // The entries arrive through their own calls; the list in the body is not stored.
    state.comboGroups[uuid] = {
      uuid,
      combo_uuid: payload.combo_uuid,
      name: payload.name as string,
      min: Number(payload.min),
      max: Number(payload.max),
      quantity: payload.quantity ?? 1,
      sequence: payload.sequence ?? 0,
    };
    return ok(reply, groupView(uuid), 'Created successfully');
  });

  app.put<{ Params: { uuid: string } }>('/service-menu/combo-group/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const group = state.comboGroups[request.params.uuid];
    if (!group) return fail(reply, 404, 'Add-on group not found');
    if (!productOf(ctx, user, group.combo_uuid, reply)) return reply;
    const payload = body(request);
    const fault = groupFault(payload);
    if (fault) return fail(reply, 400, fault);
    // Changes the stored group in place and touches only these three fields. uuid and combo_uuid
    // stay, so its entries and its product remain linked.
    Object.assign(group, { name: payload.name, min: Number(payload.min), max: Number(payload.max) });
    return ok(reply, groupView(group.uuid), 'Updated successfully');
  });

  app.delete<{ Params: { uuid: string } }>('/service-menu/combo-group/delete/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const group = state.comboGroups[request.params.uuid];
    if (!group) return fail(reply, 404, 'Add-on group not found');
    if (!productOf(ctx, user, group.combo_uuid, reply)) return reply;
    delete state.comboGroups[group.uuid];
    // Entries point to their group by uuid, so they are removed with it; otherwise they would
    // refer to a group that no longer exists.
    for (const entry of Object.values(state.comboEntries)) {
      if (entry.combo_group_uuid === group.uuid) delete state.comboEntries[entry.uuid];
    }
    return ok(reply, { uuid: group.uuid }, 'Deleted successfully');
  });

  // The explicit fields follow the spread, so the uuid and group given by the caller win over the
  // ones in data. sequence becomes a number, "3" to 3 and anything unreadable to 0, because
  // groupView subtracts the values to sort.
  const entryFrom = (data: Rec, groupUuid: string, uuid: string): ComboEntryRecord => ({
    ...clone(data),
    uuid,
    combo_group_uuid: groupUuid,
    product_uuid: String(data.product_uuid),
    full_name: String(data.full_name ?? ''),
    sequence: Number(data.sequence ?? 0) || 0,
  });

  app.post('/service-menu/combo-product', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const payload = body(request);
    const data = payload.combo_product_data;
    // An uuid that is not a string is treated like an unknown one, and both end in the 404.
    const group =
      typeof payload.combo_group_uuid === 'string' ? state.comboGroups[payload.combo_group_uuid] : undefined;
    if (!group) return fail(reply, 404, 'Add-on group not found');
    if (!productOf(ctx, user, group.combo_uuid, reply)) return reply;
    if (!isRecord(data) || typeof data.product_uuid !== 'string' || !state.products[data.product_uuid]) {
      return fail(reply, 400, 'combo_product_data.product_uuid must name an item');
    }
    const uuid = nextId(state, 'b8c7d6e5');
    state.comboEntries[uuid] = entryFrom(data, group.uuid, uuid);
    return ok(reply, clone(state.comboEntries[uuid]), 'Created successfully');
  });

  app.put('/service-menu/combo-product', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const data = body(request).combo_product_data;
    const entry = isRecord(data) && typeof data.uuid === 'string' ? state.comboEntries[data.uuid] : undefined;
    if (!entry || !isRecord(data)) return fail(reply, 404, 'Add-on entry not found');
    const group = state.comboGroups[entry.combo_group_uuid];
    // Two failures meet here. Without a group nothing has been answered yet, so the 404 is sent
    // now; with a group, productOf has already replied and reply is returned as it is.
    if (!group || !productOf(ctx, user, group.combo_uuid, reply))
      return group ? reply : fail(reply, 404, 'Add-on group not found');
    // Sent fields are laid over the stored entry, so a partial body works. The entry's own group
    // and uuid are passed separately, so the body cannot move it to another group.
    state.comboEntries[entry.uuid] = entryFrom({ ...entry, ...data }, entry.combo_group_uuid, entry.uuid);
    return ok(reply, clone(state.comboEntries[entry.uuid]), 'Updated successfully');
  });

  app.delete<{ Params: { uuid: string } }>('/service-menu/combo-product/delete/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const entry = state.comboEntries[request.params.uuid];
    if (!entry) return fail(reply, 404, 'Add-on entry not found');
    const group = state.comboGroups[entry.combo_group_uuid];
    if (group && !productOf(ctx, user, group.combo_uuid, reply)) return reply;
    delete state.comboEntries[entry.uuid];
    return ok(reply, { uuid: entry.uuid }, 'Deleted successfully');
  });

  // ---- Menu categories ----
  app.get<{ Params: { uuid: string } }>('/service-menu/store-category/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const category = categoryOf(ctx, user, request.params.uuid, reply);
    if (!category) return reply;
    return ok(reply, enrichCategory(ctx, category));
  });

  app.post('/service-menu/store-category/get-by-uuids', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { uuids } = body(request);
    // A body without a list counts as an empty list and gets an empty result, not an error.
    const list = Array.isArray(uuids) ? uuids.filter((u): u is string => typeof u === 'string') : [];
    const found = list
      .map((uuid) => state.categories[uuid])
      .filter((c): c is StoreCategory => Boolean(c) && c.client_uuid === user.client_uuid)
      .map((c) => enrichCategory(ctx, c));
    return ok(reply, found);
  });

  const openingFault = (payload: Rec): string | null => {
    // opening_times is optional. When it is sent, the text from timesFault is completed with the
    // field name so that the message reads as one sentence.
    if (payload.opening_times === undefined) return null;
    const fault = timesFault(payload.opening_times, 'days');
    return fault ? `opening_times ${fault}` : null;
  };

  app.post('/service-menu/store-category', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const payload = request.body;
    if (!isRecord(payload)) return fail(reply, 400, 'The category must be an object');
    // The opening times are checked first, and the name is looked at only when they have no fault.
    const fault = openingFault(payload) ?? (typeof payload.name === 'string' ? null : 'name must be a text');
    if (fault) return fail(reply, 400, fault);
    const refs = categoryRefs(payload);
    if (typeof refs === 'string') return fail(reply, 400, refs);
    const stores = Array.isArray(payload.store_uuids) ? (payload.store_uuids as string[]) : [];
    // One store outside the user's own refuses the whole request. An empty or missing list passes
    // and creates a category without stores.
    if (stores.some((uuid) => !user.store_uuids.includes(uuid))) {
      return fail(reply, 403, 'You do not have permission to add categories to these stores');
    }
    const uuid = nextId(state, 'c1a7e9f0');
    // Copied body fields come first and the checked ones follow, so the raw products and
    // product_uuids are replaced by the pair from categoryRefs, which agree with each other.
    const category = {
      ...clone(payload),
      uuid,
      client_uuid: user.client_uuid,
      name: payload.name as string,
      store_uuids: [...stores],
      products: refs.refs,
      product_uuids: refs.uuids,
    } as StoreCategory;
    state.categories[uuid] = category;
    return ok(reply, enrichCategory(ctx, category), 'Created successfully');
  });

  app.put<{ Params: { uuid: string } }>(
    '/service-menu/store-category/change-status-products',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const { is_active: active, menus } = body(request);
      // Takes true, false, 1 and 0 and stores a boolean later through Boolean(). Texts such as "1"
      // are refused.
      if (typeof active !== 'boolean' && active !== 0 && active !== 1)
        return fail(reply, 400, 'is_active must be true or false');
      if (!Array.isArray(menus)) return fail(reply, 400, 'menus must be a list');
      // All menus are checked before any is changed, so a fault in the third one leaves the first
      // two untouched. The loop after this one relies on that when it reads categories without
      // testing them.
      for (const menu of menus) {
        if (!isRecord(menu) || typeof menu.uuid !== 'string' || !Array.isArray(menu.product_uuids)) {
          return fail(reply, 400, 'each menu needs a uuid and product_uuids');
        }
        if (!categoryOf(ctx, user, menu.uuid, reply)) return reply;
      }
      for (const menu of menus as { uuid: string; product_uuids: string[] }[]) {
        const category = state.categories[menu.uuid];
        // Changes the stored references directly. Listed items that are not in the category are
        // skipped, and updated in the answer counts the menus sent, not the items switched.
        for (const ref of category.products) {
          if (menu.product_uuids.includes(ref.uuid)) ref.is_active = Boolean(active);
        }
      }
      return ok(reply, { updated: menus.length }, 'Updated successfully');
    },
  );

  app.put<{ Params: { uuid: string } }>(
    '/service-menu/store-category/change-status-product/:uuid',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const category = categoryOf(ctx, user, request.params.uuid, reply);
      if (!category) return reply;
      const { is_active: active, product_uuid: productUuid } = body(request);
      if (typeof active !== 'boolean' && active !== 0 && active !== 1)
        return fail(reply, 400, 'is_active must be true or false');
      // Unlike the bulk route, an item outside the category is an error here. The reference found
      // is the stored one, so assigning to it is enough to save.
      const ref = category.products.find((p) => p.uuid === productUuid);
      if (!ref) return fail(reply, 404, 'The item is not in this category');
      ref.is_active = Boolean(active);
      return ok(
        reply,
        { uuid: category.uuid, product_uuid: ref.uuid, is_active: ref.is_active },
        'Updated successfully',
      );
    },
  );

  // Fastify matches a fixed path segment before a parameter, so change-status-products above is
  // not taken for a uuid here.
  app.put<{ Params: { uuid: string } }>('/service-menu/store-category/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const category = categoryOf(ctx, user, request.params.uuid, reply);
    if (!category) return reply;
    const payload = request.body;
    if (!isRecord(payload)) return fail(reply, 400, 'The category must be an object');
    const fault =
      openingFault(payload) ??
      (payload.name === undefined || typeof payload.name === 'string' ? null : 'name must be a text');
    if (fault) return fail(reply, 400, fault);
    // The current references are passed along so that items that stay keep their is_active flag
    // when the body does not mention it.
    const refs = categoryRefs(payload, category.products);
    if (typeof refs === 'string') return fail(reply, 400, refs);
    // With neither products nor product_uuids in the body, both old lists are kept. If one of them
    // is sent, both are rebuilt, so an empty products list on its own empties the category.
    // store_uuids is always kept.
    const updated = {
      ...category,
      ...clone(payload),
      uuid: category.uuid,
      client_uuid: category.client_uuid,
      store_uuids: category.store_uuids,
      products: payload.products === undefined && payload.product_uuids === undefined ? category.products : refs.refs,
      product_uuids:
        payload.products === undefined && payload.product_uuids === undefined ? category.product_uuids : refs.uuids,
    } as StoreCategory;
    state.categories[category.uuid] = updated;
    return ok(reply, enrichCategory(ctx, updated), 'Updated successfully');
  });

  app.delete<{ Params: { uuid: string } }>('/service-menu/store-category/delete/:uuid', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const category = categoryOf(ctx, user, request.params.uuid, reply);
    if (!category) return reply;
    delete state.categories[category.uuid];
    // Stores list their categories by uuid, so the deleted one is taken out of every store that
    // names it.
    for (const store of Object.values(state.stores)) {
      store.store_category_uuids = store.store_category_uuids.filter((uuid) => uuid !== category.uuid);
    }
    return ok(reply, { uuid: category.uuid }, 'Deleted successfully');
  });

  // ---- Pictures ----
  app.post('/service-menu/image/local', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    // The content type is tested before request.file() reads the parts, so a JSON body gets this
    // clear 400.
    if (!request.isMultipart()) return fail(reply, 400, 'The picture must be sent as multipart/form-data');
    const file = await request.file();
    if (!file || file.fieldname !== 'file') return fail(reply, 400, 'The picture must be in the part named "file"');
    // The part is a stream, so its size is known only after it has been read into memory. That is
    // why the empty check comes later.
    const bytes = await file.toBuffer();
    if (!file.mimetype.startsWith('image/')) return fail(reply, 400, 'Only pictures can be uploaded');
    if (bytes.length === 0) return fail(reply, 400, 'The picture is empty');
    // Each character outside the allowed set becomes "_", so "my pic.png" turns into "my_pic.png".
    // The last 80 characters are kept, not the first, so that the extension survives.
    const safeName = (file.filename || 'picture').replace(/[^A-Za-z0-9._-]/g, '_').slice(-80);
    // The same string is the key in state.uploads and the last segment of the returned URL, so the
    // two must stay equal.
    const id = `${nextId(state, 'img00000').slice(-12)}-${safeName}`;
    state.uploads[id] = { name: safeName, mimetype: file.mimetype, bytes };
    // The entry kept for this request, if there is one, gets a short description of the file in
    // place of its bytes.
    const entry = ctx.entries.get(request);
    if (entry)
      entry.body = {
        file: { fieldname: file.fieldname, filename: file.filename, mimetype: file.mimetype, size: bytes.length },
      };
    return ok(reply, { url: `${state.baseUrl}/uploads/${encodeURIComponent(id)}` }, 'Uploaded successfully');
  });
}
