import { applyMiddleware, createStore, type Action, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { REMOVE_TOKEN } from '../session/actionTypes';
import { loggerMiddleware } from './loggerMiddleware';
import { assembleReducer, coreSlices } from './rootReducer';
import type { signedInSlices } from './signedInSlices';
import { slicesAtStart } from './slicesAtStart';

type StateOf<S extends Record<string, Reducer>> = { [K in keyof S]: ReturnType<S[K]> };
/** The state as the signed-in part reads it: its slices joined the store before any of its screens drew. */
export type SignedInState = StateOf<typeof coreSlices & typeof signedInSlices>;
/**
 * The state at any moment. On the web the signed-in features' slices join the store with their part (see
 * `joinSlices`), so before sign-in they are absent; the signed-in part reads them through `signedInState`.
 */
export type RootState = StateOf<typeof coreSlices> & Partial<StateOf<typeof signedInSlices>>;
export type AnyAppAction = Action<string> & { payload?: unknown; [extra: string]: unknown };
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AnyAppAction>;
export type AppStore = Store<RootState, AnyAppAction> & { dispatch: AppDispatch };

/** The slices beyond the core ones that the app's store holds. */
let joined: Record<string, Reducer> = { ...slicesAtStart };

/** Builds a state container: asynchronous actions first, then the debug log, then the slices. */
export function configureStore(): AppStore {
  return createStore(assembleReducer(joined), applyMiddleware(thunk, loggerMiddleware)) as unknown as AppStore;
}

/** The app's one state container. */
export const store: AppStore = configureStore();

/**
 * Starts restoring the stored slices. A start that finds no signed-in user keeps no token: tokens
 * whose user record is gone (a secure store that outlived the app's storage) are dropped, from the
 * state and so from the secure store.
 */
export function restoreStoredSlices(target: AppStore): Persistor {
  return persistStore(target, null, () => {
    const { user, auth } = target.getState();
    if (!user.isLoggedIn && (auth.accessToken !== undefined || auth.refreshToken !== undefined)) {
      target.dispatch({ type: REMOVE_TOKEN });
    }
  });
}

/** Restoration of the stored slices; starts at once. */
export const persistor: Persistor = restoreStoredSlices(store);

/**
 * Adds slices to the app's store (a part that loads later brings its own); the stored fields of
 * those that are kept on the device are read back as they join. Answers once they are.
 */
export function joinSlices(slices: Record<string, Reducer>): Promise<void> {
  const added = Object.keys(slices).filter((key) => !(key in joined));
  if (added.length > 0) {
    joined = { ...joined, ...slices };
    store.replaceReducer(assembleReducer(joined) as Reducer<RootState, AnyAppAction>);
    // redux-persist reads a slice's stored fields only when that slice's reducer sees the PERSIST action,
    // and the one sent at start went by before these slices joined: send it again. A slice restored
    // already lets a second PERSIST pass (it acts on the first only), so only the new ones read theirs.
    persistor.persist();
  }
  // The restoration's own flag stays up while new slices register: wait for each joined slice itself.
  const settled = () =>
    added.every((key) => {
      const slice = (store.getState() as Record<string, { _persist?: { rehydrated?: boolean } } | undefined>)[key];
      return slice?._persist === undefined || slice._persist.rehydrated === true;
    }) && persistor.getState().bootstrapped;
  return new Promise((resolve) => {
    if (settled()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });
}
