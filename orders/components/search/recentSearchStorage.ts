import AsyncStorage from '@react-native-async-storage/async-storage';

/** The restaurant order search's recent keywords on the device. */
export const RECENT_SEARCH_KEY = 'cacheRecentSearch';
export const RECENT_SEARCH_LIMIT = 5;

/** The history after a search for `keyword`: it first, equal entries dropped (exact match), at most 5. */
export function withRecentKeyword(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, RECENT_SEARCH_LIMIT);
}

/** The stored history; empty when there is none or the stored text is unreadable. */
export async function readRecentSearches(): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(RECENT_SEARCH_KEY);
    if (text === null) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Stores the history; a failed write leaves the screen's copy as it is. */
export async function writeRecentSearches(history: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, JSON.stringify(history));
  } catch {
    // The device could not store it; the screen keeps working with its own copy.
  }
}
