import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { ApolloProvider } from '@apollo/client';
import { useFonts } from 'expo-font';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { MeDocument } from '../api';
import { client } from '../api/client';
import { getToastConfig, ValidateCodePush } from '../components';
import { TranslationProvider } from '../i18n';
import { linking } from '../navigation/linking';
import { AppNavigator } from '../navigation/AppNavigator';
import { LoginModalProvider } from '../navigation/overlays';
import { ThemeProvider, themeConfig } from '../theme';
import { fontAssets } from '../theme/fonts';
import { appConfig } from './appConfig';
import { getDayjsConfig } from './dayjsConfig';
import { ErrorBoundary } from './ErrorBoundary';
import { fetchInitialSetting } from './initialSetting';
import { initializeOneSignal } from './initializeOneSignal';
import { NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from './navigationPersistence';
import { NativeFormViewProvider } from './NativeFormViewProvider';
import { runStartupWork } from './startupWork';
import { mmkvStateStorage, useAuthStore, useSettingStore } from './stores';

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
  const [fontsLoaded, fontError] = useFonts({
    Inter: Inter_400Regular,
    InterLight: Inter_300Light,
    InterBold: Inter_700Bold,
    ...fontAssets,
  });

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
    });
  }, [hideSplashScreen, setSetting]);

  useEffect(() => {
    // A face that fails to load falls back to the system font rather than leaving the app blank.
    if (fontError) console.error('Failed to load fonts', fontError);
  }, [fontError]);

  if (!isRestored || !(fontsLoaded || fontError)) return null;

  getDayjsConfig();

  return (
    <TranslationProvider>
      <ApolloProvider client={client}>
        <ThemeProvider config={themeConfig}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NativeFormViewProvider>
              <ErrorBoundary catchErrors={appConfig.catchErrors}>
                <GestureHandlerRootView style={containerStyle}>
                  <ValidateCodePush />
                  <LoginModalProvider>
                    <AppNavigator
                      linking={linking}
                      initialState={initialNavigationState}
                      onStateChange={onNavigationStateChange}
                    />
                    <Toast config={getToastConfig()} topOffset={initialWindowMetrics?.insets.top} />
                  </LoginModalProvider>
                </GestureHandlerRootView>
              </ErrorBoundary>
            </NativeFormViewProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </ApolloProvider>
    </TranslationProvider>
  );
}
