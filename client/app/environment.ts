import Constants from 'expo-constants';

type Extra = Partial<
  Record<'APP_ENV' | 'GRAPHQL_ENDPOINT' | 'ONESIGNAL_APP_ID' | 'WEB_URL' | 'SENTRY_DSN', string>
>;

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The build's environment name; "production" when not set. */
export function appEnv(): string {
  return extra().APP_ENV || 'production';
}

/** The crash-report DSN of this build, or empty when reports are off. */
export function sentryDsn(): string {
  return extra().SENTRY_DSN || '';
}

/** The maker's web site when the build names none. */
const DEFAULT_WEB_URL = 'https://tovela.app';

/** The base of links into the app's web site (shared links, vendor invitations). */
export function webUrl(): string {
  return extra().WEB_URL || DEFAULT_WEB_URL;
}

/** The push service's application id; the build configuration gives its default. */
export function oneSignalAppId(): string {
  return extra().ONESIGNAL_APP_ID || '';
}
