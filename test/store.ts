import { configureStore as configureAppStore, type AppStore, type SignedInState } from '@core/state/store';

/**
 * A state container of the tests. Under jest every slice is in the store from the start (the phones' one
 * bundle, `slicesAtStart`), so the tests read its state whole, the signed-in slices included.
 */
export type TestStore = Omit<AppStore, 'getState'> & { getState(): SignedInState };

export const configureStore = (): TestStore => configureAppStore() as TestStore;
