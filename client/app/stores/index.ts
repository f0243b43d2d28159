export {
  useAuthStore,
  type AuthState,
  type RememberMeValue,
  type SigninType,
  type PhoneValue,
} from './authStore';
export { useModalStore } from './modalStore';
export type * from './modalStore';
export {
  SearchHistoryStoreKey,
  useSearchHistoryStore,
  usePlainSearchHistoryStore,
  type SearchHistoryState,
} from './searchHistoryStore';
export { mmkvStateStorage } from '../storage/mmkvStateStorage';
export { useVideoStore } from './videoStore';
export { useLanguageStore, type Language } from './languageStore';
export { useSettingStore, readSettingNumber, type SettingMap } from './settingStore';
