/*
 * Reads, creates, updates, deletes and sorts menu categories through the category service and
 * keeps the store's ordered category list in step with them. The requests run under
 * withTokenRefresh, and a service result goes to stopOnExpiry first and only then to the error
 * check. Create, update and sort rebuild the whole store menu from the store's order, where a
 * category's position becomes its sequence number. Create and delete also share the `unsynced`
 * record in the state, through which a repeated request finishes a write whose store sync failed.
 */
import { failure, success, TECHNICAL_ISSUES, type ResultEnvelope } from '@core/api';
import { stopOnExpiry, withTokenRefresh, type ActionTools } from '@core/session';
import type { AppThunk } from '@core/state/store';
import { findUnsyncedWrite } from '../reducers/foodCategoryReducer';
import {
  createMenuCategory,
  deleteMenuCategory,
  getCategoryByListUUID,
  getMenuCategory,
  isSyncFailure,
  syncStoreService,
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
  CATEGORY_SYNC_DONE,
  CATEGORY_SYNC_PENDING,
  CREATE_CATEGORY,
  DELETE_CATEGORY,
  GET_CATEGORY,
  RESET_CATEGORY_DATA,
  SORT_CATEGORY,
  UPDATE_CATEGORY,
  UPDATE_STORE_MENU,
} from './actionTypes';
import { endingProgressOnException, endWithError } from '@core/errors/actions';
import { AFTER_WRITE, fetchStoreDetails, storeOrderOf, storeRecordWritten } from './storeRecord';
import { signedInState } from '@core/state/signedInState';

const FILE = 'foodCategory';

/**
 * What the form hands to a create. The create also turns it into JSON text to recognise a repeated
 * request, so the same values with their keys in another order count as a different draft.
 */
export type CategoryDraft = {
  name?: string;
  products: (FoodProduct | StoreCategoryProduct)[];
  is_use_special_open_hours_setting?: number;
  opening_times?: OpeningTimes;
};

/**
 * A record whose product list is absent or not an array counts as an empty category instead of
 * throwing.
 */
const productUUIDsOf = (category: StoreCategory): string[] =>
  Array.isArray(category.product_uuids) ? category.product_uuids : [];

