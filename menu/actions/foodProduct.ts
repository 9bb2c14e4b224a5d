/*
 * Reads, creates, edits and deletes food items together with their add-on groups, and converts
 * received groups to the loaded form and on to the editor's. Reading an item also loads its groups
 * when its category type is 3, the type a create gives to an item with groups. Those loaded groups
 * stay in the state, and an edit hands them to the group update as the old selection. In a create
 * or an edit the item goes first; the groups follow only after its call has succeeded, and are not
 * waited for.
 */
import { stopOnExpiry, withTokenRefresh, type ActionTools } from '@core/session';
import type { AppThunk } from '@core/state/store';
import {
  createComboGroup,
  createFoodProduct,
  deleteComboGroup,
  deleteFoodProduct,
  getComboProduct,
  getFoodProduct,
  requestSendEsProduct,
  requestSendEsUniversal,
  updateComboGroup,
  updateFoodProduct,
} from '../services/foodProductService';
import type {
  AddOnGroupForm,
  ComboGroup,
  FoodProduct,
  LoadedComboGroup,
  LoadedComboProduct,
  PromoDraft,
} from '../services/types';
import {
  CREATE_FOOD_PRODUCT,
  DELETE_FOOD_PRODUCT,
  FETCH_COMBO_PRODUCT,
  FETCH_FOOD_PRODUCT,
  RESET_FOOD_PRODUCT,
  SAVE_DATA_PROMO,
  UPDATE_FOOD_PRODUCT,
} from './actionTypes';
import { endingProgressOnException, endWithError } from '@core/errors/actions';
import { fetchStoreCategoryByUUIDList } from './menuListing';
import { storeOrderOf } from './storeRecord';
import { fireAndForget } from '../utils/fireAndForget';
import { signedInState } from '@core/state/signedInState';

const FILE = 'foodProduct';

/** The sales channels of every item the app writes. */
export const PRODUCT_PLATFORMS = ['ANDROID', 'WEBDESKTOP', 'WEBMOBILE', 'IOS', 'CALLCENTER'];

/** Received groups in loaded form: each entry's `uuid` names its add-on item, `combo_products_uuid` the entry. */
export function preProcessingDataComboFoodProduct(list: ComboGroup[] | null | undefined): LoadedComboGroup[] {
  // A missing list and an empty one both give an empty array, so callers need no null check.
  if (!Array.isArray(list) || list.length === 0) return [];
  // The spread comes first so that the renamed fields win. An entry {uuid: e1, product_uuid: p1,
  // full_name: Egg} becomes uuid p1, combo_products_uuid e1, name Egg. Run it on received groups
  // only: on a loaded entry, `uuid` is already the item's, and a second pass would write that over
  // the entry's own uuid in combo_products_uuid.
  return list.map((group) => ({
    ...group,
    comboProducts: (Array.isArray(group.comboProducts) ? group.comboProducts : []).map((entry): LoadedComboProduct => ({
      ...entry,
      name: entry.full_name,
      uuid: entry.product_uuid,
      combo_products_uuid: entry.uuid,
    })),
  }));
}

/** The editor's form of a loaded group. */
export function comboGroupToForm(group: LoadedComboGroup): AddOnGroupForm {
  // The two flags follow from the limits. A group without limits gets 0 and 1, which is optional
  // with a single choice; min 1 and max 3 give required with several choices.
  const min = Number(group.min ?? 0);
  const max = Number(group.max ?? 1);
  return {
    name: group.name ?? '',
    requiredFlag: min > 0,
    multipleFlag: max > 1,
    minRequired: min,
    maxRequired: max,
    selectedList: group.comboProducts,
    uuid: group.uuid,
  };
}

/**
 * Gathers what the item writes need from the session. Missing user info gives empty lists, and
 * stores without a text uuid are dropped. The store groups are returned as they are, because the
 * callers treat their absence differently: a create throws, an edit leaves the field out.
 */
function userContext(tools: ActionTools) {
  const { auth, user } = tools.getState();
  const info = (user.userInfo ?? {}) as { store_groups?: { uuid?: string }[]; stores?: { uuid?: string }[] };
  const storeGroups = Array.isArray(info.store_groups) ? info.store_groups : [];
  const stores = Array.isArray(info.stores) ? info.stores : [];
  return {
    accessToken: auth.accessToken as string | undefined,
    clientUUID: user.clientUUID as string | undefined,
    storeGroups,
    storeUUIDs: stores.map((store) => store?.uuid).filter((uuid): uuid is string => typeof uuid === 'string'),
  };
}

