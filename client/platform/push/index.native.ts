/*
 * Connects the push service to the OneSignal SDK on phones. Apart from the permission status,
 * which is translated from the SDK's number, calls are handed on to the SDK, which needs
 * `initialize` with the app id first.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { PushPermissionStatus, PushService } from './pushService';

export type { PushPermissionStatus, PushService } from './pushService';

export const pushService: PushService = {
  initialize(appId) {
    // Set before `initialize`, so that the SDK's start-up messages are logged at this level too.
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(appId);
  },
  async getPermissionStatus(): Promise<PushPermissionStatus> {
    const native = await OneSignal.Notifications.permissionNative();
    // OneSignal's native states: 0 not determined, 1 denied, 2 authorized, 3 provisional, 4 ephemeral.
    if (native === 0) return 'undetermined';
    // A refusal is split by whether the user can still be prompted: "denied" if so, "blocked" if
    // not.
    if (native === 1) return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'blocked';
    // Everything but 0 and 1 counts as granted, so provisional (3) does too.
    return 'granted';
  },
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  addClickListener(listener) {
    OneSignal.Notifications.addEventListener('click', listener);
  },
  login: (externalId) => OneSignal.login(externalId),
  addAlias: (label, id) => OneSignal.User.addAlias(label, id),
  logout: () => OneSignal.logout(),
};
