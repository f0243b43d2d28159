import type { Language } from '../app/stores/languageStore';
import { tables as zhTables } from './zh_cn/tables';

/** The tables of one language, by namespace. */
export type LanguageTables = typeof zhTables;

/** The tables of the languages beside English that come with the app: on phones, all of them. */
export const bundledTables: Partial<Record<Language, LanguageTables>> = { zh_cn: zhTables };

/** Fetches the tables of a language that did not come with the app: on phones there is none. */
export function fetchTables(language: Language): Promise<LanguageTables> {
  return Promise.reject(new Error(`No translation tables for "${language}"`));
}
