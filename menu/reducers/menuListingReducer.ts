import type { AnyAction } from 'redux';

import {
  ACTIVATE_FOOD_ITEMS_ERROR,
  CATEGORY_FOOD_ITEM_ERROR,
  CATEGORY_FOOD_ITEM_LOADING,
  CATEGORY_FOOD_ITEM_NO_MORE_DATA,
  CATEGORY_FOOD_ITEM_SUCCESS,
  FOOD_ITEM_SELECTED_LIST,
  LIST_CATEGORY_ERROR,
  LIST_CATEGORY_LOADING,
  LIST_CATEGORY_SUCCESS,
  MENU_AVAILABLE_TIME,
  MORE_CATEGORY_FOOD_ITEM_ERROR,
  MORE_CATEGORY_FOOD_ITEM_LOADING,
  MORE_CATEGORY_FOOD_ITEM_SUCCESS,
  REFRESH_DONE,
  REFRESH_IN_PROGRESS,
  SET_FOODITEM_STATUS_ERROR,
  SET_FOODITEM_STATUS_LOADING,
  SET_FOODITEM_STATUS_SUCCESS,
  SET_ITEM_TO_BE_EDITED,
  SET_MENU_TO_BE_EDITED,
  TURN_ON_OFF_STATUS_MENU,
} from '../actions/actionTypes';
import type { ItemSwitch, ItemToBeEdited, MenuAvailableTime } from '../actions/menuListing';
import type { FoodProduct, StoreCategory, StoreCategoryProduct } from '../services/types';

export type ListCategory = {
  data: StoreCategory[];
  disabledItems: StoreCategoryProduct[];
  loading: boolean;
  error: boolean;
};

export type CategoryFoodItem = {
  loading: boolean;
  moreLoading: boolean;
  data: FoodProduct[];
  page: number;
  hasMore: boolean;
  total: number;
};

export type MenuToBeEdited = { menuUUID: string; menuName: string; foodItems: StoreCategoryProduct[] };

export type MenuListState = {
  isRefreshing: boolean;
  isLoading: boolean;
  listCategory: ListCategory;
  listCategoryBackup: Partial<ItemSwitch>;
  categoryFoodItem: CategoryFoodItem;
  menuToBeEdited: MenuToBeEdited;
  itemToBeEdited: ItemToBeEdited;
  foodItemSelectedList: (FoodProduct | StoreCategoryProduct)[];
  menuAvailableTime: MenuAvailableTime;
  /** Raised again by the order list's refresh; nothing in the menu reads them. */
  hasMoreFoodItems: boolean;
  hasMoreMenuCategories: boolean;
};

export const initialState: MenuListState = {
  isRefreshing: false,
  isLoading: false,
  listCategory: { data: [], disabledItems: [], loading: false, error: false },
  listCategoryBackup: {},
  categoryFoodItem: { loading: false, moreLoading: false, data: [], page: 1, hasMore: true, total: 0 },
  menuToBeEdited: { menuUUID: '', menuName: '', foodItems: [] },
  itemToBeEdited: {
    itemUUID: '',
    itemName: '',
    itemDescription: '',
    itemPrice: '',
    itemImageURL: '',
    itemPromotedPrice: false,
  },
  foodItemSelectedList: [],
  menuAvailableTime: { isAvailableEveryDay: true, times: {} },
  hasMoreFoodItems: true,
  hasMoreMenuCategories: true,
};

/** The categories with one product's `is_active` set; other categories and products are kept as they are. */
function withProductActive(
  categories: StoreCategory[],
  menuUUID: string | undefined,
  productUUID: string | undefined,
  active: boolean,
): StoreCategory[] {
  return categories.map((category) =>
    category.uuid !== menuUUID
      ? category
      : {
          ...category,
          products: (category.products ?? []).map((product) =>
            product.uuid === productUUID ? { ...product, is_active: active } : product,
          ),
        },
  );
}

