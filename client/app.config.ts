import type { ExpoConfig } from 'expo/config';

const BARLOW_FACES = [
  '100Thin/Barlow_100Thin',
  '100Thin_Italic/Barlow_100Thin_Italic',
  '300Light/Barlow_300Light',
  '300Light_Italic/Barlow_300Light_Italic',
  '400Regular/Barlow_400Regular',
  '400Regular_Italic/Barlow_400Regular_Italic',
  '500Medium/Barlow_500Medium',
  '500Medium_Italic/Barlow_500Medium_Italic',
  '600SemiBold/Barlow_600SemiBold',
  '600SemiBold_Italic/Barlow_600SemiBold_Italic',
  '700Bold/Barlow_700Bold',
  '700Bold_Italic/Barlow_700Bold_Italic',
  '900Black/Barlow_900Black',
  '900Black_Italic/Barlow_900Black_Italic',
].map((face) => `../node_modules/@expo-google-fonts/barlow/${face}.ttf`);
const INTER_FACES = ['300Light/Inter_300Light', '400Regular/Inter_400Regular', '700Bold/Inter_700Bold'].map(
  (face) => `../node_modules/@expo-google-fonts/inter/${face}.ttf`,
);

/**
 * Build-time settings. Each is read from the environment when the app is built:
 * APP_ENV (default "production"), GRAPHQL_ENDPOINT, ONESIGNAL_APP_ID, WEB_URL, SENTRY_DSN.
 */
const APP_ENV = process.env.APP_ENV || 'production';

/** The push service's application id of Tovela's own OneSignal app, used when ONESIGNAL_APP_ID is not set. */
export const DEFAULT_ONESIGNAL_APP_ID = '5c0e8b3a-7f21-4d6e-9a4b-2f8c1d3e6a90';

const config: ExpoConfig = {
  name: 'Tovela',
  slug: 'tovela',
  scheme: 'tovela',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.tovela', supportsTablet: false },
  android: { package: 'app.tovela' },
  web: { bundler: 'metro', output: 'single', name: 'Tovela' },
  // The font faces are embedded in phone builds; the web build loads them at start.
  plugins: [['expo-font', { fonts: [...INTER_FACES, ...BARLOW_FACES] }], 'expo-secure-store'],
  updates: {
    // The single update check runs from the app itself, never automatically.
    checkAutomatically: APP_ENV === 'production' ? 'NEVER' : 'ON_ERROR_RECOVERY',
  },
  extra: {
    APP_ENV,
    GRAPHQL_ENDPOINT: process.env.GRAPHQL_ENDPOINT || '',
    ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID || DEFAULT_ONESIGNAL_APP_ID,
    WEB_URL: process.env.WEB_URL || 'https://tovela.app',
    SENTRY_DSN: process.env.SENTRY_DSN || '',
  },
};

export default config;
