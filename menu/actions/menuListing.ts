/*
 * Loads the categories and searches for items, switches items on and off, and passes the picks for
 * the edit screens to the store. The thunks that send requests share one pattern: raise progress,
 * send with the current token, stop if the token has expired, then dispatch either a failure or
 * the result, while an exception ends the progress before it travels on. The category list follows
 * the order in the store record, so that record must be loaded before the list is fetched. The
 * remaining thunks send nothing and only dispatch.
 */
import { stopOnExpiry, withTokenRefresh, type ActionTools } from '@core/session';
import type { AppThunk } from '@core/state/store';
import {
  changeFoodItemsStatus,
  getCategoryByListUUID,
  getCategoryItemFood,
  setFoodItemAvailabilityService,
} from '../services/menuCategoryService';
import type {
  CategoryActivation,
  FoodProduct,
  ItemSearch,
  ItemSwitch,
  ItemToBeEdited,
  MenuAvailableTime,
  StoreCategory,
  StoreCategoryProduct,
} from '../services/types';
import {
  ACTIVATE_FOOD_ITEMS_ERROR,
  CATEGORY_FOOD_ITEM,
  CATEGORY_FOOD_ITEM_NO_MORE_DATA,
  FOOD_ITEM_SELECTED_LIST,
  LIST_CATEGORY,
  MENU_AVAILABLE_TIME,
  MORE_CATEGORY_FOOD_ITEM,
  SET_FOODITEM_STATUS,
  SET_FOODITEM_STATUS_ERROR,
  SET_FOODITEM_STATUS_SUCCESS,
  SET_ITEM_TO_BE_EDITED,
  SET_MENU_TO_BE_EDITED,
  TURN_ON_OFF_STATUS_MENU,
} from './actionTypes';
import { endingProgressOnException, endWithError } from '@core/errors/actions';
import { storeOrderOf } from './storeRecord';
import { signedInState } from '@core/state/signedInState';

const FILE = 'menuListing';

/** The categories in the store's order: one per listed uuid that the list holds (a uuid listed twice yields it twice). */
export function sortBasedCategory({
  storeData,
  listData,
}: {
  storeData: string[];
  listData: StoreCategory[];
}): StoreCategory[] {
  // Anything that is not an array counts as empty. The result follows `storeData`: for the order
  // b, a, x and a list holding a and b, it is b, a. A uuid without a category is skipped, and a
  // category that the order does not name is left out.
  const list = Array.isArray(listData) ? listData : [];
  const ordered: StoreCategory[] = [];
  for (const uuid of Array.isArray(storeData) ? storeData : []) {
    const found = list.find((category) => category?.uuid === uuid);
    if (found) ordered.push(found);
  }
  return ordered;
}

/** Tags every product with its category's uuid and collects those switched off (`is_active` false, not 0). */
export function getDisabledItems(categories: StoreCategory[]): StoreCategoryProduct[] {
  const disabled: StoreCategoryProduct[] = [];
  for (const category of categories) {
    for (const product of Array.isArray(category.products) ? category.products : []) {
      // Writes into the product object itself, so callers must hand in copies if the originals are
      // shared or frozen.
      product.menuUUID = category.uuid;
      if (product.is_active === false) disabled.push(product);
    }
  }
  return disabled;
}

/**
 * The uuids passed in decide what is requested, but not the order of the result, which is taken
 * from the store record.
 */
export const fetchStoreCategoryByUUIDList = withTokenRefresh(
  { name: 'fetchStoreCategoryByUUIDList', file: FILE },
  async (tools, uuids: string[]) => {
    const { dispatch, getState } = tools;
    await dispatch(LIST_CATEGORY.loading());
    await endingProgressOnException(
      () => dispatch(LIST_CATEGORY.error()),
      async () => {
        // The token is read from the state inside the run and not captured beforehand, so a run
        // repeated after a refresh picks up the new one.
        const result = await getCategoryByListUUID({ accessToken: getState().auth.accessToken, uuids });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, LIST_CATEGORY.error(), result.message);
        // Copies, so that tagging the products never touches a record held elsewhere.
        const reply = result.data.map((category) => ({
          ...category,
          products: Array.isArray(category.products) ? category.products.map((product) => ({ ...product })) : [],
        }));
        // The store order is read after the reply has arrived, so a change made to it during the
        // request is respected. With an empty order the list comes out empty, whatever the reply
        // holds.
        const ordered = sortBasedCategory({
          storeData: storeOrderOf(getState().merchantStore.storeDetailsData),
          listData: reply,
        });
        const disabled = getDisabledItems(ordered);
        await dispatch(LIST_CATEGORY.success({ data: ordered, disabled }));
      },
    );
  },
);