export function menuListingReducer(state: MenuListState = initialState, action: AnyAction): MenuListState {
  switch (action.type) {
    case LIST_CATEGORY_LOADING:
      return { ...state, isRefreshing: true, listCategory: { ...state.listCategory, loading: true } };
    case LIST_CATEGORY_SUCCESS:
      return {
        ...state,
        isRefreshing: false,
        listCategory: {
          ...state.listCategory,
          loading: false,
          data: action.payload?.data ?? [],
          disabledItems: action.payload?.disabled ?? [],
        },
      };
    case LIST_CATEGORY_ERROR:
      return { ...state, isRefreshing: false, listCategory: { ...state.listCategory, loading: false, error: true } };
    case TURN_ON_OFF_STATUS_MENU: {
      const { active, menuUUID, productUUID } = (action.payload ?? {}) as ItemSwitch;
      return {
        ...state,
        listCategory: {
          ...state.listCategory,
          data: withProductActive(state.listCategory.data, menuUUID, productUUID, active),
        },
        listCategoryBackup: action.payload ?? {},
      };
    }
    case SET_FOODITEM_STATUS_LOADING:
      return { ...state, isLoading: true };
    case SET_FOODITEM_STATUS_SUCCESS:
    case ACTIVATE_FOOD_ITEMS_ERROR:
      return { ...state, isLoading: false };
    case SET_FOODITEM_STATUS_ERROR: {
      const { active, menuUUID, productUUID } = state.listCategoryBackup;
      return {
        ...state,
        isLoading: false,
        listCategory: {
          ...state.listCategory,
          data: withProductActive(state.listCategory.data, menuUUID, productUUID, !active),
        },
      };
    }
    case SET_MENU_TO_BE_EDITED:
      return { ...state, menuToBeEdited: action.payload };
    case SET_ITEM_TO_BE_EDITED:
      return { ...state, itemToBeEdited: action.payload };
    case CATEGORY_FOOD_ITEM_LOADING:
      return {
        ...state,
        categoryFoodItem: { data: [], loading: true, page: 1, hasMore: true, total: 0, moreLoading: false },
      };
    case CATEGORY_FOOD_ITEM_SUCCESS:
      return {
        ...state,
        categoryFoodItem: {
          ...state.categoryFoodItem,
          data: action.payload?.data ?? [],
          loading: false,
          total: action.payload?.total ?? 0,
          page: state.categoryFoodItem.page + 1,
        },
      };
    case CATEGORY_FOOD_ITEM_ERROR:
      return { ...state, categoryFoodItem: { ...state.categoryFoodItem, loading: false } };
    case MORE_CATEGORY_FOOD_ITEM_LOADING:
      return { ...state, categoryFoodItem: { ...state.categoryFoodItem, moreLoading: true } };
    case MORE_CATEGORY_FOOD_ITEM_SUCCESS:
      return {
        ...state,
        categoryFoodItem: {
          ...state.categoryFoodItem,
          moreLoading: false,
          data: [...state.categoryFoodItem.data, ...(Array.isArray(action.payload) ? action.payload : [])],
          page: state.categoryFoodItem.page + 1,
        },
      };
    case MORE_CATEGORY_FOOD_ITEM_ERROR:
      return { ...state, categoryFoodItem: { ...state.categoryFoodItem, moreLoading: false } };
    case CATEGORY_FOOD_ITEM_NO_MORE_DATA:
      return { ...state, categoryFoodItem: { ...state.categoryFoodItem, loading: false, hasMore: false } };
    case FOOD_ITEM_SELECTED_LIST:
      return { ...state, foodItemSelectedList: Array.isArray(action.payload) ? action.payload : [] };
    case MENU_AVAILABLE_TIME:
      return {
        ...state,
        menuAvailableTime: {
          isAvailableEveryDay: action.payload?.isAvailableEveryDay,
          times: action.payload?.times,
        },
      };
    case REFRESH_IN_PROGRESS:
      return { ...state, isRefreshing: true };
    case REFRESH_DONE:
      return { ...state, isRefreshing: false, hasMoreFoodItems: true, hasMoreMenuCategories: true };
    default:
      return state;
  }
}
