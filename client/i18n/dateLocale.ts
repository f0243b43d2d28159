import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { useLanguageStore, type Language } from '../app/stores/languageStore';

const DAYJS_LOCALE: Record<Language, string> = { en: 'en', zh_cn: 'zh-cn' };

/** Dates speak the app's language: the stored choice from start-up on, then every change of it. */
export function applyDateLocale(language: Language): void {
  dayjs.locale(DAYJS_LOCALE[language] ?? 'en');
}

applyDateLocale(useLanguageStore.getState().language);
useLanguageStore.subscribe((state, previous) => {
  if (state.language !== previous.language) applyDateLocale(state.language);
});
