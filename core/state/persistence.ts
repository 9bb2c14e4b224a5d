import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import type { PersistConfig, Storage } from 'redux-persist';

import { getSecureItem, removeSecureItem, setSecureItem } from '@platform/secureStorage';

/**
 * How stored slices are written and read back.
 *
 * Values must come back exactly as they were written, `undefined` included:
 * plain JSON drops undefined members, which would turn an absent remote flag
 * into the slice's initial value on the next launch.
 */
const UNDEFINED_MARK = '\u0000undefined';

export function serialize(value: unknown): string {
  return JSON.stringify(value, (_key, item) => (item === undefined ? UNDEFINED_MARK : item));
}

function restoreUndefined(value: unknown): unknown {
  if (value === UNDEFINED_MARK) return undefined;
  if (Array.isArray(value)) return value.map(restoreUndefined);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = restoreUndefined(item);
    return out;
  }
  return value;
}

export function deserialize(text: string): unknown {
  return restoreUndefined(JSON.parse(text));
}

/** Marks every progress flag of a restored copy as idle: nothing is loading at launch. */
export function clearLoadingFlags<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clearLoadingFlags) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = key === 'loading' ? false : clearLoadingFlags(item);
  }
  return out as T;
}

/** The device's secure store as a persistence backend (for the session tokens). */
export const secureStorage: Storage = {
  getItem: (key: string) => getSecureItem(key),
  setItem: (key: string, value: string) => setSecureItem(key, value),
  removeItem: (key: string) => removeSecureItem(key),
};

/**
 * Where the signed-in user record is kept: in the same kind of storage as the tokens, so that a start
 * finds both halves of a session or neither. On the web the tokens belong to the tab (its session
 * storage) and so does the user record: a second tab starts signed out and leaves the first tab's
 * session alone. On the devices the app's storage lasts as long as the secure store.
 */
export const userRecordStorage: Storage = Platform.OS === 'web' ? secureStorage : AsyncStorage;

type SliceOptions<S> = {
  key: string;
  whitelist?: (keyof S & string)[];
  storage?: Storage;
  onRestore?: (restored: Partial<S>) => Partial<S>;
};

/**
 * Stored fields replace the slice's current values when they are read back,
 * even if a record changed the slice before restoration finished; fields
 * that are not stored keep their current values.
 *
 * The persistence library never writes a top-level field whose value is
 * undefined, so a listed field missing from a stored copy was undefined when
 * it was written, and comes back as undefined.
 */
function storedFieldsWin<S>(whitelist?: string[], onRestore?: (restored: Partial<S>) => Partial<S>) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object') return reduced;
    const { _persist: _ignored, ...stored } = inbound as Record<string, unknown>;
    for (const field of whitelist ?? []) {
      if (!(field in stored)) stored[field] = undefined;
    }
    const restored = onRestore ? onRestore(stored as Partial<S>) : (stored as Partial<S>);
    return { ...reduced, ...restored };
  };
}

export function sliceConfig<S>({
  key,
  whitelist,
  storage = AsyncStorage,
  onRestore,
}: SliceOptions<S>): PersistConfig<S> {
  return {
    key,
    keyPrefix: '',
    storage,
    whitelist,
    serialize: serialize as unknown as boolean,
    deserialize: deserialize as unknown as boolean,
    stateReconciler: storedFieldsWin<S>(whitelist, onRestore) as PersistConfig<S>['stateReconciler'],
    timeout: 0,
  } as PersistConfig<S>;
}