export const fetchComboProduct = withTokenRefresh(
  { name: 'fetchComboProduct', file: FILE },
  async (tools, uuid: string) => {
    const { dispatch, getState } = tools;
    await dispatch(FETCH_COMBO_PRODUCT.loading());
    await endingProgressOnException(
      () => dispatch(FETCH_COMBO_PRODUCT.error()),
      async () => {
        const result = await getComboProduct({ accessToken: getState().auth.accessToken, uuid });
        if (await stopOnExpiry(result, tools)) return;
        // A failed read keeps the session: the merchant sees the pop-up and may open the item again.
        if (result.error) return endWithError(dispatch, FETCH_COMBO_PRODUCT.error(), result.message);
        // Stored in loaded form, which is what requestEditFoodProduct later reads back as the
        // groups before the edit.
        await dispatch(FETCH_COMBO_PRODUCT.success(preProcessingDataComboFoodProduct(result.data)));
      },
    );
  },
);

export const fetchFoodProduct = withTokenRefresh(
  { name: 'fetchFoodProduct', file: FILE },
  async (tools, { uuid }: { uuid: string }) => {
    const { dispatch, getState } = tools;
    await dispatch(FETCH_FOOD_PRODUCT.loading());
    await endingProgressOnException(
      () => dispatch(FETCH_FOOD_PRODUCT.error()),
      async () => {
        const result = await getFoodProduct({ accessToken: getState().auth.accessToken, uuid });
        if (await stopOnExpiry(result, tools)) return;
        // A failed read keeps the session: the merchant sees the pop-up and may open the item again.
        if (result.error) return endWithError(dispatch, FETCH_FOOD_PRODUCT.error(), result.message);
        await dispatch(FETCH_FOOD_PRODUCT.success(result.data));
        // Number() lets both 3 and the text "3" through. The item is already stored at this point
        // and the groups report through their own actions, so an error result for the groups
        // leaves the item in place.
        if (Number(result.data?.category_type) === 3) await dispatch(fetchComboProduct(uuid));
      },
    );
  },
);

/** The uuid of the product status "Published"; throws when the statuses hold none. */
function publishedStatusUUID(tools: ActionTools): string {
  // The table is keyed by status name. A null table, one without the entry and an entry with an
  // empty uuid all end in the same throw.
  const statuses = tools.getState().systemInfo.productStatus.data as Record<string, { uuid?: unknown }> | null;
  const uuid = statuses?.Published?.uuid;
  if (typeof uuid !== 'string' || uuid === '') throw new Error('The product status "Published" is not known');
  return uuid;
}

/**
 * Tells a group with a selection from an emptied one; a null group counts as empty.
 */
const hasEntries = (group: AddOnGroupForm) => Array.isArray(group?.selectedList) && group.selectedList.length > 0;

export const requestCreateFoodProduct = withTokenRefresh(
  { name: 'requestCreateFoodProduct', file: FILE },
  async (tools, { payload, comboData }: { payload: Record<string, unknown>; comboData?: AddOnGroupForm[] }) => {
    const { dispatch } = tools;
    const { accessToken, clientUUID, storeGroups, storeUUIDs } = userContext(tools);
    await endingProgressOnException(
      () => dispatch(CREATE_FOOD_PRODUCT.error()),
      async () => {
        const storeGroupUUID = storeGroups[0]?.uuid;
        // Thrown before the loading action and before any request, so nothing is created for a
        // user without a store group.
        if (typeof storeGroupUUID !== 'string') throw new Error('The user has no store group');
        await dispatch(CREATE_FOOD_PRODUCT.loading());
        // Groups without entries are dropped before the type is chosen, so they cannot influence
        // it. Two groups of which one is empty give type 3 and one group to send; if both are
        // empty the item gets type 1 and no group is sent.
        const groups = (Array.isArray(comboData) ? comboData : []).filter(hasEntries);
        const categoryType = groups.length > 0 ? 3 : 1;
        // The caller's payload is spread last and overrides the defaults above it.
        // publishedStatusUUID still runs when the payload brings its own status, so an unknown
        // "Published" status stops the create before the request goes out.
        const result = await createFoodProduct({
          accessToken,
          payload: {
            client_uuid: clientUUID,
            store_group_uuids: storeGroupUUID,
            store_uuids: storeUUIDs,
            category_type: categoryType,
            category_type_old: categoryType,
            platforms: PRODUCT_PLATFORMS,
            type_ids: [1],
            status_uuid: publishedStatusUUID(tools),
            ...payload,
          },
        });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, CREATE_FOOD_PRODUCT.error(), result.message);
        const created = (result.data ?? {}) as FoodProduct;
        // The two calls run one after the other, and the success action waits for both. They need
        // the uuid that the create returned.
        await requestSendEsProduct({ accessToken, clientUUID, uuid: created.uuid });
        await requestSendEsUniversal({ accessToken, clientUUID, uuid: created.uuid });
        await dispatch(CREATE_FOOD_PRODUCT.success(created));
        // A group is attached through the new item's uuid, so this cannot start before the create
        // has answered. The success action has already gone out by then and does not depend on the
        // groups.
        for (const group of groups) {
          fireAndForget(createComboGroup({ accessToken, comboUUID: created.uuid, payload: group }));
        }
      },
    );
  },
);

