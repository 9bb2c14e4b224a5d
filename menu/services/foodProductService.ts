/*
 * Turns edits of menu items and their add-on groups into HTTP calls, each made through `menuCall`
 * and answered with a result envelope. Saving a group has two stages: the group write is awaited
 * and decides whether to go on, then the writes of its entries are started and not awaited. The
 * returned envelope therefore speaks for the group alone. Keep three ids apart: the `uuid` of an
 * added item, the `combo_products_uuid` of its entry in a group, and the uuid of the group.
 */
import { withCountry, type ResultEnvelope } from '@core/api';
import type { AddOnEntry, AddOnGroupForm, ComboGroup, FoodProduct, LoadedComboGroup } from './types';
import { fireAndForget } from '../utils/fireAndForget';
import { menuCall, seg } from './menuCall';

export { MENU_RULES } from './menuCall';

/** Reads one item. This path never carries the country prefix. */
export const getFoodProduct = ({ accessToken, uuid }: { accessToken?: string; uuid: string }) =>
  menuCall<FoodProduct>({
    method: 'GET',
    path: `/service-menu/food-product/${seg(uuid)}`,
    accessToken,
    kind: 'record',
  });

/**
 * Creates an item, active by default: `payload` is spread after `is_active: 1`, so a payload with
 * `is_active: 0` sends 0. The reply must be a record, unlike that of the update below.
 */
export const createFoodProduct = ({
  accessToken,
  payload,
}: {
  accessToken?: string;
  payload: Record<string, unknown>;
}) =>
  menuCall<FoodProduct>({
    method: 'POST',
    path: withCountry('/service-menu/food-product'),
    data: { is_active: 1, ...payload },
    accessToken,
    kind: 'record',
  });

/**
 * Sends just the fields in `payload`; unlike the create, it adds no `is_active`, so an update does
 * not switch an item on by itself.
 */
export const updateFoodProduct = ({
  accessToken,
  uuid,
  payload,
}: {
  accessToken?: string;
  uuid: string;
  payload: Record<string, unknown>;
}) =>
  menuCall({
    method: 'PUT',
    path: withCountry(`/service-menu/food-product/${seg(uuid)}`),
    data: { ...payload },
    accessToken,
  });

export const deleteFoodProduct = ({ accessToken, uuid }: { accessToken?: string; uuid: string }) =>
  menuCall({ method: 'DELETE', path: withCountry(`/service-menu/food-product/delete/${seg(uuid)}`), accessToken });

/**
 * `uuid` goes into the path, while `clientUUID` goes into the body as `client_uuid`.
 */
type EsArgs = { accessToken?: string; clientUUID?: string; uuid: string };

/**
 * Shared by both index pushes, which differ only in the `kind` segment of the path. The body
 * always says `is_active: 1`, whatever the state of the item.
 */
const esPush = (kind: 'es-product' | 'es-universal', { accessToken, clientUUID, uuid }: EsArgs) =>
  menuCall({
    method: 'POST',
    path: withCountry(`/service-menu/v2/product/${kind}/${seg(uuid)}`),
    data: { client_uuid: clientUUID, is_active: 1 },
    accessToken,
  });

/** Pushes the item to the product search index. */
export const requestSendEsProduct = (args: EsArgs) => esPush('es-product', args);
/** Pushes the item to the universal search index. */
export const requestSendEsUniversal = (args: EsArgs) => esPush('es-universal', args);

/** The body of a group create or update, built from the editor's form. */
export function comboGroupBody(payload: AddOnGroupForm, comboUUID: string) {
  // A form without a list gives a count of 0 and no products. For the limits, a form with
  // `multipleFlag` off and `maxRequired` 5 sends `max` 1; with the flag on it sends 5.
  const selected = Array.isArray(payload.selectedList) ? payload.selectedList : [];
  return {
    comboProductCount: selected.length,
    comboProducts: selected.map((entry) => ({
      product_uuid: entry.uuid,
      full_name: entry.name,
      category_type: entry.category_type,
      is_hide_from_ui: entry.is_hide_from_ui,
      optionGroups: [],
    })),
    combo_uuid: comboUUID,
    max: payload.multipleFlag ? payload.maxRequired : 1,
    min: payload.minRequired,
    name: payload.name,
    quantity: 1,
    sequence: 0,
  };
}

