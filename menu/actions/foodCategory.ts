import { stopOnExpiry, withTokenRefresh, type ActionTools } from '../../core/session';
import type { AppThunk } from '../../core/state/store';
import {
  createMenuCategory,
  deleteMenuCategory,
  getMenuCategory,
  updateMenuCategory,
  updateStoreMenu,
} from '../services/menuCategoryService';
import type {
  FoodProduct,
  OpeningTimes,
  StoreCategory,
  StoreCategoryProduct,
  StoreMenu,
  StoreMenuEntry,
} from '../services/types';
import {
  CREATE_CATEGORY_ERROR,
  CREATE_CATEGORY_LOADING,
  CREATE_CATEGORY_SUCCESS,
  DELETE_CATEGORY_ERROR,
  DELETE_CATEGORY_LOADING,
  DELETE_CATEGORY_SUCCESS,
  GET_CATEGORY_ERROR,
  GET_CATEGORY_LOADING,
  GET_CATEGORY_SUCCESS,
  RESET_CATEGORY_DATA,
  SORT_CATEGORY_ERROR,
  SORT_CATEGORY_LOADING,
  SORT_CATEGORY_SUCCESS,
  UPDATE_CATEGORY_ERROR,
  UPDATE_CATEGORY_LOADING,
  UPDATE_CATEGORY_SUCCESS,
  UPDATE_STORE_MENU_ERROR,
  UPDATE_STORE_MENU_LOADING,
  UPDATE_STORE_MENU_SUCCESS,
} from './actionTypes';
import { endingProgressOnException, raiseError } from '../../core/errors/actions';
import { fetchStoreDetails } from './storeRecord';

export {
  CREATE_CATEGORY_ERROR,
  CREATE_CATEGORY_LOADING,
  CREATE_CATEGORY_SUCCESS,
  DELETE_CATEGORY_ERROR,
  DELETE_CATEGORY_LOADING,
  DELETE_CATEGORY_SUCCESS,
  GET_CATEGORY_ERROR,
  GET_CATEGORY_LOADING,
  GET_CATEGORY_SUCCESS,
  RESET_CATEGORY_DATA,
  SORT_CATEGORY_ERROR,
  SORT_CATEGORY_LOADING,
  SORT_CATEGORY_SUCCESS,
  UPDATE_CATEGORY_ERROR,
  UPDATE_CATEGORY_LOADING,
  UPDATE_CATEGORY_SUCCESS,
  UPDATE_STORE_MENU_ERROR,
  UPDATE_STORE_MENU_LOADING,
  UPDATE_STORE_MENU_SUCCESS,
} from './actionTypes';

const FILE = 'foodCategory';

export type CategoryDraft = {
  name?: string;
  products: (FoodProduct | StoreCategoryProduct)[];
  is_use_special_open_hours_setting?: number;
  opening_times?: OpeningTimes;
};

const productUUIDsOf = (category: StoreCategory): string[] =>
  Array.isArray(category.product_uuids) ? category.product_uuids : [];

/** A store-menu entry in the order of the sort and the update. */
export function storeMenuEntry(category: StoreCategory, sequence: number): StoreMenuEntry {
  return {
    uuid: category.uuid,
    sequence,
    is_active: Boolean(category.is_active),
    name: category.name,
    description: category.description,
    product_uuids: productUUIDsOf(category),
  };
}

/**
 * The store's order as store-menu entries, built from the loaded categories.
 * A category of the order that the loaded list lacks keeps its place with its
 * uuid alone: rewriting the menu must never drop a category from the store.
 */
function entriesInStoreOrder(order: string[], loaded: StoreCategory[]): StoreMenuEntry[] {
  const entries: StoreMenuEntry[] = [];
  for (const uuid of order) {
    const category = loaded.find((entry) => entry.uuid === uuid);
    entries.push(category ? storeMenuEntry(category, entries.length) : { uuid, sequence: entries.length });
  }
  return entries;
}

