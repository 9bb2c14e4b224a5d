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

/**
 * The table of the code; null for a code that has no table (its keys show as
 * themselves). A failed load is not kept, so the next ask tries again.
 */
export async function loadTable(code: string): Promise<TextTable | null> {
  if (bundledTables[code]) return bundledTables[code];
  const load = Object.prototype.hasOwnProperty.call(loaders, code) ? loaders[code] : undefined;
  return load ? load() : null;
}
