import { platformInfo } from '../../platform/info';
import { permissionService, type MediaPermission, type PermissionStatus } from '../../platform/permissions';

/** The answer of every permission check and request. */
export interface PermissionResult {
  granted: boolean;
  /** The permission facility's state as it gave it ("granted", "denied", "blocked", …). */
  status: PermissionStatus;
}

export interface PermissionRequestOptions {
  /** Show the alert that offers the settings when the answer is "blocked" (default true). */
  enabledOpenSetting?: boolean;
  /** Runs when the user presses the alert's "Cancel". */
  onCloseOpenSetting?: () => void;
}

/** The texts of the blocked-permission alert. */
export const BLOCKED_ALERT = {
  camera: 'Your camera permission is disabled',
  photoLibrary: 'Your media library permission is disabled',
  message: 'Please enable access in settings',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/** The picker codes that end a pick without a message: a cancel, or the camera refused inside it. */
const SILENT_CODES = new Set(['E_PICKER_CANCELLED', 'E_NO_CAMERA_PERMISSION']);

/** Limited photo access lets the pickers work, so it counts as granted like full access. */
function isGrantedStatus(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/** Checks one permission without prompting. */
export async function hasPermission(permission: MediaPermission): Promise<PermissionResult> {
  const status = await permissionService.check(permission);
  return { granted: isGrantedStatus(status), status };
}

export function hasCameraPermission(): Promise<PermissionResult> {
  return hasPermission('camera');
}

/** Android's photo library needs no permission: granted without asking the system. */
export async function hasMediaLibaryPermission(): Promise<PermissionResult> {
  if (platformInfo.os === 'android') return { granted: true, status: 'granted' };
  return hasPermission('photoLibrary');
}

function showBlockedAlert(permission: MediaPermission, onCancel?: () => void) {
  permissionService.alert(BLOCKED_ALERT[permission], BLOCKED_ALERT.message, [
    { text: BLOCKED_ALERT.cancel, style: 'cancel', onPress: onCancel },
    { text: BLOCKED_ALERT.ok, onPress: () => void permissionService.openSettings() },
  ]);
}

/**
 * A granting check answers at once; otherwise the system prompts, and a "blocked" answer also
 * shows the alert that offers the settings, without waiting for the user.
 */
async function requestPermission(
  permission: MediaPermission,
  check: () => Promise<PermissionResult>,
  { enabledOpenSetting = true, onCloseOpenSetting }: PermissionRequestOptions = {},
): Promise<PermissionResult> {
  const checked = await check();
  if (checked.granted) return checked;
  const status = await permissionService.request(permission);
  if (status === 'blocked' && enabledOpenSetting) showBlockedAlert(permission, onCloseOpenSetting);
  return { granted: isGrantedStatus(status), status };
}

export function requestCameraPermission(options?: PermissionRequestOptions): Promise<PermissionResult> {
  return requestPermission('camera', hasCameraPermission, options);
}

export function requestMediaLibraryPermission(options?: PermissionRequestOptions): Promise<PermissionResult> {
  return requestPermission('photoLibrary', hasMediaLibaryPermission, options);
}

/** True for the codes with which a pick ends silently; false for any other value or none. */
export function skipPermissionErrorCode(code?: unknown): boolean {
  return typeof code === 'string' && SILENT_CODES.has(code);
}