/** A store-menu entry in the order of the sort and the update. */
export function storeMenuEntry(category: StoreCategory, sequence: number): StoreMenuEntry {
  // `is_active` leaves as a boolean whatever the record holds: 1 becomes true, 0 and undefined
  // become false.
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
 * The categories of `uuids`, in that order, as whole records: those that
 * `known` holds and the others read from the back end (the store record holds
 * only their uuids). The store-menu rewrite sends every entry whole, since a
 * part entry could blank its category, and it replaces the store's order, so
 * a category it left out would drop from the store menu: a failed read, and a
 * read that does not return every one of them, fail the whole and nothing is
 * rewritten.
 */
async function wholeCategories(
  uuids: string[],
  known: StoreCategory[],
  accessToken: string | undefined,
): Promise<ResultEnvelope<StoreCategory[]>> {
  // Filled from `known` first and never overwritten, so a known record wins over one read later,
  // and the first of two known records with the same uuid wins.
  const byUUID = new Map<string, StoreCategory>();
  for (const category of known) if (!byUUID.has(category.uuid)) byUUID.set(category.uuid, category);
  // Each absent uuid is asked for once. With uuids [a, b, c, b] and a known, this gives [b, c].
  const missing = [...new Set(uuids.filter((uuid) => !byUUID.has(uuid)))];
  if (missing.length > 0) {
    const read = await getCategoryByListUUID({ accessToken, uuids: missing });
    // The failed envelope goes back unchanged, so that the caller's stopOnExpiry can still
    // recognise an expiry in it.
    if (read.error) return read;
    for (const category of read.data) {
      // A null entry, or a record that was not asked for, is passed over; of two records with the
      // same uuid the first is kept.
      if (missing.includes(category?.uuid) && !byUUID.has(category.uuid)) byUUID.set(category.uuid, category);
    }
  }
  const categories: StoreCategory[] = [];
  // Walks `uuids` and not the map, because the map holds known records first and would lose the
  // requested order. An empty `uuids` ends in success with an empty list.
  for (const uuid of uuids) {
    const category = byUUID.get(uuid);
    if (!category) return failure(TECHNICAL_ISSUES);
    categories.push(category);
  }
  return success(categories);
}

/** The sorted categories, then those of the store's order that the sort left out. */
function sortedUUIDs(sorted: StoreCategory[], order: string[]): string[] {
  // With c, a sorted and a store order of [a, b, c], the result is [c, a, b]: b was not part of
  // the sort and goes to the end.
  const uuids = sorted.map((category) => category.uuid);
  const listed = new Set(uuids);
  for (const uuid of order) {
    if (!listed.has(uuid)) {
      // Adding to the set as well keeps a uuid that the store's order holds twice from being
      // appended twice.
      listed.add(uuid);
      uuids.push(uuid);
    }
  }
  return uuids;
}

/**
 * Sequences count from 0 in list order, so whoever calls this must have the categories in their
 * final order already.
 */
const entriesOf = (categories: StoreCategory[]) => categories.map((category, index) => storeMenuEntry(category, index));

/**
 * Both fields come from the same entries, so the uuid list and the sequence numbers cannot
 * disagree about the order.
 */
const storeMenuOf = (entries: StoreMenuEntry[]): StoreMenu => ({
  store_category_uuids: entries.map((entry) => entry.uuid),
  store_categories: entries,
});

/**
 * Reads everything a category write needs in one go. The values are a snapshot: what changes in
 * the state during a later await does not show in them. The requests call it inside their body, so
 * a re-issued request picks up the token and the unsynced writes as they are by then.
 */
function menuContext(tools: ActionTools) {
  const { auth, user, menuList, merchantStore, foodCategory } = signedInState(tools.getState());
  return {
    accessToken: auth.accessToken as string | undefined,
    clientUUID: user.clientUUID as string | undefined,
    loaded: menuList.listCategory.data,
    selectedStoreUUID: merchantStore.selectedStoreUUID,
    storeOrder: storeOrderOf(merchantStore.storeDetailsData),
    unsynced: foodCategory.unsynced,
    userInfo: (user.userInfo ?? {}) as { store_groups?: { uuid?: string }[]; stores?: { uuid?: string }[] },
  };
}

export const requestCategoryByUUID = withTokenRefresh(
  { name: 'requestCategoryByUUID', file: FILE },
  async (tools, { UUID }: { UUID: string }) => {
    const { dispatch, getState } = tools;
    await dispatch(GET_CATEGORY.loading());
    await endingProgressOnException(
      () => dispatch(GET_CATEGORY.error()),
      async () => {
        const result = await getMenuCategory({ accessToken: getState().auth.accessToken, UUID });
        // The expiry check stands before the error check: a request stopped here returns without
        // dispatching the error action below, since it may be issued again with a new token.
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, GET_CATEGORY.error(), result.message);
        await dispatch(GET_CATEGORY.success(result.data));
      },
    );
  },
);

export const resetCategoryDetail = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_CATEGORY_DATA });
};

/**
 * Sends the store menu exactly as given, so the caller must pass every category of the store, each
 * entry whole. `uuid` is the store's, not a category's.
 */
export const requestUpdateStoreMenu = withTokenRefresh(
  { name: 'requestUpdateStoreMenu', file: FILE },
  async (tools, { payload, uuid }: { payload: StoreMenu; uuid: string }) => {
    const { dispatch, getState } = tools;
    await dispatch(UPDATE_STORE_MENU.loading());
    await endingProgressOnException(
      () => dispatch(UPDATE_STORE_MENU.error()),
      async () => {
        const result = await updateStoreMenu({ accessToken: getState().auth.accessToken, payload, uuid });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, UPDATE_STORE_MENU.error(), result.message);
        // The new order goes into the store record once the back end has accepted it, and before
        // the success action. It is taken from the payload that was sent, not from the response.
        dispatch(storeRecordWritten(uuid, { store_category_uuids: payload.store_category_uuids }));
        await dispatch(UPDATE_STORE_MENU.success(result.data));
      },
    );
  },
);

/**
 * A create is the category call with its store sync, then the store-menu
 * rewrite. A category whose sync failed is remembered with its draft, so that
 * Create again (or the re-issue after a token refresh) completes only the sync
 * and the rewrite instead of making a second one.
 */
