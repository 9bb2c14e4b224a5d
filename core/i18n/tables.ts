/**
 * The text tables by language. English is the language of a first start and
 * comes with the app's first file; each other table loads the first time its
 * language is taken, so a start carries only the tables it shows.
 */
import { translationEn } from '../../translations/en';

export type TextTable = Record<string, string>;

const loaders: Record<string, () => Promise<TextTable>> = {
  th: async () => (await import('../../translations/th')).translationTh,
  id: async () => (await import('../../translations/id')).translationId,
  ms: async () => (await import('../../translations/ms')).translationMs,
  zh: async () => (await import('../../translations/zh')).translationZh,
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