export const turnOnOffStatusMenu = (payload: ItemSwitch) => ({ type: TURN_ON_OFF_STATUS_MENU, payload });

/**
 * Numbers the switches across the whole module. It goes up per call of `setFoodItemAvailability`,
 * not per run, so the first call gets 1, the next 2, and a repeat after a refresh keeps its
 * number.
 */
let lastSwitch = 0;

/** One switch, issued again as it is after a token refresh: the same number, so it stays one switch. */
const runItemSwitch = withTokenRefresh(
  { name: 'setFoodItemAvailability', file: FILE },
  async (tools, itemSwitch: ItemSwitch & { seq: number }) => {
    const { dispatch, getState } = tools;
    // Records whether the row was already changed in the list, because an exception can strike
    // before or after that point and the two cases end differently.
    let switched = false;
    await endingProgressOnException(
      // Undo only a switch that this run made; otherwise just end the progress.
      () =>
        dispatch(
          switched ? { type: SET_FOODITEM_STATUS_ERROR, payload: itemSwitch } : { type: ACTIVATE_FOOD_ITEMS_ERROR },
        ),
      async () => {
        await dispatch(SET_FOODITEM_STATUS.loading());
        // Changes the row before the request is sent, so the user sees the switch without waiting.
        // The flag is set only once this dispatch has come back.
        await dispatch(turnOnOffStatusMenu(itemSwitch));
        switched = true;
        const result = await setFoodItemAvailabilityService({
          accessToken: getState().auth.accessToken,
          foodItemStatus: itemSwitch.active,
          foodItemUUID: itemSwitch.productUUID,
          menuUUID: itemSwitch.menuUUID,
        });
        // On expiry the run ends without undoing the row. The repeat gets the same `itemSwitch`
        // and sets the same value again.
        if (await stopOnExpiry(result, tools)) return;
        // Carries the whole switch, including its number, so the undo can be matched to this row
        // and this switch.
        const refused = { type: SET_FOODITEM_STATUS_ERROR, payload: itemSwitch };
        if (result.error) return endWithError(dispatch, refused, result.message);
        await dispatch({ type: SET_FOODITEM_STATUS_SUCCESS, payload: itemSwitch });
      },
    );
  },
);

/**
 * Switches one item of one category on or off: shown at once, sent, and on a
 * refusal undone on that row alone (Concurrency: overlapping switches of
 * other rows keep their own state).
 */
export const setFoodItemAvailability = ({
  selectedFoodItemUUID,
  selectedFoodItemStatus,
  menuUUID,
}: {
  selectedFoodItemUUID: string;
  selectedFoodItemStatus: boolean;
  menuUUID: string;
}) => {
  // The number is taken here, outside the refreshable run; taken inside, a repeat would count as a
  // new switch.
  lastSwitch += 1;
  return runItemSwitch({
    active: selectedFoodItemStatus,
    menuUUID,
    productUUID: selectedFoodItemUUID,
    seq: lastSwitch,
  });
};

/**
 * Activates items across several categories in one request. Unlike the single switch, nothing is
 * shown in advance, so a failure has no row to undo and just ends the progress.
 */
export const activateFoodItems = withTokenRefresh(
  { name: 'activateFoodItems', file: FILE },
  async (tools, menus: CategoryActivation[]) => {
    const { dispatch, getState } = tools;
    await endingProgressOnException(
      () => dispatch({ type: ACTIVATE_FOOD_ITEMS_ERROR }),
      async () => {
        await dispatch(SET_FOODITEM_STATUS.loading());
        // Taken before the request, so the reload below asks for the categories named in the store
        // record at the start of this run.
        const storeRecord = getState().merchantStore.storeDetailsData;
        const result = await changeFoodItemsStatus({ accessToken: getState().auth.accessToken, foodItems: menus });
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, { type: ACTIVATE_FOOD_ITEMS_ERROR }, result.message);
        await dispatch(SET_FOODITEM_STATUS.success());
        // The switch progress has already ended by now; the reload has its own progress and
        // reports its own failure.
        await dispatch(fetchStoreCategoryByUUIDList(storeOrderOf(storeRecord)));
      },
    );
  },
);

