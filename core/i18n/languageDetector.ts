import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { hasTable } from './tables';

/** Device-storage key of the chosen interface language, kept apart from the persisted slices. */
export const LANGUAGE_STORAGE_KEY = 'dunmerel.language';

/** The language of a first start, and of any start whose stored choice cannot be read. */
export const DEFAULT_LANGUAGE = 'en';

/**
 * Reads the stored language code; "en" when nothing is stored, the read fails, or the code is none of
 * the app's languages (a damaged store, or a code of another version of the app): a code without a
 * table would put the raw keys on every screen.
 */
export async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    return stored && hasTable(stored) ? stored : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** Writes the chosen code; a failed write is ignored (the next start takes the code stored before). */
export async function storeLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // Nothing to report: the new language holds until the app ends.
  }
}

/**
 * Stored-language detector: the translation instance asks it for the language at start and hands it
 * every language it switches to.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect: () => readStoredLanguage(),
  cacheUserLanguage: (code: string) => storeLanguage(code),
};
