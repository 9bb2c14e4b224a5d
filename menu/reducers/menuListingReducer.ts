import type { AnyAction } from 'redux';

export type MenuListState = {
  isRefreshing: boolean;
  hasMoreFoodItems: boolean;
  hasMoreMenuCategories: boolean;
  [field: string]: unknown;
};

export const initialState: MenuListState = {
  isRefreshing: false,
  hasMoreFoodItems: true,
  hasMoreMenuCategories: true,
};

export function menuListingReducer(state: MenuListState = initialState, action: AnyAction): MenuListState {
  switch (action.type) {
    case 'REFRESH_IN_PROGRESS':
      return { ...state, isRefreshing: true };
    case 'REFRESH_DONE':
      return { ...state, isRefreshing: false, hasMoreFoodItems: true, hasMoreMenuCategories: true };
    default:
      return { ...state };
  }
}
