import { getSecureItem, removeSecureItem, setSecureItem } from '../../platform/secureStorage';

/** The remembered account of the Login form; kept in the secure store only. */
export const REMEMBERED_ACCOUNT_KEY = 'cacheUserAccount';

export type RememberedAccount = { email?: string; password?: string; checked?: boolean };

/** The remembered account, or null when none is stored or it cannot be read. Never throws. */
export async function readRememberedAccount(): Promise<RememberedAccount | null> {
  try {
    const text = await getSecureItem(REMEMBERED_ACCOUNT_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    const account: RememberedAccount = {};
    if (typeof record.email === 'string') account.email = record.email;
    if (typeof record.password === 'string') account.password = record.password;
    if (typeof record.checked === 'boolean') account.checked = record.checked;
    return Object.keys(account).length > 0 ? account : null;
  } catch {
    return null;
  }
}

/** Remembers the user name as typed and the password. */
export async function saveRememberedAccount(email: string, password: string): Promise<void> {
  await setSecureItem(REMEMBERED_ACCOUNT_KEY, JSON.stringify({ email, password, checked: true }));
}

export async function forgetRememberedAccount(): Promise<void> {
  await removeSecureItem(REMEMBERED_ACCOUNT_KEY);
}
