import type { PushService } from './pushService';

export type { PushPermissionStatus, PushService } from './pushService';

/**
 * The web build and the tests have no push service: every call does nothing, and the
 * permission reads as not granted so nothing waits on it.
 */
export const pushService: PushService = {
  initialize() {},
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => false,
  addClickListener() {},
  login() {},
  addAlias() {},
  logout() {},
};
