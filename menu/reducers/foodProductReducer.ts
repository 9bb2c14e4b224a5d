import type { AnyAction } from 'redux';

type Progress = { loading: boolean; error: boolean };

export type FoodProductState = {
  data: unknown;
  loading: boolean;
  error: boolean;
  saveDataPromo: unknown;
  createItem: Progress;
  updateItem: Progress;
  deleteItem: Progress;
  combo: { data: unknown; loading: boolean; error: boolean };
};

export const initialState: FoodProductState = {
  data: null,
  loading: false,
  error: false,
  saveDataPromo: null,
  createItem: { loading: false, error: true },
  updateItem: { loading: false, error: true },
  deleteItem: { loading: false, error: true },
  combo: { data: null, loading: false, error: false },
};

export function foodProduct(state: FoodProductState = initialState, action: AnyAction): FoodProductState {
  switch (action.type) {
    default:
      return { ...state };
  }
}
