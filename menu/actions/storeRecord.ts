/**
 * The store-management pieces that the menu actions use: the reload of the
 * selected store's record, which every category change ends with, and the
 * record of a store-menu rewrite that went through.
 */
export { AFTER_WRITE, fetchStoreDetails, storeRecordWritten } from '@store-management';

/** The store's category order from its record: its `store_category_uuids`, or none when that is not a list. */
export const storeOrderOf = (record: { store_category_uuids?: unknown } | null | undefined): string[] => {
  const uuids = record?.store_category_uuids;
  return Array.isArray(uuids) ? (uuids as string[]) : [];
};
