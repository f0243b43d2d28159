import Constants from 'expo-constants';
import { pushService, type PushService } from '../platform/push';

/** The push application id used when the build sets no ONESIGNAL_APP_ID. */
export const DEFAULT_ONESIGNAL_APP_ID = '5c0e8b3a-7f21-4d6e-9a4b-2f8c1d3e6a90';

export function oneSignalAppId(): string {
  return (Constants.expoConfig?.extra?.ONESIGNAL_APP_ID as string | undefined) || DEFAULT_ONESIGNAL_APP_ID;
}

/**
 * Starts the push service: initialise, ask for permission unless the user blocked it, and log
 * notification clicks (a click opens nothing; the inbox routes notifications). When the
 * permission cannot be read, nothing after it runs.
 */
export async function initializeOneSignal(push: PushService = pushService, appId = oneSignalAppId()): Promise<void> {
  push.initialize(appId);
  let status;
  try {
    status = await push.getPermissionStatus();
  } catch {
    return;
  }
  if (status !== 'blocked') {
    push.requestPermission(true).catch(() => undefined);
  }
  push.addClickListener((event) => console.log('OneSignal Notification Clicked', event));
}
