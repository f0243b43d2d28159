import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLanguageStore, type Language } from '../app/stores/languageStore';
import { i18n, languageReady, whenLanguageReady } from './i18n';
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
 * Switching re-renders the views that use them without remounting anything; the texts change when
 * the new language's tables are there, so no view shows a key meanwhile.
 */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState<Language>(() => useLanguageStore.getState().language);
  // In the browser the stored language's tables may still be on their way: nothing is drawn until
  // they are there. When they cannot be fetched (offline, say) this visit draws in English; the
  // stored choice stays for the next.
  const [tablesReady, setTablesReady] = useState(() => languageReady(lang));
  useEffect(() => {
    if (tablesReady) return;
    whenLanguageReady(
      lang,
      () => setTablesReady(true),
      () => {
        setLang('en');
        setTablesReady(true);
      },
    );
  }, [lang, tablesReady]);

  const t = useCallback<TFunction>((key, values) => translate(lang, key, values), [lang]);
  const trans = useCallback<TransFunction>(
    (key, values) => fillPlaceholders(translate(lang, key, values), values),
    [lang],
  );
  // The language last asked for: a switch whose tables arrive after a later switch is dropped.
  const wanted = useRef(lang);
  const setLanguage = useCallback((language: Language) => {
    wanted.current = language;
    whenLanguageReady(
      language,
      () => {
        if (wanted.current !== language) return;
        i18n.locale = language;
        setLang(language);
        useLanguageStore.getState().setLanguage(language);
      },
      // The language stays as it was; choosing it again tries again.
      (error) => console.warn(`[i18n] The "${language}" texts did not load`, error),
    );
  }, []);

  const value = useMemo(() => ({ lang, t, trans, setLanguage }), [lang, t, trans, setLanguage]);
  if (!tablesReady) return null;
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  const context = useContext(TranslationContext);
  if (!context) throw new Error('useTranslation must be used within a TranslationProvider');
  return context;
}
