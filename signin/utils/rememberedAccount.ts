import { getSecureItem, IN_TAB_STORAGE, removeSecureItem, setSecureItem } from '@platform/secureStorage';

/** The remembered account of the Login form; kept in the secure store only. */
export const REMEMBERED_ACCOUNT_KEY = 'cacheUserAccount';

export type RememberedAccount = { email?: string; password?: string; checked?: boolean };

/**
 * On a phone the secure store keeps the password with the user name. On the web the store is the tab's
 * storage, open to every script of the page: it keeps the user name alone, and the browser's own
 * password manager fills the password.
 */
const KEEPS_PASSWORD = !IN_TAB_STORAGE;

/**
 * The remembered account, or null when none is stored or it cannot be read. Never throws. On the web
 * a record written before the store held no password is read without it, and written again so.
 */
export async function readRememberedAccount(): Promise<RememberedAccount | null> {
  try {
    const text = await getSecureItem(REMEMBERED_ACCOUNT_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    if (!KEEPS_PASSWORD && 'password' in record) {
      const { password: _dropped, ...kept } = record;
      // A failed write leaves the old record; the form still takes only the user name from it.
      await setSecureItem(REMEMBERED_ACCOUNT_KEY, JSON.stringify(kept)).catch(() => undefined);
    }
    const account: RememberedAccount = {};
    if (typeof record.email === 'string') account.email = record.email;
    if (KEEPS_PASSWORD && typeof record.password === 'string') account.password = record.password;
    if (typeof record.checked === 'boolean') account.checked = record.checked;
    return Object.keys(account).length > 0 ? account : null;
  } catch {
    return null;
  }
}

/** Remembers the user name as typed, and on a phone the password. */
export async function saveRememberedAccount(email: string, password: string): Promise<void> {
  const account = KEEPS_PASSWORD ? { email, password, checked: true } : { email, checked: true };
  await setSecureItem(REMEMBERED_ACCOUNT_KEY, JSON.stringify(account));
}

export async function forgetRememberedAccount(): Promise<void> {
  await removeSecureItem(REMEMBERED_ACCOUNT_KEY);
}