export const requestCreateCategory = withTokenRefresh(
  { name: 'requestCreateCategory', file: FILE },
  async (tools, payload: CategoryDraft) => {
    const { dispatch } = tools;
    await endingProgressOnException(
      () => dispatch(CREATE_CATEGORY.error()),
      async () => {
        const { accessToken, clientUUID, loaded, selectedStoreUUID, storeOrder, unsynced, userInfo } =
          menuContext(tools);
        const storeGroupUUID = (Array.isArray(userInfo.store_groups) ? userInfo.store_groups : [])[0]?.uuid;
        // Thrown before the loading action and before any request, so a user without a store group
        // leaves nothing half written. Only the first group is used.
        if (typeof storeGroupUUID !== 'string') throw new Error('The user has no store group');
        const storesUUID = (Array.isArray(userInfo.stores) ? userInfo.stores : [])
          .map((store) => store?.uuid)
          .filter((uuid): uuid is string => typeof uuid === 'string');
        await dispatch(CREATE_CATEGORY.loading());
        // Comes before the create: if one of the store's categories cannot be read, the request
        // ends here and no category has been made that the menu could not then list.
        const inOrder = await wholeCategories(storeOrder, loaded, accessToken);
        if (await stopOnExpiry(inOrder, tools)) return;
        if (inOrder.error) return endWithError(dispatch, CREATE_CATEGORY.error(), inOrder.message);

        const draft = JSON.stringify(payload);
        // Looked up by store and draft text, so a draft edited after the failed sync is looked up
        // under a different text from the remembered one.
        const pending = findUnsyncedWrite(unsynced, 'create', selectedStoreUUID, draft);
        let created: StoreCategory;
        if (pending) {
          const synced = await syncStoreService({ accessToken, selectedStoreUUID });
          if (await stopOnExpiry(synced, tools)) return;
          if (synced.error) return endWithError(dispatch, CREATE_CATEGORY.error(), synced.message);
          // Cleared only after the sync has succeeded; a retry that fails or expires returns above
          // and leaves the write remembered for the next attempt.
          dispatch({ type: CATEGORY_SYNC_DONE, payload: pending });
          // The category was made by the earlier attempt, so its remembered record stands in for a
          // create response.
          created = pending.category;
        } else {
          const result = await createMenuCategory({
            clientUUID,
            accessToken,
            selectedStoreUUID,
            payload: { ...payload, storeGroupUUID, storesUUID },
          });
          // Must come before stopOnExpiry. When the sync failed because the token expired, the
          // next check returns, and the re-issued request would create a second category if it
          // found nothing remembered.
          if (isSyncFailure(result)) {
            const category = (result.written ?? {}) as StoreCategory;
            dispatch({
              type: CATEGORY_SYNC_PENDING,
              payload: { kind: 'create', storeUUID: selectedStoreUUID, draft, category },
            });
          }
          if (await stopOnExpiry(result, tools)) return;
          if (result.error) return endWithError(dispatch, CREATE_CATEGORY.error(), result.message);
          created = (result.data ?? {}) as StoreCategory;
        }

        const entries = entriesOf(inOrder.data);
        // `inOrder` was read before the create and so lacks the new category, which goes last. The
        // length is taken before the push: after three entries with sequences 0 to 2 it gets 3.
        entries.push({
          uuid: created.uuid,
          is_active: Boolean(created.is_active),
          name: created.name,
          description: created.description,
          product_uuids: productUUIDsOf(created),
          sequence: entries.length,
        } as StoreMenuEntry);
        // Awaited, so the store details below are fetched after the rewrite has run.
        await dispatch(requestUpdateStoreMenu({ payload: storeMenuOf(entries), uuid: selectedStoreUUID }));
        await dispatch(fetchStoreDetails(AFTER_WRITE));
        await dispatch(CREATE_CATEGORY.success(created));
      },
    );
  },
);

/**
 * Writes the category itself, then rewrites the store menu with the edited entry changed in its
 * place. `uuid` names the category; the store is the selected one.
 */
