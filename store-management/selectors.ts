import type { RootState } from '@core/state/store';
import type { StoreListItem } from './services/types';

/** The stores of the account, in the order of the store-list reply. */
export const storeListData = (state: RootState): StoreListItem[] => state.merchantStore.storeListData;

/** The uuid of the chosen store. */
export const storeUUID = (state: RootState): string => state.merchantStore.selectedStoreUUID;

let lastList: StoreListItem[] | undefined;
let lastUUID: string | undefined;
let lastEntry: StoreListItem | undefined;

/**
 * The store-list entry of the selected store (the whole entry), or undefined
 * when the list does not hold it; worked out again only when the list or the
 * selected uuid has changed.
 */
export const selectedStoreName = (state: RootState): StoreListItem | undefined => {
  const list = storeListData(state);
  const uuid = storeUUID(state);
  if (list !== lastList || uuid !== lastUUID) {
    lastList = list;
    lastUUID = uuid;
    lastEntry = list.find((entry) => entry.storeUUID === uuid);
  }
  return lastEntry;
};
