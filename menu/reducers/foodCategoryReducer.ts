import type { AnyAction } from 'redux';

type Progress = { loading: boolean; error: boolean };

export type FoodCategoryState = {
  get: { data: unknown; loading: boolean; error: boolean };
  create: Progress;
  update: Progress;
  updateStoreMenu: Progress;
  delete: Progress;
  sortStoreMenu: Progress;
};

const idle: Progress = { loading: false, error: false };

export const initialState: FoodCategoryState = {
  get: { data: null, loading: false, error: false },
  create: idle,
  update: idle,
  updateStoreMenu: idle,
  delete: idle,
  sortStoreMenu: idle,
};

export function foodCategory(state: FoodCategoryState = initialState, action: AnyAction): FoodCategoryState {
  switch (action.type) {
    default:
      return { ...state };
  }
}
