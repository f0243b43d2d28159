import Constants from 'expo-constants';

type Extra = Partial<
  Record<
    | 'APP_ENV'
    | 'GRAPHQL_ENDPOINT'
    | 'ONESIGNAL_APP_ID'
    | 'WEB_URL'
    | 'SENTRY_DSN'
    | 'SUPPORT_PHONE'
    | 'SUPPORT_EMAIL'
    | 'SUPPORT_WHATSAPP_URL'
    | 'SUPPORT_LINE_URL'
    | 'FEEDBACK_FORM_URL'
    | 'USER_GUIDE_URL',
    string
  >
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

export interface SupportSettings {
  /** The support number as people read it: international, with blanks between groups. */
  phoneDisplay: string;
  /** The same number for the dialer: "+" and the digits. */
  phoneDial: string;
  email: string;
  whatsappUrl: string;
  lineUrl: string;
  feedbackFormUrl: string;
  userGuideUrl: string;
}

/** The support team's contacts and the help links; the build configuration gives their defaults. */
export function supportSettings(): SupportSettings {
  const settings = extra();
  const phoneDisplay = settings.SUPPORT_PHONE || '';
  return {
    phoneDisplay,
    phoneDial: `+${phoneDisplay.replace(/\D/g, '')}`,
    email: settings.SUPPORT_EMAIL || '',
    whatsappUrl: settings.SUPPORT_WHATSAPP_URL || '',
    lineUrl: settings.SUPPORT_LINE_URL || '',
    feedbackFormUrl: settings.FEEDBACK_FORM_URL || '',
    userGuideUrl: settings.USER_GUIDE_URL || '',
  };
}
