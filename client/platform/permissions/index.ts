import type { PermissionService } from './permissionService';

export type { AlertButton, MediaPermission, PermissionService, PermissionStatus } from './permissionService';

/**
 * The browser asks for camera and file access itself when a file input opens, so every
 * permission answers granted. React Native's alert does nothing on the web: the alert is the
 * browser's confirmation dialog, shown after the caller has its answer ("OK" runs the default
 * button, "Cancel" the cancel button).
 */
export const permissionService: PermissionService = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
  alert(title, message, buttons) {
    setTimeout(() => {
      const confirmed = window.confirm(`${title}\n\n${message}`);
      const button = buttons.find((b) => (b.style === 'cancel') !== confirmed);
      button?.onPress?.();
    }, 0);
  },
};
