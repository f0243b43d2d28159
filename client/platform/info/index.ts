import { Platform } from 'react-native';

export type PlatformOS = 'ios' | 'android' | 'web';

/**
 * The platform the app runs on. Code that branches by platform reads `os` when it branches,
 * never `Platform.OS` at import, so a test can walk the iOS and the Android branch in one run.
 */
export const platformInfo: { os: PlatformOS } = {
  os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
};
