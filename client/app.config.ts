import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Each is read from the environment when the app is built:
 * APP_ENV (default "production"), GRAPHQL_ENDPOINT, ONESIGNAL_APP_ID, WEB_URL, SENTRY_DSN.
 */
const APP_ENV = process.env.APP_ENV || 'production';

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
  plugins: ['expo-font', 'expo-secure-store'],
  updates: {
    // The single update check runs from the app itself, never automatically.
    checkAutomatically: APP_ENV === 'production' ? 'NEVER' : 'ON_ERROR_RECOVERY',
  },
  extra: {
    APP_ENV,
    GRAPHQL_ENDPOINT: process.env.GRAPHQL_ENDPOINT || '',
    ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID || '',
    WEB_URL: process.env.WEB_URL || 'https://tovela.app',
    SENTRY_DSN: process.env.SENTRY_DSN || '',
  },
};

export default config;