/** The position of an entry in its group: its own `sequence`, else its index. */
const sequenceOf = (entry: AddOnEntry, index: number) => (typeof entry.sequence === 'number' ? entry.sequence : index);

/**
 * `productUUID` is the item that owns the group, whereas `productData.uuid` is the item being
 * added to it.
 */
type ComboProductArgs = {
  accessToken?: string;
  productData: AddOnEntry;
  productUUID: string;
  comboGroupUUID: string;
  /** Position in the group when the entry carries no `sequence`. */
  index?: number;
};

/** The fields of an add-on entry that its create and its update both send. */
const comboProductData = (productData: AddOnEntry, index: number) => ({
  category_type: productData.category_type,
  full_name: productData.name,
  is_hide_from_ui: productData.is_hide_from_ui,
  optionGroups: [],
  product_uuid: productData.uuid,
  sequence: sequenceOf(productData, index),
  short_name: productData.name,
  sku: productData.uuid,
  tax_rate_combo_product: [{ type_id: 1, tax: 0 }],
});

/** A create or update of one add-on entry: the shared fields, then those of `own`. */
const writeComboProduct =
  (method: 'POST' | 'PUT', own: (productData: AddOnEntry, comboGroupUUID: string) => Record<string, unknown>) =>
  ({ accessToken, productData, productUUID, comboGroupUUID, index = 0 }: ComboProductArgs) =>
    menuCall({
      method,
      path: withCountry('/service-menu/combo-product'),
      data: {
        combo_product_data: { ...comboProductData(productData, index), ...own(productData, comboGroupUUID) },
        product_uuid: productUUID,
        combo_group_uuid: comboGroupUUID,
      },
      accessToken,
    });

/**
 * A create has a single `price` on the entry, so it is wrapped into a one-row price list here; the
 * update sends the `prices` the entry already has.
 */
export const createComboProduct = writeComboProduct('POST', (productData) => ({
  prices: [{ index: 0, type_id: 1, channel: 1, tier_id: 1, partner_uuid: '', sub_price: productData.price }],
  quantity: 9999,
}));

/**
 * `uuid` here is the entry's own id, which tells the service which entry to change; the item's
 * uuid still goes out as `product_uuid`. An entry without `combo_products_uuid` belongs in
 * `createComboProduct`.
 */
export const updateComboProduct = writeComboProduct('PUT', (productData, comboGroupUUID) => ({
  prices: productData.prices,
  combo_group_uuid: comboGroupUUID,
  uuid: productData.combo_products_uuid,
}));

/**
 * Takes the `combo_products_uuid` of an entry, not the uuid of the item it adds.
 */
export const deleteComboProduct = ({ accessToken, uuid }: { accessToken?: string; uuid: string }) =>
  menuCall({ method: 'DELETE', path: withCountry(`/service-menu/combo-product/delete/${seg(uuid)}`), accessToken });

/**
 * Reads the new group's uuid from an unchecked reply; null, a missing field or a value that is not
 * a string gives undefined, and then no entries are created.
 */
const groupUuidOf = (data: unknown): string | undefined => {
  const uuid = (data as { uuid?: unknown } | null | undefined)?.uuid;
  return typeof uuid === 'string' ? uuid : undefined;
};

/** Creates a group, then starts one create per selected entry without waiting for them. */
export async function createComboGroup({
  accessToken,
  payload,
  comboUUID,
}: {
  accessToken?: string;
  payload: AddOnGroupForm;
  comboUUID: string;
}): Promise<ResultEnvelope<ComboGroup>> {
  // Awaited because the entries need the uuid that the service gives to the new group.
  const result = await menuCall<ComboGroup>({
    method: 'POST',
    path: withCountry('/service-menu/combo-group'),
    data: comboGroupBody(payload, comboUUID),
    accessToken,
    kind: 'record',
  });
  const groupUUID = result.error ? undefined : groupUuidOf(result.data);
  if (groupUUID !== undefined) {
    // The index is the fallback position: three entries of which only the second has a `sequence`,
    // say 5, are sent with 0, 5 and 2.
    (payload.selectedList ?? []).forEach((entry, index) =>
      fireAndForget(
        createComboProduct({
          accessToken,
          productData: entry,
          productUUID: comboUUID,
          comboGroupUUID: groupUUID,
          index,
        }),
      ),
    );
  }
  // Returned while the entry creates may still be running, so reading the group straight away may
  // not show all entries.
  return result;
}

