import type { PermissionService } from './permissionService';

export type { AlertButton, MediaPermission, PermissionService, PermissionStatus } from './permissionService';

/**
 * The browser asks for camera and file access itself when a file input opens, so every
 * permission answers granted. React Native's alert does nothing on the web: the alert is the
 * browser's confirmation dialog, shown after the caller has its answer ("OK" runs the default
 * button, "Cancel" the cancel button). An alert with a single button offers no choice: it is
 * the browser's plain alert, and closing it runs that button.
 */
export const permissionService: PermissionService = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
  alert(title, message, buttons) {
    setTimeout(() => {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length <= 1) {
        window.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const confirmed = window.confirm(text);
      const button = buttons.find((b) => (b.style === 'cancel') !== confirmed);
      button?.onPress?.();
    }, 0);
  },
};
