import type { Language } from '../app/stores/languageStore';
import type { LanguageTables } from './loadTables';

/**
 * In the browser only English comes with the first page; another language's tables are fetched
 * when it is first wanted.
 */
export const bundledTables: Partial<Record<Language, LanguageTables>> = {};

const loaders: Partial<Record<Language, () => Promise<LanguageTables>>> = {
  zh_cn: async () => (await import('./zh_cn/tables')).tables,
};

/** Fetches the tables of a language beside English. */
export function fetchTables(language: Language): Promise<LanguageTables> {
  const load = loaders[language];
  return load ? load() : Promise.reject(new Error(`No translation tables for "${language}"`));
}
