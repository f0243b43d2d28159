import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { client } from '../api/client';
import { TranslationProvider } from '../i18n';
import { LoginModalProvider } from '../navigation/overlays';
import { ThemeProvider } from '../theme';
import { toLink, type LinkSource } from './links';

/** The providers every view of the app finds above it, in the app's order, over the app's client. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <TranslationProvider>
      <ApolloProvider client={client}>
        <ThemeProvider>
          <LoginModalProvider>{children}</LoginModalProvider>
        </ThemeProvider>
      </ApolloProvider>
    </TranslationProvider>
  );
}

/** Points the app's one client at `link` with an empty cache. */
export async function pointClientAt(link?: LinkSource) {
  client.setLink(toLink(link));
  await client.clearStore();
}

/**
 * Renders a component inside the providers alone: no navigation container and no overlay hosts.
 * Queries go to `link` (a mock link with no answers unless given).
 */
export async function renderWithProviders(ui: ReactElement, options: { link?: LinkSource } = {}) {
  await pointClientAt(options.link);
  return render(ui, { wrapper: AppProviders });
}