/** The store's categories in the new order, then those of the store's order that it left out. */
function sortedEntries(sorted: StoreCategory[], order: string[]): StoreMenuEntry[] {
  const entries = sorted.map((category, index) => storeMenuEntry(category, index));
  const listed = new Set(entries.map((entry) => entry.uuid));
  for (const uuid of order) {
    if (!listed.has(uuid)) {
      listed.add(uuid);
      entries.push({ uuid, sequence: entries.length });
    }
  }
  return entries;
}

const storeMenuOf = (entries: StoreMenuEntry[]): StoreMenu => ({
  store_category_uuids: entries.map((entry) => entry.uuid),
  store_categories: entries,
});

function menuContext(tools: ActionTools) {
  const { auth, user, menuList, merchantStore } = tools.getState();
  const record = (merchantStore.storeDetailsData ?? {}) as { store_category_uuids?: unknown };
  return {
    accessToken: auth.accessToken as string | undefined,
    clientUUID: user.clientUUID as string | undefined,
    loaded: menuList.listCategory.data,
    selectedStoreUUID: merchantStore.selectedStoreUUID,
    storeOrder: Array.isArray(record.store_category_uuids) ? (record.store_category_uuids as string[]) : [],
    userInfo: (user.userInfo ?? {}) as { store_groups?: { uuid?: string }[]; stores?: { uuid?: string }[] },
  };
}

export const requestCategoryByUUID = withTokenRefresh(
  { name: 'requestCategoryByUUID', file: FILE },
  async (tools, { UUID }: { UUID: string }) => {
    const { dispatch, getState } = tools;
    await dispatch({ type: GET_CATEGORY_LOADING });
    await endingProgressOnException(
      () => dispatch({ type: GET_CATEGORY_ERROR }),
      async () => {
        const result = await getMenuCategory({ accessToken: getState().auth.accessToken, UUID });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) {
          dispatch({ type: GET_CATEGORY_ERROR });
          raiseError(dispatch, result.message);
          return;
        }
        await dispatch({ type: GET_CATEGORY_SUCCESS, payload: result.data });
      },
    );
  },
);

export const resetCategoryDetail = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_CATEGORY_DATA });
};

export const requestUpdateStoreMenu = withTokenRefresh(
  { name: 'requestUpdateStoreMenu', file: FILE },
  async (tools, { payload, uuid }: { payload: StoreMenu; uuid: string }) => {
    const { dispatch, getState } = tools;
    await dispatch({ type: UPDATE_STORE_MENU_LOADING });
    await endingProgressOnException(
      () => dispatch({ type: UPDATE_STORE_MENU_ERROR }),
      async () => {
        const result = await updateStoreMenu({ accessToken: getState().auth.accessToken, payload, uuid });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) {
          dispatch({ type: UPDATE_STORE_MENU_ERROR });
          raiseError(dispatch, result.message);
          return;
        }
        await dispatch({ type: UPDATE_STORE_MENU_SUCCESS, payload: result.data });
      },
    );
  },
);

export const requestCreateCategory = withTokenRefresh(
  { name: 'requestCreateCategory', file: FILE },
  async (tools, payload: CategoryDraft) => {
    const { dispatch } = tools;
    await endingProgressOnException(
      () => dispatch({ type: CREATE_CATEGORY_ERROR }),
      async () => {
        const { accessToken, clientUUID, loaded, selectedStoreUUID, storeOrder, userInfo } = menuContext(tools);
        const storeGroupUUID = (Array.isArray(userInfo.store_groups) ? userInfo.store_groups : [])[0]?.uuid;
        if (typeof storeGroupUUID !== 'string') throw new Error('The user has no store group');
        const storesUUID = (Array.isArray(userInfo.stores) ? userInfo.stores : [])
          .map((store) => store?.uuid)
          .filter((uuid): uuid is string => typeof uuid === 'string');
        await dispatch({ type: CREATE_CATEGORY_LOADING });
        const result = await createMenuCategory({
          clientUUID,
          accessToken,
          selectedStoreUUID,
          payload: { ...payload, storeGroupUUID, storesUUID },
        });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) {
          dispatch({ type: CREATE_CATEGORY_ERROR });
          raiseError(dispatch, result.message);
          return;
        }
        const created = (result.data ?? {}) as StoreCategory;
        const entries = entriesInStoreOrder(storeOrder, loaded);
        entries.push({
          uuid: created.uuid,
          is_active: Boolean(created.is_active),
          name: created.name,
          description: created.description,
          product_uuids: productUUIDsOf(created),
          sequence: entries.length,
        } as StoreMenuEntry);
        await dispatch(requestUpdateStoreMenu({ payload: storeMenuOf(entries), uuid: selectedStoreUUID }));
        await dispatch(fetchStoreDetails());
        await dispatch({ type: CREATE_CATEGORY_SUCCESS, payload: created });
      },
    );
  },
);

