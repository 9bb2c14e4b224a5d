import type { AnyAction } from 'redux';

import {
  ERROR_CLEARED_WHILE_LOADING,
  ERROR_KEPT_WHILE_LOADING,
  progressCases,
  withProgress,
  type Progress,
} from '@core/state/actionFamily';
import {
  CATEGORY_SYNC_DONE,
  CATEGORY_SYNC_PENDING,
  CREATE_CATEGORY,
  DELETE_CATEGORY,
  GET_CATEGORY,
  GET_CATEGORY_SUCCESS,
  RESET_CATEGORY_DATA,
  SORT_CATEGORY,
  UPDATE_CATEGORY,
  UPDATE_STORE_MENU,
} from '../actions/actionTypes';
import type { StoreCategory } from '../services/types';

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
type ProgressField = 'get' | 'create' | 'update' | 'updateStoreMenu' | 'delete' | 'sortStoreMenu';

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
const progressOf = progressCases<ProgressField>([
  [CREATE_CATEGORY, 'create', ERROR_KEPT_WHILE_LOADING],
  [UPDATE_CATEGORY, 'update', ERROR_KEPT_WHILE_LOADING],
  [DELETE_CATEGORY, 'delete', ERROR_KEPT_WHILE_LOADING],
  [SORT_CATEGORY, 'sortStoreMenu', ERROR_KEPT_WHILE_LOADING],
  // A success leaves an earlier failure flagged.
  [UPDATE_STORE_MENU, 'updateStoreMenu', { ...ERROR_CLEARED_WHILE_LOADING, success: { loading: false } }],
  // The success also brings the category, below.
  [GET_CATEGORY, 'get', { ...ERROR_CLEARED_WHILE_LOADING, success: undefined }],
]);

export function foodCategory(state: FoodCategoryState = initialState, action: AnyAction): FoodCategoryState {
  const progressed = withProgress(state, progressOf, action);
  if (progressed) return progressed;
  switch (action.type) {
    case GET_CATEGORY_SUCCESS:
      return { ...state, get: { data: action.payload, loading: false, error: false } };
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
