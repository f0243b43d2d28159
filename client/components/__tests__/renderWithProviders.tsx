import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { TranslationProvider } from '../../i18n';
import { ThemeProvider } from '../../theme';

function Providers({ children }: { children: ReactNode }) {
  return (
    <TranslationProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </TranslationProvider>
  );
}

/** Renders inside the providers every component of the app finds above it. */
export function renderWithProviders(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}
