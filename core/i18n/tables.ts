/**
 * The text tables by language. English is the language of a first start and
 * comes with the app's first file; each other table loads the first time its
 * language is taken, so a start carries only the tables it shows.
 */
import { translationEn } from '@translations/en';
import { i18nInit } from './instance';

export type TextTable = Record<string, string>;

const loaders: Record<string, () => Promise<TextTable>> = {
  th: async () => (await import('@translations/th')).translationTh,
  id: async () => (await import('@translations/id')).translationId,
  ms: async () => (await import('@translations/ms')).translationMs,
  zh: async () => (await import('@translations/zh')).translationZh,
};

/** The tables that come with the first file. */
export const bundledTables: Record<string, TextTable> = { en: translationEn };

const owns = (record: object, code: string) => Object.prototype.hasOwnProperty.call(record, code);

/** Whether the app has a table for the code: one of the five interface languages. */
export function hasTable(code: string): boolean {
  return owns(bundledTables, code) || owns(loaders, code);
}

/**
 * The table of the code; null for a code that has no table (its keys show as
 * themselves). A failed load is not kept, so the next ask tries again.
 */
export async function loadTable(code: string): Promise<TextTable | null> {
  if (owns(bundledTables, code)) return bundledTables[code];
  return owns(loaders, code) ? loaders[code]() : null;
}

/**
 * In development a saved edit of a table shows on the open screens. The bundler runs this module
 * again with the new tables and stops there (its importers, the translation instance among them,
 * keep running); the instance then takes each table it holds anew and draws every screen again.
 */
async function takeNewTables(): Promise<void> {
  for (const code of Object.keys(i18nInit.store?.data ?? {})) {
    const table = await loadTable(code).catch(() => null);
    if (!table) continue;
    i18nInit.removeResourceBundle(code, 'translation');
    i18nInit.addResourceBundle(code, 'translation', table);
  }
  if (i18nInit.language) await i18nInit.changeLanguage(i18nInit.language);
}

type HotModule = { hot?: { accept: (afterUpdate: () => void) => void } };
if (__DEV__ && typeof module !== 'undefined') (module as HotModule).hot?.accept(() => void takeNewTables());
