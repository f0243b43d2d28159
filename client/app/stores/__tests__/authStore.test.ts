import type { AuthState } from '../authStore';

// One storage shared by every copy of the modules, as the phone's store outlives a restart.
const mockSaved = new Map<string, string>();
jest.mock('../../storage/createStorage', () =>
  require('../../../testing/memoryStorage').memoryStorageModule(mockSaved),
);

interface Loaded {
  useAuthStore: { getState(): AuthState };
  setSignOutCacheClearer(clear: () => Promise<unknown>): void;
  navigationRef: { isReady: jest.Mock; dispatch: jest.Mock };
  pushService: { logout: jest.Mock };
}

/** Loads the store as a fresh start of the app would, over the shared storage. */
function startApp(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const navigation = require('../../../navigation/navigationRef');
    navigation.navigationRef.isReady = jest.fn(() => true);
    navigation.navigationRef.dispatch = jest.fn();
    const push = require('../../../platform/push');
    push.pushService.logout = jest.fn();
    const auth = require('../authStore');
    loaded = {
      useAuthStore: auth.useAuthStore,
      setSignOutCacheClearer: auth.setSignOutCacheClearer,
      navigationRef: navigation.navigationRef,
      pushService: push.pushService,
    };
  });
  return loaded;
}

beforeEach(() => {
  mockSaved.clear();
  jest.useRealTimers();
});

describe('auth store persistence', () => {
  test('a sign-in survives a restart and is there before anything renders', () => {
    startApp().useAuthStore.getState().signIn('token-1');
    const restarted = startApp().useAuthStore.getState();
    expect(restarted).toMatchObject({ accessToken: 'token-1', isSignedIn: true, isGuest: false });
  });

  test('the saved record holds exactly the four data fields', () => {
    const { useAuthStore } = startApp();
    useAuthStore.getState().rememberMe({ signinType: 'email', signinValue: 'a@b.co' });
    const saved = JSON.parse(mockSaved.get('profile-store')!);
    expect(Object.keys(saved.state).sort()).toEqual([
      'accessToken',
      'isGuest',
      'isSignedIn',
      'rememberMeValue',
    ]);
  });

  test.each([
    [
      'a missing field keeps its initial value',
      { accessToken: 'tok', isSignedIn: true },
      { isGuest: false, rememberMeValue: { signinType: null, signinValue: null } },
    ],
    [
      'signed in without a token counts as signed out',
      { accessToken: null, isSignedIn: true, isGuest: false },
      { isSignedIn: false },
    ],
  ])('%s', (_, state, expected) => {
    mockSaved.set('profile-store', JSON.stringify({ state, version: 0 }));
    expect(startApp().useAuthStore.getState()).toMatchObject(expected);
  });
});

describe('auth store operations', () => {
  test.each([null, undefined, ''])('signIn(%p) changes nothing, a guest stays a guest', (token) => {
    const { useAuthStore } = startApp();
    useAuthStore.getState().signInAsGuest();
    useAuthStore.getState().signIn(token as string | null);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, isSignedIn: false, isGuest: true });
  });

  test('signIn ends guest mode; signInAsGuest touches only isGuest', () => {
    const { useAuthStore } = startApp();
    useAuthStore.getState().signInAsGuest();
    useAuthStore.getState().signIn('tok');
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'tok', isSignedIn: true, isGuest: false });
    useAuthStore.getState().signInAsGuest();
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'tok', isSignedIn: true, isGuest: true });
  });

  test('rememberMe needs both fields; resetRememberMe clears it', () => {
    const { useAuthStore } = startApp();
    const phone = {
      signinType: 'mobile' as const,
      signinValue: { country_dialcode: '60', user_mobile: '123' },
    };
    useAuthStore.getState().rememberMe(phone);
    useAuthStore.getState().rememberMe({ signinType: 'email', signinValue: '' });
    useAuthStore.getState().rememberMe({ signinType: null, signinValue: 'x@y.z' });
    expect(useAuthStore.getState().rememberMeValue).toEqual(phone);
    useAuthStore.getState().resetRememberMe();
    expect(useAuthStore.getState().rememberMeValue).toEqual({ signinType: null, signinValue: null });
  });
});

describe('sign-out', () => {
  test('clears the state, logs the push service out, clears the cache and resets to Signin at 100 ms', () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = startApp();
    const clearCache = jest.fn(() => Promise.resolve());
    app.setSignOutCacheClearer(clearCache);
    const { getState } = app.useAuthStore;
    getState().rememberMe({ signinType: 'email', signinValue: 'a@b.co' });
    getState().signIn('tok');

    getState().signOut();
    expect(getState()).toMatchObject({ accessToken: null, isSignedIn: false, isGuest: false });
    expect(getState().rememberMeValue).toEqual({ signinType: 'email', signinValue: 'a@b.co' });
    expect(app.pushService.logout).toHaveBeenCalledTimes(1);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Signout');

    jest.advanceTimersByTime(99);
    expect(app.navigationRef.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(app.navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Signin' }] } }),
    );
    log.mockRestore();
  });

  test('a sign-in within the 100 ms cancels the reset; a navigator not yet drawn is left alone', () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = startApp();
    app.useAuthStore.getState().signOut();
    app.useAuthStore.getState().signIn('again');
    jest.advanceTimersByTime(200);
    expect(app.navigationRef.dispatch).not.toHaveBeenCalled();

    app.navigationRef.isReady.mockReturnValue(false);
    app.useAuthStore.getState().signOut();
    jest.advanceTimersByTime(200);
    expect(app.navigationRef.dispatch).not.toHaveBeenCalled();
  });

  test('runs whole even when nobody is signed in', () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = startApp();
    const clearCache = jest.fn(() => Promise.resolve());
    app.setSignOutCacheClearer(clearCache);
    app.useAuthStore.getState().signOut();
    jest.advanceTimersByTime(100);
    expect(app.pushService.logout).toHaveBeenCalled();
    expect(clearCache).toHaveBeenCalled();
    expect(app.navigationRef.dispatch).toHaveBeenCalled();
  });
});
