import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const BARLOW_FACES = [
  // The faces the app draws (see theme/fonts.ts).
  '400Regular/Barlow_400Regular',
  '500Medium/Barlow_500Medium',
  '600SemiBold/Barlow_600SemiBold',
  '700Bold/Barlow_700Bold',
].map((face) => `../node_modules/@expo-google-fonts/barlow/${face}.ttf`);
const INTER_FACES = ['300Light/Inter_300Light', '400Regular/Inter_400Regular', '700Bold/Inter_700Bold'].map(
  (face) => `../node_modules/@expo-google-fonts/inter/${face}.ttf`,
);

/**
 * Build-time settings. Each is read from the environment when the app is built:
 * APP_ENV (default "production"), GRAPHQL_ENDPOINT, ONESIGNAL_APP_ID, WEB_URL, SENTRY_DSN, and the
 * support contacts and help links (SUPPORT_PHONE, SUPPORT_EMAIL, SUPPORT_WHATSAPP_URL,
 * SUPPORT_LINE_URL, FEEDBACK_FORM_URL, USER_GUIDE_URL).
 */
const APP_ENV = process.env.APP_ENV || 'production';

/** The push service's application id of Tovela's own OneSignal app, used when ONESIGNAL_APP_ID is not set. */
export const DEFAULT_ONESIGNAL_APP_ID = '5c0e8b3a-7f21-4d6e-9a4b-2f8c1d3e6a90';

/**
 * Android 11 and later answer "cannot open" for every link scheme the manifest does not declare,
 * which would leave the support page's mail and web rows without effect: declare what the app opens.
 */
const OPENED_LINK_SCHEMES = ['https', 'mailto', 'tel'];
const withOpenedLinkQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const { manifest } = mod.modResults;
    const intent = OPENED_LINK_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent }];
    return mod;
  });

const config: ExpoConfig = {
  name: 'Tovela',
  slug: 'tovela',
  scheme: 'tovela',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.tovela', supportsTablet: false },
  android: { package: 'app.tovela' },
  web: { bundler: 'metro', output: 'single', name: 'Tovela', favicon: './assets/images/favicon.png' },
  // The font faces are embedded in phone builds; the web build declares them in the page.
  plugins: [
    ['expo-font', { fonts: [...INTER_FACES, ...BARLOW_FACES] }],
    'expo-secure-store',
    // The media pickers' camera and photo-library prompts, asked right before a picker opens.
    ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tovela uses your photos for the pictures of your profile, posts and records.',
        cameraPermission: 'Tovela uses the camera to take photos and videos and to scan documents.',
        microphonePermission: 'Tovela uses the microphone for the sound of the videos you record.',
      },
    ],
    [
      'react-native-document-scanner-plugin',
      { cameraPermission: 'Tovela uses the camera to take photos and videos and to scan documents.' },
    ],
  ],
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
    // The support page and the profile menu's help links; a deployment gives its own.
    SUPPORT_PHONE: process.env.SUPPORT_PHONE || '+60 12 345 6789',
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL || 'support@tovela.app',
    SUPPORT_WHATSAPP_URL: process.env.SUPPORT_WHATSAPP_URL || 'https://wa.me/60123456789',
    SUPPORT_LINE_URL: process.env.SUPPORT_LINE_URL || 'https://line.me/R/ti/p/@tovela',
    FEEDBACK_FORM_URL: process.env.FEEDBACK_FORM_URL || 'https://tovela.app/feedback',
    USER_GUIDE_URL: process.env.USER_GUIDE_URL || 'https://tovela.app/user-guide',
  },
};

export default withOpenedLinkQueries(config);
