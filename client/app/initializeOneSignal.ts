import { pushService, type PushService } from '../platform/push';
import { oneSignalAppId } from './environment';

/**
 * Starts the push service: initialise, ask for permission unless the user blocked it, and log
 * notification clicks (a click opens nothing; the inbox routes notifications). When the
 * permission cannot be read, nothing after it runs.
 */
export async function initializeOneSignal(
  push: PushService = pushService,
  appId = oneSignalAppId(),
): Promise<void> {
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
