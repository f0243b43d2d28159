import { I18n } from 'i18n-js';
import type { Language } from '../app/stores/languageStore';
import enCommon from './en/common.json';
import enScreen from './en/screen.json';
import { bundledTables, fetchTables } from './loadTables';

/**
 * The translation facility with the languages that come with the app registered (on phones both;
 * in the browser English, the other fetched by `whenLanguageReady`). Every lookup names its
 * language, so the facility's own `locale` only changes through the language switch; date
 * formatting reads it.
 */
export const i18n = new I18n();
i18n.enableFallback = true;
i18n.store({ en: { common: enCommon, screen: enScreen }, ...bundledTables });

const registered = new Set<Language>(['en', ...(Object.keys(bundledTables) as Language[])]);

/** True when the tables of `language` are registered. */
export function languageReady(language: Language): boolean {
  return registered.has(language);
}

/**
 * Calls `then` once the tables of `language` are registered: at once when they already are.
 * When they cannot be fetched `failed` is called instead, and the next call tries again.
 */
export function whenLanguageReady(
  language: Language,
  then: () => void,
  failed: (error: unknown) => void,
): void {
  if (registered.has(language)) return then();
  fetchTables(language).then((tables) => {
    i18n.store({ [language]: tables });
    registered.add(language);
    then();
  }, failed);
}
