/**
 * The store-management pieces that the menu actions use: the reload of the
 * selected store's record, which every category change ends with.
 */
export { fetchStoreDetails } from '../../store-management';
