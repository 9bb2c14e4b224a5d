import { recordPlatformCall } from './records';

/**
 * The browser has no secure store: the web build keeps these values in the
 * tab's session storage, which ends with the tab and is never sent anywhere,
 * but which every script of the page can read: it is given no password.
 */
export const IN_TAB_STORAGE = true;

const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  recordPlatformCall('secureStorage', 'getItem', key);
  const store = sessionStore();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  recordPlatformCall('secureStorage', 'setItem', key);
  const store = sessionStore();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  recordPlatformCall('secureStorage', 'removeItem', key);
  const store = sessionStore();
  if (store) store.removeItem(key);
  else memory.delete(key);
}
