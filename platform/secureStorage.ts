import * as SecureStore from 'expo-secure-store';

import { recordPlatformCall } from './records';

/** Whether the store is the browser tab's storage, which every script of the page can read. */
export const IN_TAB_STORAGE = false;

/**
 * The device's secure store, for the session tokens and the remembered
 * account. Keys hold only letters, digits, ".", "-" and "_".
 */
export async function getSecureItem(key: string): Promise<string | null> {
  recordPlatformCall('secureStorage', 'getItem', key);
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  recordPlatformCall('secureStorage', 'setItem', key);
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  recordPlatformCall('secureStorage', 'removeItem', key);
  await SecureStore.deleteItemAsync(key);
}
