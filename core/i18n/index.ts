/**
 * The app's one translation instance. Importing this module creates and initialises it: the five
 * text tables under one namespace, the stored-language detector, flat keys, {{name}} placeholders
 * filled in without escaping, and no fallback language (a key the current table lacks shows as
 * itself). Screens look texts up through react-i18next's useTranslation.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationEn } from '../../translations/en';
import { translationId } from '../../translations/id';
import { translationMs } from '../../translations/ms';
import { translationTh } from '../../translations/th';
import { translationZh } from '../../translations/zh';
import { DEFAULT_LANGUAGE, languageDetector } from './languageDetector';

/** The interface languages, in the order of the language screen; the labels are never translated. */
export const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'th', label: 'ภาษาไทย' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'ms', label: 'Bahasa Malay' },
  { code: 'zh', label: '中國人' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const i18nInit = createInstance();

/** Settles once the stored language has been read and taken as the instance's language. */
export const i18nReady: Promise<unknown> = i18nInit
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: translationEn },
      th: { translation: translationTh },
      id: { translation: translationId },
      ms: { translation: translationMs },
      zh: { translation: translationZh },
    },
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: {
      escapeValue: false,
      // The tables never nest one text in another; a server text that happens to hold "$t(" must
      // show as it stands, so nesting gets a marker no text can contain.
      nestingPrefix: '\u0000$t(',
    },
    // Screens are drawn at once; they never wait for the texts.
    react: { useSuspense: false },
  });

/** The language every lookup uses now; "en" while the stored choice is still being read. */
export function currentLanguage(): string {
  return i18nInit.language || DEFAULT_LANGUAGE;
}

/** Switches every lookup (and every mounted screen) to the code, and stores it for the next start. */
export function changeLanguage(code: string): Promise<unknown> {
  return i18nInit.changeLanguage(code);
}

export { LANGUAGE_STORAGE_KEY } from './languageDetector';
export { REQUEST_TRANSLATION, requestTranslation } from './actions';
export { translationReducer } from './translationReducer';
export type { TranslationState } from './translationReducer';
