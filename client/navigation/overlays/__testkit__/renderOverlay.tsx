import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useAuthStore, useModalStore } from '../../../app/stores';
import { TranslationProvider } from '../../../i18n';
import { ThemeProvider } from '../../../theme';

/** Draws a host inside the providers every host finds above it. */
export function renderOverlay(ui: ReactElement) {
  return render(
    <TranslationProvider>
      <ThemeProvider>{ui}</ThemeProvider>
    </TranslationProvider>,
  );
}

export function resetOverlayStores() {
  useModalStore.setState({ modalType: null, modalProps: null });
  useAuthStore.setState({ accessToken: null, isSignedIn: false, isGuest: false });
}

/** The modal store's operations. */
export const modal = () => useModalStore.getState().modal;

/** Runs a store change or timer advance and lets React settle. */
export const step = (work: () => unknown = () => undefined) =>
  act(async () => {
    await work();
  });

export const advance = (ms: number) => step(() => jest.advanceTimersByTime(ms));