export const requestUpdateCategory = withTokenRefresh(
  { name: 'requestUpdateCategory', file: FILE },
  async (tools, { payload, uuid }: { payload: StoreCategory; uuid: string }) => {
    const { dispatch } = tools;
    await endingProgressOnException(
      () => dispatch(UPDATE_CATEGORY.error()),
      async () => {
        const { accessToken, clientUUID, loaded, selectedStoreUUID, storeOrder } = menuContext(tools);
        await dispatch(UPDATE_CATEGORY.loading());
        // Read before the write: without every entry whole there is no rewrite, and the update fails as a whole.
        const inOrder = await wholeCategories(storeOrder, loaded, accessToken);
        if (await stopOnExpiry(inOrder, tools)) return;
        if (inOrder.error) return endWithError(dispatch, UPDATE_CATEGORY.error(), inOrder.message);
        const result = await updateMenuCategory({ clientUUID, accessToken, selectedStoreUUID, payload, uuid });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, UPDATE_CATEGORY.error(), result.message);
        // The records were read before the write and still hold the old values, so the edited
        // entry takes its fields from the payload and keeps its uuid and sequence. Its product
        // uuids come from the `products` records: [{uuid: p1}, {uuid: p2}] gives [p1, p2], and no
        // array gives an empty list.
        const entries = entriesOf(inOrder.data).map((entry) =>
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
        await dispatch(fetchStoreDetails(AFTER_WRITE));
        await dispatch(UPDATE_CATEGORY.success(result.data));
      },
    );
  },
);

/**
 * A delete is the category call with its store sync. When the sync fails
 * after the category is gone, the delete is remembered: the re-issue after a
 * token refresh, or the merchant's next delete of it, issues only the sync.
 */
export const requestDeleteCategory = withTokenRefresh(
  { name: 'requestDeleteCategory', file: FILE },
  async (tools, { uuid }: { uuid: string }) => {
    const { dispatch } = tools;
    await dispatch(DELETE_CATEGORY.loading());
    await endingProgressOnException(
      () => dispatch(DELETE_CATEGORY.error()),
      async () => {
        const { accessToken, selectedStoreUUID, unsynced } = menuContext(tools);
        // For a delete the lookup key is the category's uuid, where a create uses its draft text.
        const pending = findUnsyncedWrite(unsynced, 'delete', selectedStoreUUID, uuid);
        // With a remembered delete the category is already gone, so only the sync is sent.
        const result = pending
          ? await syncStoreService({ accessToken, selectedStoreUUID, afterDelete: true })
          : await deleteMenuCategory({ accessToken, selectedStoreUUID, uuid });
        // Recorded before the expiry check, so a re-issue finds it. A retry that fails again adds
        // nothing, as its record is still there.
        if (!pending && isSyncFailure(result)) {
          dispatch({ type: CATEGORY_SYNC_PENDING, payload: { kind: 'delete', storeUUID: selectedStoreUUID, uuid } });
        }
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, DELETE_CATEGORY.error(), result.message);
        if (pending) dispatch({ type: CATEGORY_SYNC_DONE, payload: pending });
        await dispatch(fetchStoreDetails());
        // The result of a mere sync may carry no `data`, in which case the success action goes out
        // with undefined.
        await dispatch(DELETE_CATEGORY.success('data' in result ? result.data : undefined));
      },
    );
  },
);

/**
 * `payload` is the categories in their new order and `uuid` is the store whose order is replaced.
 */
export const requestSortCategory = withTokenRefresh(
  { name: 'requestSortCategory', file: FILE },
  async (tools, { payload, uuid }: { payload: StoreCategory[]; uuid: string }) => {
    const { dispatch } = tools;
    await dispatch(SORT_CATEGORY.loading());
    await endingProgressOnException(
      () => dispatch(SORT_CATEGORY.error()),
      async () => {
        const { accessToken, storeOrder } = menuContext(tools);
        const sorted = Array.isArray(payload) ? payload : [];
        // The sorted records double as the known ones, so only categories that the sort left out
        // are read. An empty sort keeps the store's own order.
        const categories = await wholeCategories(sortedUUIDs(sorted, storeOrder), sorted, accessToken);
        if (await stopOnExpiry(categories, tools)) return;
        if (categories.error) return endWithError(dispatch, SORT_CATEGORY.error(), categories.message);
        const storeMenu = storeMenuOf(entriesOf(categories.data));
        // Calls the service directly and not through requestUpdateStoreMenu, so that an expiry or
        // a failure ends the sort itself, under SORT_CATEGORY, before the store record is touched.
        const result = await updateStoreMenu({ accessToken, payload: storeMenu, uuid });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, SORT_CATEGORY.error(), result.message);
        dispatch(storeRecordWritten(uuid, { store_category_uuids: storeMenu.store_category_uuids }));
        await dispatch(fetchStoreDetails(AFTER_WRITE));
        await dispatch(SORT_CATEGORY.success(result.data));
      },
    );
  },
);
