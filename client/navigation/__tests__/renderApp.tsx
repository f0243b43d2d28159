import { NavigationContainer, type InitialState, type LinkingOptions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useAuthStore, useLanguageStore, useModalStore } from '../../app/stores';
import { TranslationProvider } from '../../i18n';
import { LoginModalProvider } from '../overlays';
import { AppStack } from '../AppStack';
import { navigationRef } from '../navigationRef';
import type { RootStackParamList } from '../types';

export const signedOut = { accessToken: null, isSignedIn: false, isGuest: false };
export const guest = { accessToken: null, isSignedIn: false, isGuest: true };
export const signedIn = { accessToken: 'token-1', isSignedIn: true, isGuest: false };

/** Puts the app-wide stores back to a fresh start: nobody signed in, English, no overlay. */
export function resetStores(auth: Partial<ReturnType<typeof useAuthStore.getState>> = signedOut) {
  useAuthStore.setState(auth);
  useLanguageStore.setState({ language: 'en' });
  useModalStore.setState({ modalType: null, modalProps: null });
}

export function withTranslation(ui: ReactNode) {
  return (
    <TranslationProvider>
      <LoginModalProvider>{ui}</LoginModalProvider>
    </TranslationProvider>
  );
}

/** The root stack in a container of its own, opened on `initialState` or a link. */
export async function renderStack(
  options: {
    initialState?: InitialState;
    linking?: LinkingOptions<RootStackParamList>;
    isAuthenticated?: boolean;
    /** Drawn beside the container, inside the translation provider. */
    beside?: ReactNode;
  } = {},
) {
  const view = await render(
    withTranslation(
      <>
        {options.beside}
        <NavigationContainer
          ref={navigationRef}
          initialState={options.initialState}
          linking={options.linking}
        >
          <AppStack isAuthenticated={options.isAuthenticated ?? true} />
        </NavigationContainer>
      </>,
    ),
  );
  // A container with links waits for the starting link before it draws its navigator.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** Route names from the root down to the focused one, e.g. ["BottomTab", "Home"]. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
