import type { RootState, SignedInState } from '@core/state/store';
import { comboGroupToForm } from './actions/foodProduct';
import { storeOrderOf } from './actions/storeRecord';
import type { AddOnGroupForm, LoadedComboGroup } from './services/types';
import type { FoodProductState } from './reducers/foodProductReducer';
import type { ListCategory } from './reducers/menuListingReducer';

/** A selector that recomputes only when its input (compared by identity) changes. */
export function memoOn<S extends RootState, I, O>(input: (state: S) => I, compute: (value: I) => O): (state: S) => O {
  let seen = false;
  let lastInput: I;
  let lastOutput: O;
  return (state: S) => {
    const value = input(state);
    if (!seen || value !== lastInput) {
      seen = true;
      lastInput = value;
      lastOutput = compute(value);
    }
    return lastOutput;
  };
}

export const selectAccessToken = (state: RootState) => state.auth.accessToken;
export const selectIsAppOnline = (state: RootState) => state.setting.isAppOnline;
export const selectStoreDetailData = (state: RootState) => state.merchantStore.storeDetailsData;
export const selectDetailsDataTransform = (state: RootState) =>
  state.merchantStore.storeDetailsDataTransform as { translate?: Record<string, { name?: string }> } | undefined;
export const selectIsRefreshing = (state: SignedInState) => state.menuList.isRefreshing;
export const selectListCategory = (state: SignedInState): ListCategory => state.menuList.listCategory;

export const selectListCategoryLoading = memoOn(selectListCategory, (listCategory) => listCategory.loading);

const NO_CATEGORIES: string[] = [];

/** The store's category order; a new list only when the store record object is replaced. */
export const selectStoreCategoryUUID = memoOn(selectStoreDetailData, (record): string[] =>
  record ? [...storeOrderOf(record)] : NO_CATEGORIES,
);

export const selectFoodProduct = memoOn(
  (state: SignedInState): FoodProductState => state.foodProduct,
  (slice) => ({
    foodProductData: slice.data ?? null,
    foodProductLoading: slice.loading ?? false,
    saveDataPromo: slice.saveDataPromo ?? null,
    comboProductData: slice.combo.data ?? null,
    createProductLoading: slice.createItem.loading ?? false,
    updateProductLoading: slice.updateItem.loading ?? false,
    deleteProductLoading: slice.deleteItem.loading ?? false,
  }),
);

/** The add-on groups of the loaded item as editor forms; recomputed only when the loaded groups change. */
export const selectComboList = memoOn(
  (state: SignedInState) => state.foodProduct.combo.data,
  (groups: LoadedComboGroup[] | null | undefined): AddOnGroupForm[] =>
    Array.isArray(groups) ? groups.map(comboGroupToForm) : [],
);

/** The name of the configured time zone (`value` of "timezone" of the common configuration). */
export const selectTimezone = (state: RootState): string | undefined => {
  const value = (state.systemInfo.configCommon.data as Record<string, { value?: unknown }> | null)?.timezone?.value;
  return typeof value === 'string' ? value : undefined;
};