/** The entries of an old group record: `comboProducts` of a loaded group, or `selectedList` of a form. */
function oldEntriesOf(record: unknown): AddOnEntry[] {
  // Anything that is not an object counts as having no old entries, which covers a call without
  // `oldSelectedProduct`.
  if (record === null || typeof record !== 'object') return [];
  const { comboProducts, selectedList } = record as { comboProducts?: unknown; selectedList?: unknown };
  // `comboProducts` wins when a record has both lists, even if it is empty.
  if (Array.isArray(comboProducts)) return comboProducts as AddOnEntry[];
  if (Array.isArray(selectedList)) return selectedList as AddOnEntry[];
  return [];
}

/**
 * Updates a group, then (without waiting) updates its existing entries, creates
 * the new ones and deletes the old entries whose item is no longer selected.
 */
export async function updateComboGroup({
  accessToken,
  payload,
  comboUUID,
  uuid,
  oldSelectedProduct,
}: {
  accessToken?: string;
  payload: AddOnGroupForm;
  comboUUID: string;
  uuid: string;
  oldSelectedProduct?: (LoadedComboGroup | AddOnGroupForm)[];
}): Promise<ResultEnvelope> {
  const result = await menuCall({
    method: 'PUT',
    path: withCountry(`/service-menu/combo-group/${seg(uuid)}`),
    data: comboGroupBody(payload, comboUUID),
    accessToken,
  });
  // A failed group write stops here, so no entry is touched.
  if (result.error) return result;
  const selected = payload.selectedList ?? [];
  selected.forEach((entry, index) => {
    const args = { accessToken, productData: entry, productUUID: comboUUID, comboGroupUUID: uuid, index };
    // An entry that already has a `combo_products_uuid` exists on the service and is updated; one
    // without it was newly picked and is created.
    fireAndForget(entry.combo_products_uuid ? updateComboProduct(args) : createComboProduct(args));
  });
  // Only the first element of `oldSelectedProduct` is compared, so the caller must put the group
  // being edited there.
  const oldEntries = oldEntriesOf(oldSelectedProduct?.[0]);
  if (oldEntries.length > 0 && selected.length > 0) {
    // Matches by item uuid, not entry id. With old items A, B, C and selected A, C, D, where D is
    // new, A and C are updated, D is created and B is deleted.
    const kept = new Set(selected.map((entry) => entry.uuid));
    for (const old of oldEntries) {
      // An old entry without its own id is skipped, as the delete path is built from that id.
      if (!kept.has(old.uuid) && old.combo_products_uuid) {
        fireAndForget(deleteComboProduct({ accessToken, uuid: old.combo_products_uuid }));
      }
    }
  }
  return result;
}

/**
 * One call for the group itself; no deletes of its entries are started from here.
 */
export const deleteComboGroup = ({ accessToken, uuid }: { accessToken?: string; uuid: string }) =>
  menuCall({ method: 'DELETE', path: withCountry(`/service-menu/combo-group/delete/${seg(uuid)}`), accessToken });

/** The add-on groups of one item. */
export const getComboProduct = ({ accessToken, uuid }: { accessToken?: string; uuid: string }) =>
  menuCall<ComboGroup[]>({
    method: 'GET',
    path: withCountry(`/service-menu/combo-group/${seg(uuid)}`),
    accessToken,
    kind: 'list',
  });

/**
 * Reads several items in one call; the uuids travel as request `data`, not in the path, and the
 * reply must be a list.
 */
export const getListFoodProductByUUID = ({ accessToken, uuids }: { accessToken?: string; uuids: string[] }) =>
  menuCall<FoodProduct[]>({
    method: 'GET',
    path: withCountry('/service-menu/product/get-by-uuids'),
    data: { uuids },
    accessToken,
    kind: 'list',
  });
