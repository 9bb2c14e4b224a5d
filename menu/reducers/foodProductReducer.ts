import type { AnyAction } from 'redux';

import {
  CREATE_FOOD_PRODUCT_ERROR,
  CREATE_FOOD_PRODUCT_LOADING,
  CREATE_FOOD_PRODUCT_SUCCESS,
  DELETE_FOOD_PRODUCT_ERROR,
  DELETE_FOOD_PRODUCT_LOADING,
  DELETE_FOOD_PRODUCT_SUCCESS,
  FETCH_COMBO_PRODUCT_ERROR,
  FETCH_COMBO_PRODUCT_LOADING,
  FETCH_COMBO_PRODUCT_SUCCESS,
  FETCH_FOOD_PRODUCT_ERROR,
  FETCH_FOOD_PRODUCT_LOADING,
  FETCH_FOOD_PRODUCT_SUCCESS,
  RESET_FOOD_PRODUCT,
  SAVE_DATA_PROMO,
  UPDATE_FOOD_PRODUCT_ERROR,
  UPDATE_FOOD_PRODUCT_LOADING,
  UPDATE_FOOD_PRODUCT_SUCCESS,
} from '../actions/actionTypes';
import type { FoodProduct, LoadedComboGroup, PromoDraft } from '../services/types';

type Progress = { loading: boolean; error: boolean };

export type FoodProductState = {
  data: FoodProduct | null;
  loading: boolean;
  error: boolean;
  saveDataPromo: PromoDraft | null;
  createItem: Progress;
  updateItem: Progress;
  deleteItem: Progress;
  combo: { data?: LoadedComboGroup[] | null; loading: boolean; error: boolean };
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

const LOADING: Progress = { loading: true, error: false };
const DONE: Progress = { loading: false, error: false };
const FAILED: Progress = { loading: false, error: true };

/** The progress record that each create, update and delete type sets. */
const progressOf: Record<string, ['createItem' | 'updateItem' | 'deleteItem', Progress]> = {
  [CREATE_FOOD_PRODUCT_LOADING]: ['createItem', LOADING],
  [CREATE_FOOD_PRODUCT_SUCCESS]: ['createItem', DONE],
  [CREATE_FOOD_PRODUCT_ERROR]: ['createItem', FAILED],
  [UPDATE_FOOD_PRODUCT_LOADING]: ['updateItem', LOADING],
  [UPDATE_FOOD_PRODUCT_SUCCESS]: ['updateItem', DONE],
  [UPDATE_FOOD_PRODUCT_ERROR]: ['updateItem', FAILED],
  [DELETE_FOOD_PRODUCT_LOADING]: ['deleteItem', LOADING],
  [DELETE_FOOD_PRODUCT_SUCCESS]: ['deleteItem', DONE],
  [DELETE_FOOD_PRODUCT_ERROR]: ['deleteItem', FAILED],
};

export function foodProduct(state: FoodProductState = initialState, action: AnyAction): FoodProductState {
  const progress = progressOf[action.type];
  if (progress) return { ...state, [progress[0]]: { ...progress[1] } };
  switch (action.type) {
    case FETCH_FOOD_PRODUCT_LOADING:
      return { ...state, loading: true, error: false };
    case FETCH_FOOD_PRODUCT_SUCCESS:
      return { ...state, loading: false, data: action.payload };
    case FETCH_FOOD_PRODUCT_ERROR:
      return { ...state, loading: false, error: true };
    case FETCH_COMBO_PRODUCT_LOADING:
      return { ...state, combo: { loading: true, error: false } };
    case FETCH_COMBO_PRODUCT_SUCCESS:
      return { ...state, combo: { loading: false, data: action.payload, error: false } };
    case FETCH_COMBO_PRODUCT_ERROR:
      return { ...state, combo: { loading: false, error: true } };
    case SAVE_DATA_PROMO:
      return { ...state, saveDataPromo: action.payload };
    case RESET_FOOD_PRODUCT:
      return { ...initialState };
    default:
      return { ...state };
  }
}
