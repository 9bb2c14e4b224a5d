/**
 * The app's one translation instance. Importing this module creates and initialises it: the five
 * text tables under one namespace, the stored-language detector, flat keys, {{name}} placeholders
 * filled in without escaping, and no fallback language (a key the current table lacks shows as
 * itself). Screens look texts up through react-i18next's useTranslation.
 *
 * English comes with the instance; another table is fetched before its language is taken (at
 * start by the detector, on a switch by the instance's loader), so no screen is ever drawn with
 * the raw keys of a table still on its way.
 */
import type { BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SUPPORT } from '../config/settings';
import { i18nInit } from './instance';
import { DEFAULT_LANGUAGE, languageDetector, readStoredLanguage } from './languageDetector';
import { bundledTables, loadTable } from './tables';

/** The interface languages, in the order of the language screen; the labels are never translated. */
export const LANGUAGES = [
  { code: 'en', label: 'English' },
  { code: 'th', label: 'ภาษาไทย' },
  { code: 'id', label: 'Bahasa Indonesia' },
  { code: 'ms', label: 'Bahasa Malay' },
  { code: 'zh', label: '中國人' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export { i18nInit };

/** Hands the instance a table the first time it switches to its language. */
const tableLoader: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    loadTable(language).then(
      (table) => callback(null, table ?? {}),
      (error: Error) => callback(error, false),
    );
  },
};

/** The detector, waiting for the stored language's table before it names the language. */
const detectorWithTable: typeof languageDetector = {
  ...languageDetector,
  detect: async () => {
    const code = await readStoredLanguage();
    const table = await loadTable(code).catch(() => null);
    if (table && !i18nInit.hasResourceBundle(code, 'translation')) {
      i18nInit.addResourceBundle(code, 'translation', table);
    }
    return code;
  },
};

/** Settles once the stored language has been read and taken as the instance's language. */
export const i18nReady: Promise<unknown> = i18nInit
  .use(detectorWithTable)
  .use(tableLoader)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: bundledTables.en } },
    // The bundled English table is complete; the loader fills in the others.
    partialBundledLanguages: true,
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
      // The support contacts of the help texts ({{emailMY}}, {{whatsappID}}…) come from the settings, so
      // the tables stay data and a build's own contacts show in every language.
      defaultVariables: { ...SUPPORT },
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
