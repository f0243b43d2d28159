export { TranslationProvider, useTranslation } from '../i18n';
export { NativeFormViewProvider } from './NativeFormViewProvider';
