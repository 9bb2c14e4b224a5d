import type { AnyAction } from 'redux';

import {
  CATEGORY_SYNC_DONE,
  CATEGORY_SYNC_PENDING,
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
} from '../actions/actionTypes';
import type { StoreCategory } from '../services/types';

type Progress = { loading: boolean; error: boolean };

/**
 * A category write that went through while the store sync after it failed:
 * a create (remembered with the draft it was made from, so that pressing
 * Create again with it does not make a second category) or a delete. A retry
 * of either issues only the sync.
 */
export type UnsyncedCategoryWrite =
  | { kind: 'create'; storeUUID: string; draft: string; category: StoreCategory }
  | { kind: 'delete'; storeUUID: string; uuid: string };

const keyOf = (write: UnsyncedCategoryWrite) =>
  `${write.kind} ${write.storeUUID} ${write.kind === 'create' ? write.draft : write.uuid}`;

/** The unsynced write of this kind for this store and draft (or category uuid), if any. */
export function findUnsyncedWrite<K extends UnsyncedCategoryWrite['kind']>(
  writes: UnsyncedCategoryWrite[],
  kind: K,
  storeUUID: string,
  key: string,
): Extract<UnsyncedCategoryWrite, { kind: K }> | undefined {
  const wanted = `${kind} ${storeUUID} ${key}`;
  return writes.find((write) => keyOf(write) === wanted) as Extract<UnsyncedCategoryWrite, { kind: K }> | undefined;
}
type ProgressField = 'create' | 'update' | 'updateStoreMenu' | 'delete' | 'sortStoreMenu';

export type FoodCategoryState = {
  get: { data: StoreCategory | null; loading: boolean; error: boolean };
  create: Progress;
  update: Progress;
  updateStoreMenu: Progress;
  delete: Progress;
  sortStoreMenu: Progress;
  unsynced: UnsyncedCategoryWrite[];
};

const idle: Progress = { loading: false, error: false };

export const initialState: FoodCategoryState = {
  get: { data: null, loading: false, error: false },
  create: idle,
  update: idle,
  updateStoreMenu: idle,
  delete: idle,
  sortStoreMenu: idle,
  unsynced: [],
};

/** What each progress type changes: its field and the flags it sets (the others are kept). */
const progressOf: Record<string, [ProgressField, Partial<Progress>]> = {
  [CREATE_CATEGORY_LOADING]: ['create', { loading: true }],
  [CREATE_CATEGORY_SUCCESS]: ['create', { loading: false, error: false }],
  [CREATE_CATEGORY_ERROR]: ['create', { loading: false, error: true }],
  [UPDATE_CATEGORY_LOADING]: ['update', { loading: true }],
  [UPDATE_CATEGORY_SUCCESS]: ['update', { loading: false, error: false }],
  [UPDATE_CATEGORY_ERROR]: ['update', { loading: false, error: true }],
  [DELETE_CATEGORY_LOADING]: ['delete', { loading: true }],
  [DELETE_CATEGORY_SUCCESS]: ['delete', { loading: false, error: false }],
  [DELETE_CATEGORY_ERROR]: ['delete', { loading: false, error: true }],
  [SORT_CATEGORY_LOADING]: ['sortStoreMenu', { loading: true }],
  [SORT_CATEGORY_SUCCESS]: ['sortStoreMenu', { loading: false, error: false }],
  [SORT_CATEGORY_ERROR]: ['sortStoreMenu', { loading: false, error: true }],
  [UPDATE_STORE_MENU_LOADING]: ['updateStoreMenu', { loading: true, error: false }],
  [UPDATE_STORE_MENU_SUCCESS]: ['updateStoreMenu', { loading: false }],
  [UPDATE_STORE_MENU_ERROR]: ['updateStoreMenu', { loading: false, error: true }],
};

export function foodCategory(state: FoodCategoryState = initialState, action: AnyAction): FoodCategoryState {
  const progress = progressOf[action.type];
  if (progress) {
    const [field, flags] = progress;
    return { ...state, [field]: { ...state[field], ...flags } };
  }
  switch (action.type) {
    case GET_CATEGORY_LOADING:
      return { ...state, get: { ...state.get, loading: true, error: false } };
    case GET_CATEGORY_SUCCESS:
      return { ...state, get: { data: action.payload, loading: false, error: false } };
    case GET_CATEGORY_ERROR:
      return { ...state, get: { ...state.get, loading: false, error: true } };
    case RESET_CATEGORY_DATA:
      return { ...state, get: { data: null, loading: false, error: false } };
    case CATEGORY_SYNC_PENDING: {
      const write = action.payload as UnsyncedCategoryWrite;
      return { ...state, unsynced: [...state.unsynced.filter((entry) => keyOf(entry) !== keyOf(write)), write] };
    }
    case CATEGORY_SYNC_DONE: {
      const key = keyOf(action.payload as UnsyncedCategoryWrite);
      return { ...state, unsynced: state.unsynced.filter((entry) => keyOf(entry) !== key) };
    }
    default:
      return state;
  }
}
