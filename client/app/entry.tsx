import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { startCrashReports } from '../platform/crashReports';
import { App } from './App';
import { sentryDsn } from './environment';
import { startAppFonts } from './useAppFonts';

const hideSplashScreen = () => SplashScreen.hideAsync();

function Root() {
  return <App hideSplashScreen={hideSplashScreen} />;
}

/** Keeps the splash up, starts crash reporting and the fonts, and registers the root. */
export function startApp(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  startCrashReports(sentryDsn());
  void startAppFonts();
  registerRootComponent(Root);
}
