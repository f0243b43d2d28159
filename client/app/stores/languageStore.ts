import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { mmkvStateStorage } from '../storage/mmkvStateStorage';

export type Language = 'en' | 'zh_cn';

export interface LanguageState {
  language: Language;
  setLanguage(language: Language): void;
}

export const LANGUAGE_STORE_KEY = 'language-store';

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: 'en',
      setLanguage: (language) => set({ language }),
    }),
    {
      name: LANGUAGE_STORE_KEY,
      storage: createJSONStorage(() => mmkvStateStorage),
      partialize: ({ language }) => ({ language }),
    },
  ),
);