export const requestEditFoodProduct = withTokenRefresh(
  { name: 'requestEditFoodProduct', file: FILE },
  async (
    tools,
    { uuid, payload, comboData }: { uuid: string; payload: Record<string, unknown>; comboData?: AddOnGroupForm[] },
  ) => {
    const { dispatch, getState } = tools;
    await endingProgressOnException(
      () => dispatch(UPDATE_FOOD_PRODUCT.error()),
      async () => {
        const { accessToken, clientUUID, storeGroups, storeUUIDs } = userContext(tools);
        const storeGroupUUID = storeGroups[0]?.uuid;
        // Read before anything changes: the old entries are compared against the new selection.
        const loadedGroups = (signedInState(getState()).foodProduct.combo.data ?? null) as LoadedComboGroup[] | null;
        // Unlike a create, this adds no client, category type or status of its own, so those
        // change only if the payload names them.
        const update: Record<string, unknown> = {
          store_uuids: storeUUIDs,
          platforms: PRODUCT_PLATFORMS,
          type_ids: [1],
          ...payload,
        };
        // Set after the spread, so the user's own store group replaces one in the payload; without
        // a group the payload's value stands.
        if (typeof storeGroupUUID === 'string') update.store_group_uuids = storeGroupUUID;
        await dispatch(UPDATE_FOOD_PRODUCT.loading());
        const result = await updateFoodProduct({ accessToken, uuid, payload: update });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, UPDATE_FOOD_PRODUCT.error(), result.message);
        // The two calls below use the payload's uuid when it holds a non-empty one. The add-on
        // groups further down stay tied to the `uuid` argument.
        const itemUUID = typeof payload.uuid === 'string' && payload.uuid !== '' ? payload.uuid : uuid;
        fireAndForget(requestSendEsProduct({ accessToken, clientUUID, uuid: itemUUID }));
        fireAndForget(requestSendEsUniversal({ accessToken, clientUUID, uuid: itemUUID }));
        await dispatch(UPDATE_FOOD_PRODUCT.success(result.data));
        // What happens to a group depends on its uuid and its selection: no uuid creates it, a
        // uuid with entries updates it, and a uuid with an emptied selection deletes it. A group
        // that is simply absent from `comboData` is left untouched, so a removal has to be passed
        // as a group with no entries.
        for (const group of Array.isArray(comboData) ? comboData : []) {
          if (!group.uuid) {
            fireAndForget(createComboGroup({ accessToken, comboUUID: uuid, payload: group }));
          } else if (hasEntries(group)) {
            // The group as it was loaded, wrapped in an array. It is empty when no groups were
            // loaded or none has this uuid.
            const oldSelectedProduct = Array.isArray(loadedGroups)
              ? loadedGroups.filter((loaded) => loaded.uuid === group.uuid)
              : [];
            fireAndForget(
              updateComboGroup({ accessToken, comboUUID: uuid, payload: group, uuid: group.uuid, oldSelectedProduct }),
            );
          } else {
            fireAndForget(deleteComboGroup({ accessToken, uuid: group.uuid }));
          }
        }
      },
    );
  },
);

export const requestDeleteFoodProduct = withTokenRefresh(
  { name: 'requestDeleteFoodProduct', file: FILE },
  async (tools, { uuid }: { uuid: string }) => {
    const { dispatch, getState } = tools;
    await endingProgressOnException(
      () => dispatch(DELETE_FOOD_PRODUCT.error()),
      async () => {
        const { auth, merchantStore } = getState();
        // The store's category order is taken before the delete and used afterwards to list those
        // categories again.
        const storeOrder = storeOrderOf(merchantStore.storeDetailsData);
        await dispatch(DELETE_FOOD_PRODUCT.loading());
        const result = await deleteFoodProduct({ accessToken: auth.accessToken, uuid });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, DELETE_FOOD_PRODUCT.error(), result.message);
        await dispatch(DELETE_FOOD_PRODUCT.success(result.data));
        // Not awaited: the delete has already been reported as successful, and the refresh of the
        // category list runs on its own.
        void dispatch(fetchStoreCategoryByUUIDList(storeOrder));
      },
    );
  },
);

/**
 * Passes the draft on as it is, null included. It only dispatches to the state; nothing is sent to
 * the back end here.
 */
export const requestSaveDataPromo =
  (draft: PromoDraft | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SAVE_DATA_PROMO, payload: draft });
  };

export const resetFoodProduct = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_FOOD_PRODUCT });
};
