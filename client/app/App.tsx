import { ApolloProvider } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { MeDocument } from '../api';
import { client } from '../api/client';
import { getToastConfig } from '../components/toast';
import { TranslationProvider } from '../i18n';
import { linking } from '../navigation/linking';
import { AppNavigator } from '../navigation/AppNavigator';
import { LoginModalProvider } from '../navigation/overlays/LoginModalProvider';
import { GestureRootView } from '../platform/gestureRoot';
import { videoThumbnail } from '../platform/video-thumbnail';
import { ThemeProvider, themeConfig } from '../theme';
import { appConfig } from './appConfig';
import { getDayjsConfig } from './dayjsConfig';
import { ErrorBoundary } from './ErrorBoundary';
import { fetchInitialSetting } from './initialSetting';
import { initializeOneSignal } from './initializeOneSignal';
import { NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from './navigationPersistence';
import { NativeFormViewProvider } from './NativeFormViewProvider';
import { runStartupWork } from './startupWork';
import { useAppFonts } from './useAppFonts';
import { mmkvStateStorage, useAuthStore, useSettingStore } from './stores';
import { ValidateCodePush } from './updates';

export { NAVIGATION_PERSISTENCE_KEY };

export const containerStyle = StyleSheet.create({ root: { flex: 1 } }).root;

export interface AppProps {
  hideSplashScreen(): unknown;
}

/** The root: restores the navigation state, loads the fonts, runs the start-up work and builds the providers. */
export function App({ hideSplashScreen }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    mmkvStateStorage,
    NAVIGATION_PERSISTENCE_KEY,
  );
  const setSetting = useSettingStore((state) => state.setSetting);
  const fontsReady = useAppFonts();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const getInitialSetting = () => fetchInitialSetting(client, setSetting);
    void runStartupWork({
      initializePush: initializeOneSignal,
      getInitialSetting,
      isSignedIn: () => useAuthStore.getState().isSignedIn,
      refreshMe: () => client.query({ query: MeDocument, fetchPolicy: 'network-only' }),
      hideSplashScreen,
      clearRunFiles: () => videoThumbnail.clearCovers(),
    });
  }, [hideSplashScreen, setSetting]);

  if (!isRestored || !fontsReady) return null;

  getDayjsConfig();

  return (
    <TranslationProvider>
      <ApolloProvider client={client}>
        <ThemeProvider config={themeConfig}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NativeFormViewProvider>
              <ErrorBoundary catchErrors={appConfig.catchErrors}>
                <GestureRootView style={containerStyle}>
                  <ValidateCodePush />
                  <LoginModalProvider>
                    <AppNavigator
                      linking={linking}
                      initialState={initialNavigationState}
                      onStateChange={onNavigationStateChange}
                    />
                    <Toast config={getToastConfig()} topOffset={initialWindowMetrics?.insets.top} />
                  </LoginModalProvider>
                </GestureRootView>
              </ErrorBoundary>
            </NativeFormViewProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </ApolloProvider>
    </TranslationProvider>
  );
}