export const requestUpdateCategory = withTokenRefresh(
  { name: 'requestUpdateCategory', file: FILE },
  async (tools, { payload, uuid }: { payload: StoreCategory; uuid: string }) => {
    const { dispatch } = tools;
    await endingProgressOnException(
      () => dispatch({ type: UPDATE_CATEGORY_ERROR }),
      async () => {
        const { accessToken, clientUUID, loaded, selectedStoreUUID, storeOrder } = menuContext(tools);
        await dispatch({ type: UPDATE_CATEGORY_LOADING });
        const result = await updateMenuCategory({ clientUUID, accessToken, selectedStoreUUID, payload, uuid });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) {
          dispatch({ type: UPDATE_CATEGORY_ERROR });
          raiseError(dispatch, result.message);
          return;
        }
        const entries = entriesInStoreOrder(storeOrder, loaded).map((entry) =>
          entry.uuid !== uuid
            ? entry
            : {
                ...entry,
                is_active: Boolean(payload.is_active),
                name: payload.name,
                description: payload.description,
                product_uuids: (Array.isArray(payload.products) ? payload.products : []).map((product) => product.uuid),
              },
        );
        void dispatch(requestUpdateStoreMenu({ payload: storeMenuOf(entries), uuid: selectedStoreUUID }));
        await dispatch(fetchStoreDetails());
        await dispatch({ type: UPDATE_CATEGORY_SUCCESS, payload: result.data });
      },
    );
  },
);

export const requestDeleteCategory = withTokenRefresh(
  { name: 'requestDeleteCategory', file: FILE },
  async (tools, { uuid }: { uuid: string }) => {
    const { dispatch, getState } = tools;
    await dispatch({ type: DELETE_CATEGORY_LOADING });
    await endingProgressOnException(
      () => dispatch({ type: DELETE_CATEGORY_ERROR }),
      async () => {
        const { auth, merchantStore } = getState();
        const result = await deleteMenuCategory({
          accessToken: auth.accessToken,
          selectedStoreUUID: merchantStore.selectedStoreUUID,
          uuid,
        });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) {
          dispatch({ type: DELETE_CATEGORY_ERROR });
          raiseError(dispatch, result.message);
          return;
        }
        await dispatch(fetchStoreDetails());
        await dispatch({ type: DELETE_CATEGORY_SUCCESS, payload: result.data });
      },
    );
  },
);

export const requestSortCategory = withTokenRefresh(
  { name: 'requestSortCategory', file: FILE },
  async (tools, { payload, uuid }: { payload: StoreCategory[]; uuid: string }) => {
    const { dispatch, getState } = tools;
    await dispatch({ type: SORT_CATEGORY_LOADING });
    await endingProgressOnException(
      () => dispatch({ type: SORT_CATEGORY_ERROR }),
      async () => {
        const record = (getState().merchantStore.storeDetailsData ?? {}) as { store_category_uuids?: unknown };
        const order = Array.isArray(record.store_category_uuids) ? (record.store_category_uuids as string[]) : [];
        const entries = sortedEntries(Array.isArray(payload) ? payload : [], order);
        const result = await updateStoreMenu({
          accessToken: getState().auth.accessToken,
          payload: storeMenuOf(entries),
          uuid,
        });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) {
          dispatch({ type: SORT_CATEGORY_ERROR });
          raiseError(dispatch, result.message);
          return;
        }
        await dispatch(fetchStoreDetails());
        await dispatch({ type: SORT_CATEGORY_SUCCESS, payload: result.data });
      },
    );
  },
);
