/*
 * Checks how a camera or photo library request turns a device status into a granted flag. A
 * request may settle from the current status alone, go on to a system prompt, or end in an alert
 * that points to the settings. The tests queue answers on shared fakes before calling, then
 * compare the result, the number of prompts and the alerts raised. The platform is a mutable
 * global, so it is put back after each test.
 */
import { platformInfo, type PlatformOS } from '../../../platform/info';
import { fakePermissions } from '../../../platform/fakes';
import type { PermissionStatus } from '../../../platform/permissions';
import {
  requestCameraPermission,
  requestMediaLibraryPermission,
  skipPermissionErrorCode,
  type PermissionRequestOptions,
} from '../permissions';

/**
 * Read once at load time, before a test can overwrite the platform.
 */
const startOs = platformInfo.os;
afterEach(() => {
  platformInfo.os = startOs;
});

/**
 * A shared signature lets one table hold both the camera and the library request.
 */
type Request = (options?: PermissionRequestOptions) => Promise<unknown>;

describe('requesting a media permission', () => {
  test.each<{
    name: string;
    os: PlatformOS;
    request: Request;
    check?: PermissionStatus;
    /**
     * Left out in rows that must settle without a prompt.
     */
    prompt?: PermissionStatus;
    answer: { granted: boolean; status: PermissionStatus };
    /**
     * Separate from the answer because a granted result can come with or without a prompt: an iOS
     * library that is already limited skips it, a denied one does not.
     */
    prompted: boolean;
    alert?: string;
  }>([
    {
      name: 'Android photo library: granted without asking',
      os: 'android',
      request: requestMediaLibraryPermission,
      check: 'blocked',
      answer: { granted: true, status: 'granted' },
      prompted: false,
    },
    {
      name: 'a camera already granted answers from the check',
      os: 'ios',
      request: requestCameraPermission,
      check: 'granted',
      answer: { granted: true, status: 'granted' },
      prompted: false,
    },
    {
      name: 'iOS photo library already limited passes the check',
      os: 'ios',
      request: requestMediaLibraryPermission,
      check: 'limited',
      answer: { granted: true, status: 'limited' },
      prompted: false,
    },
    {
      name: 'an iOS prompt answered with limited access is granted',
      os: 'ios',
      request: requestMediaLibraryPermission,
      check: 'denied',
      prompt: 'limited',
      answer: { granted: true, status: 'limited' },
      prompted: true,
    },
    {
      name: 'a refused prompt that may come again: no alert',
      os: 'android',
      request: requestCameraPermission,
      check: 'denied',
      prompt: 'denied',
      answer: { granted: false, status: 'denied' },
      prompted: true,
    },
    {
      name: 'a blocked Android camera shows the camera alert',
      os: 'android',
      request: requestCameraPermission,
      check: 'denied',
      prompt: 'blocked',
      answer: { granted: false, status: 'blocked' },
      prompted: true,
      alert: 'Your camera permission is disabled',
    },
    {
      name: 'a blocked iOS photo library shows the media library alert',
      os: 'ios',
      request: requestMediaLibraryPermission,
      check: 'denied',
      prompt: 'blocked',
      answer: { granted: false, status: 'blocked' },
      prompted: true,
      alert: 'Your media library permission is disabled',
    },
    {
      name: 'a camera the device lacks',
      os: 'ios',
      request: requestCameraPermission,
      check: 'unavailable',
      prompt: 'unavailable',
      answer: { granted: false, status: 'unavailable' },
      prompted: true,
    },
  ])('$name', async ({ os, request, check, prompt, answer, prompted, alert }) => {
    platformInfo.os = os;
    // In the Android library row the queued check says "blocked" while the expected answer is
    // granted, so that answer cannot have come from the check.
    if (check) fakePermissions.check.nextAnswer(check);
    if (prompt) fakePermissions.request.nextAnswer(prompt);
    expect(await request()).toEqual(answer);
    // An exact count needs the fake's call list to be empty when a row begins.
    expect(fakePermissions.request.calls.length).toBe(prompted ? 1 : 0);
    // Comparing the whole list of titles also rules out a second alert, and an empty list proves
    // that none was raised. Among the refusals only "blocked" raises one; "denied" and
    // "unavailable" stay quiet.
    expect(fakePermissions.alerts.map((a) => a.title)).toEqual(alert ? [alert] : []);
  });

  test('the blocked alert offers the settings, and the answer does not wait for it', async () => {
    const onCloseOpenSetting = jest.fn();
    fakePermissions.check.nextAnswer('denied');
    fakePermissions.request.nextAnswer('blocked');
    // No button has been pressed yet, so this await would hang if the request waited for the alert
    // to be answered.
    expect(await requestCameraPermission({ onCloseOpenSetting })).toEqual({
      granted: false,
      status: 'blocked',
    });

    // Answered while the alert is still untouched.
    const [{ message, buttons }] = fakePermissions.alerts;
    expect(message).toBe('Please enable access in settings');
    // The handlers are left out of the comparison because functions compare by identity; they are
    // exercised below instead.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(onCloseOpenSetting).not.toHaveBeenCalled();

    // Cancel reports through onCloseOpenSetting and leaves the settings closed.
    buttons[0]!.onPress!();
    expect(onCloseOpenSetting).toHaveBeenCalledTimes(1);
    expect(fakePermissions.openSettings.calls).toHaveLength(0);
    // OK opens the settings and does not call onCloseOpenSetting, whose count therefore stays at
    // 1.
    buttons[1]!.onPress!();
    expect(fakePermissions.openSettings.calls).toHaveLength(1);
    expect(onCloseOpenSetting).toHaveBeenCalledTimes(1);
  });

  test('with enabledOpenSetting off a blocked answer shows no alert', async () => {
    fakePermissions.check.nextAnswer('denied');
    fakePermissions.request.nextAnswer('blocked');
    expect(await requestCameraPermission({ enabledOpenSetting: false })).toEqual({
      granted: false,
      status: 'blocked',
    });
    // The option silences the alert only; the caller still learns that the status is blocked.
    expect(fakePermissions.alerts).toHaveLength(0);
  });

  test('a failing permission facility rejects to the picker that asked', async () => {
    fakePermissions.check.nextFailure(new Error('facility down'));
    // A failure of the facility is not turned into a refusal, so callers must handle a rejection
    // as well as a granted: false answer.
    await expect(requestCameraPermission()).rejects.toThrow('facility down');
  });
});

describe('skipPermissionErrorCode', () => {
  test.each([
    ['E_PICKER_CANCELLED', true],
    ['E_NO_CAMERA_PERMISSION', true],
    ['E_NO_LIBRARY_PERMISSION', false],
    ['OPERATION_CANCELED', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (code, skipped) => {
    // The match is on particular codes, not on a pattern: a refused camera is skipped while a
    // refused library is not, and an absent code counts as a real error.
    expect(skipPermissionErrorCode(code)).toBe(skipped);
  });
});
