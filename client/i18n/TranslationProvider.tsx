import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useLanguageStore, type Language } from '../app/stores/languageStore';
import { i18n } from './i18n';
import { fillPlaceholders, translate, type TFunction, type TransFunction } from './translate';

export interface TranslationContextValue {
  lang: Language;
  t: TFunction;
  trans: TransFunction;
  setLanguage(language: Language): void;
}

const TranslationContext = createContext<TranslationContextValue | null>(null);

/**
 * Holds the current language (the stored choice at start) and hands out `t` and `trans` bound to it.
 * Switching re-renders the views that use them without remounting anything.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState<Language>(() => useLanguageStore.getState().language);

  const t = useCallback<TFunction>((key, values) => translate(lang, key, values), [lang]);
  const trans = useCallback<TransFunction>(
    (key, values) => fillPlaceholders(translate(lang, key, values), values),
    [lang],
  );
  const setLanguage = useCallback((language: Language) => {
    i18n.locale = language;
    setLang(language);
    useLanguageStore.getState().setLanguage(language);
  }, []);

  const value = useMemo(() => ({ lang, t, trans, setLanguage }), [lang, t, trans, setLanguage]);
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  const context = useContext(TranslationContext);
  if (!context) throw new Error('useTranslation must be used within a TranslationProvider');
  return context;
}
