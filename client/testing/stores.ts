import { useAuthStore, useLanguageStore, useModalStore, type AuthState } from '../app/stores';

export type AuthFields = Pick<AuthState, 'accessToken' | 'isSignedIn' | 'isGuest'>;

export const signedOut: AuthFields = { accessToken: null, isSignedIn: false, isGuest: false };
export const guest: AuthFields = { accessToken: null, isSignedIn: false, isGuest: true };
export const signedIn: AuthFields = { accessToken: 'token-1', isSignedIn: true, isGuest: false };

/** Puts the app-wide stores back to a fresh start: `auth` (nobody signed in), English, no overlay. */
export function resetStores(auth: Partial<AuthFields> = signedOut) {
  useAuthStore.setState(auth);
  useLanguageStore.setState({ language: 'en' });
  useModalStore.setState({ modalType: null, modalProps: null });
}

/** The modal store's operations (`confirm`, `sheet`, `promptSignIn`, …). */
export const modal = () => useModalStore.getState().modal;
