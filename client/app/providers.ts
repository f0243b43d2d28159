export { TranslationProvider, useTranslation } from '../i18n';
export { NativeFormViewProvider } from './NativeFormViewProvider';
export { LoginModalProvider, useLoginModal } from '../navigation/overlays';
