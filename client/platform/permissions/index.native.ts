/*
 * Answers the media permission questions on phones and shows the system alert. Both `check` and
 * `request` first map the kind to a platform permission; a kind that maps to null is answered as
 * granted without asking the library, so no prompt appears for it.
 */
import { Alert, Platform } from 'react-native';
import { check, openSettings, PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { MediaPermission, PermissionService } from './permissionService';

export type { AlertButton, MediaPermission, PermissionService, PermissionStatus } from './permissionService';

/** The platform permission behind each kind; Android's photo library needs none. */
function platformPermission(permission: MediaPermission): Permission | null {
  if (Platform.OS === 'android') return permission === 'camera' ? PERMISSIONS.ANDROID.CAMERA : null;
  // Any platform other than Android ends up here and gets the iOS constants.
  return permission === 'camera' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.PHOTO_LIBRARY;
}

/** react-native-permissions and the system alert. */
export const permissionService: PermissionService = {
  async check(permission) {
    const native = platformPermission(permission);
    return native ? check(native) : 'granted';
  },
  async request(permission) {
    const native = platformPermission(permission);
    return native ? request(native) : 'granted';
  },
  openSettings: () => openSettings('application'),
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
