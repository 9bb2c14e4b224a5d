import type { AppStore } from '../state/store';

/**
 * The app's state container, looked up when first needed. Request helpers,
 * the session and the push glue run outside screens and use it directly; the
 * late lookup keeps the store's module (which loads every slice) out of their
 * import graph, so no import cycle can form through them.
 */
export function getAppStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../state/store') as { store: AppStore }).store;
}
