import type { PushService } from '../../platform/push';
import appConfig, { DEFAULT_ONESIGNAL_APP_ID } from '../../app.config';
import { initializeOneSignal } from '../initializeOneSignal';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

function fakePush(getPermissionStatus: PushService['getPermissionStatus']) {
  const calls: string[] = [];
  let clickListener: ((event: unknown) => void) | undefined;
  const push: PushService = {
    initialize: (appId) => void calls.push(`initialize:${appId}`),
    getPermissionStatus: async () => {
      calls.push('read-permission');
      return getPermissionStatus();
    },
    requestPermission: async (fallback) => {
      calls.push(`request:${fallback}`);
      return true;
    },
    addClickListener: (listener) => {
      calls.push('listen');
      clickListener = listener;
    },
    login: jest.fn(),
    addAlias: jest.fn(),
    logout: jest.fn(),
  };
  return { push, calls, click: (event: unknown) => clickListener?.(event) };
}

describe('initializeOneSignal', () => {
  test.each([
    ['blocked', ['initialize:app-1', 'read-permission', 'listen']],
    ['granted', ['initialize:app-1', 'read-permission', 'request:true', 'listen']],
    ['undetermined', ['initialize:app-1', 'read-permission', 'request:true', 'listen']],
    ['denied', ['initialize:app-1', 'read-permission', 'request:true', 'listen']],
  ] as const)('permission %s', async (status, expected) => {
    const { push, calls } = fakePush(async () => status);
    await initializeOneSignal(push, 'app-1');
    expect(calls).toEqual(expected);
  });

  test('a failing permission read stops there: no request and no click listener', async () => {
    const { push, calls } = fakePush(() => Promise.reject(new Error('no bridge')));
    await expect(initializeOneSignal(push, 'app-1')).resolves.toBeUndefined();
    expect(calls).toEqual(['initialize:app-1', 'read-permission']);
  });

  test('a click writes one log line and opens nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { push, click } = fakePush(async () => 'granted');
    await initializeOneSignal(push, 'app-1');
    const event = { notification: { title: 'New report' } };
    click(event);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('OneSignal Notification Clicked', event);
    log.mockRestore();
  });

  test('without ONESIGNAL_APP_ID the build takes the built-in id, a UUID', () => {
    expect(process.env.ONESIGNAL_APP_ID).toBeUndefined();
    expect(appConfig.extra?.ONESIGNAL_APP_ID).toBe(DEFAULT_ONESIGNAL_APP_ID);
    expect(DEFAULT_ONESIGNAL_APP_ID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});
