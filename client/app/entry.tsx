import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { App } from './App';
import { sentryDsn } from './environment';

const hideSplashScreen = () => SplashScreen.hideAsync();

function Root() {
  return <App hideSplashScreen={hideSplashScreen} />;
}

/** Keeps the splash up, starts crash reporting and registers the root. */
export function startApp(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  Sentry.init({ dsn: sentryDsn() });
  registerRootComponent(Root);
}