/** One page of the item search; the search has no store filter, the selected store goes along all the same. */
function searchPage({ getState }: ActionTools, page: number, { keyword, categoryTypes, isHideFromUi }: ItemSearch) {
  // Read at the time of the call, so a repeated run uses the refreshed token and the store
  // selected at that moment.
  const { auth, merchantStore } = getState();
  return getCategoryItemFood({
    accessToken: auth.accessToken,
    page,
    storeUUID: merchantStore.selectedStoreUUID,
    keyword,
    categoryTypes,
    isHideFromUi,
  });
}

/**
 * Starts a search from the beginning: the page is fixed at 1, and the total is passed along with
 * the items.
 */
export const fetchCategoryItem = withTokenRefresh(
  { name: 'fetchCategoryItem', file: FILE },
  async (tools, search: ItemSearch) => {
    const { dispatch } = tools;
    await endingProgressOnException(
      () => dispatch(CATEGORY_FOOD_ITEM.error()),
      async () => {
        await dispatch(CATEGORY_FOOD_ITEM.loading());
        const result = await searchPage(tools, 1, search);
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, CATEGORY_FOOD_ITEM.error(), result.message);
        await dispatch(CATEGORY_FOOD_ITEM.success({ data: result.data, total: result.total }));
      },
    );
  },
);

/**
 * Continues a search. The caller has to pass the same criteria as for the first page, since only
 * the page number is taken from the state.
 */
export const fetchMoreCategoryItem = withTokenRefresh(
  { name: 'fetchMoreCategoryItem', file: FILE },
  async (tools, search: ItemSearch) => {
    const { dispatch, getState } = tools;
    await endingProgressOnException(
      () => dispatch(MORE_CATEGORY_FOOD_ITEM.error()),
      async () => {
        await dispatch(MORE_CATEGORY_FOOD_ITEM.loading());
        // Uses the stored page as it is and does not count it up here, so the number has to be
        // moved on when the results are stored.
        const result = await searchPage(tools, signedInState(getState()).menuList.categoryFoodItem.page, search);
        if (await stopOnExpiry(result, tools)) return;
        if (result.error) return endWithError(dispatch, MORE_CATEGORY_FOOD_ITEM.error(), result.message);
        // An empty page is not an error but the sign that the search is exhausted, so it gets its
        // own action instead of a success with nothing to append.
        if (result.data.length === 0) await dispatch({ type: CATEGORY_FOOD_ITEM_NO_MORE_DATA });
        else await dispatch(MORE_CATEGORY_FOOD_ITEM.success(result.data));
      },
    );
  },
);

/**
 * Picks the category out of the loaded list without a request, so the list must have been fetched
 * first. An unknown uuid still yields a pick, with no items, and an absent name becomes an empty
 * string.
 */
export const setMenuToBeEdited =
  ({ menuUUID, menuName }: { menuUUID: string; menuName?: string }): AppThunk =>
  async (dispatch, getState) => {
    const category = signedInState(getState()).menuList.listCategory.data.find((entry) => entry.uuid === menuUUID);
    const products = Array.isArray(category?.products) ? category.products : [];
    // A category with products passes on the very array held in the list, not a copy, so it must
    // not be changed in place.
    dispatch({
      type: SET_MENU_TO_BE_EDITED,
      payload: { menuUUID, menuName: menuName ?? '', foodItems: products.length > 0 ? products : [] },
    });
  };

/**
 * Passes on the six named fields alone; further properties on the object given do not reach the
 * store.
 */
export const setItemToBeEdited =
  ({ itemUUID, itemName, itemDescription, itemPrice, itemPromotedPrice, itemImageURL }: ItemToBeEdited): AppThunk =>
  async (dispatch) => {
    dispatch({
      type: SET_ITEM_TO_BE_EDITED,
      payload: { itemUUID, itemName, itemDescription, itemPrice, itemPromotedPrice, itemImageURL },
    });
  };

/**
 * Hands over the complete selection, not an addition to it, and passes the caller's own array
 * without copying it.
 */
export const saveFoodItemSelectedList =
  (list: (FoodProduct | StoreCategoryProduct)[]): AppThunk =>
  async (dispatch) => {
    dispatch({ type: FOOD_ITEM_SELECTED_LIST, payload: list });
  };

export const saveMenuAvailableTime =
  ({ isAvailableEveryDay, times }: MenuAvailableTime): AppThunk =>
  async (dispatch) => {
    dispatch({ type: MENU_AVAILABLE_TIME, payload: { isAvailableEveryDay, times } });
  };
