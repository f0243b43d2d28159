import { foldSettings, fetchInitialSetting } from '../initialSetting';
import { runStartupWork, type StartupDeps } from '../startupWork';

function deps(overrides: Partial<StartupDeps> = {}) {
  const d = {
    initializePush: jest.fn(),
    getInitialSetting: jest.fn(() => new Promise(() => undefined)),
    isSignedIn: jest.fn(() => false),
    refreshMe: jest.fn(() => Promise.resolve()),
    hideSplashScreen: jest.fn(),
    clearRunFiles: jest.fn(),
    ...overrides,
  };
  return d;
}

async function at(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash release', () => {
  test('signed in and Me answering at 800 ms: released at 1300 ms', async () => {
    const d = deps({
      isSignedIn: jest.fn(() => true),
      refreshMe: jest.fn(() => new Promise((resolve) => setTimeout(resolve, 800))),
    });
    void runStartupWork(d);
    await at(1299);
    expect(d.hideSplashScreen).not.toHaveBeenCalled();
    await at(1);
    expect(d.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(d.refreshMe).toHaveBeenCalledTimes(1);
  });

  test('Me failing at 300 ms: released 500 ms after the failure, the error logged', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const d = deps({
      isSignedIn: jest.fn(() => true),
      refreshMe: jest.fn(
        () => new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), 300)),
      ),
    });
    void runStartupWork(d);
    await at(799);
    expect(d.hideSplashScreen).not.toHaveBeenCalled();
    await at(1);
    expect(d.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
  });

  test('nobody signed in: no Me, released at 500 ms; a settings request that never answers delays nothing', async () => {
    const d = deps();
    void runStartupWork(d);
    await at(500);
    expect(d.refreshMe).not.toHaveBeenCalled();
    expect(d.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(d.getInitialSetting).toHaveBeenCalledTimes(1);
    expect(d.initializePush).toHaveBeenCalledTimes(1);
  });

  test('a Me request that hangs still releases the splash, once, after the longest wait', async () => {
    const d = deps({
      isSignedIn: jest.fn(() => true),
      refreshMe: jest.fn(() => new Promise(() => undefined)),
    });
    void runStartupWork(d);
    await at(5999);
    expect(d.hideSplashScreen).not.toHaveBeenCalled();
    await at(10_000);
    expect(d.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test('a failing push start-up does not stop the rest', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps({ initializePush: jest.fn(() => Promise.reject(new Error('no push'))) });
    void runStartupWork(d);
    await at(500);
    expect(d.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  test("the last run's files are cleared once; a failure there only warns", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps({ clearRunFiles: jest.fn(() => Promise.reject(new Error('busy'))) });
    void runStartupWork(d);
    await at(500);
    expect(d.clearRunFiles).toHaveBeenCalledTimes(1);
    expect(d.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Clearing the files of the last run failed', expect.any(Error));
  });
});

describe('limit settings', () => {
  test('rows fold in order: a later row with the same slug wins', () => {
    expect(
      foldSettings([
        { setting_slug: 'moment_photos_limit', setting_value: '3' },
        { setting_slug: 'vendor_photos_limit', setting_value: '5' },
        { setting_slug: 'moment_photos_limit', setting_value: '4' },
        null,
      ]),
    ).toEqual({ moment_photos_limit: '4', vendor_photos_limit: '5' });
  });

  test.each([
    [
      'a list',
      { data: { SettingLimitListing: [{ setting_slug: 'a', setting_value: '1' }] } },
      [[{ a: '1' }]],
      false,
    ],
    ['no data', { data: undefined }, [[undefined]], false],
    ['data without a list', { data: { SettingLimitListing: null } }, [], true],
    ['a failure on both tries', [new Error('down'), new Error('down')], [], true],
    [
      'a first try cut off by a cache reset',
      [new Error('Store reset while query was in flight'), { data: { SettingLimitListing: [] } }],
      [[{}]],
      false,
    ],
  ])('an answer with %s', async (_, answers, setCalls, logged) => {
    jest.useRealTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const queue = Array.isArray(answers) ? [...answers] : [answers];
    const client = {
      query: jest.fn(() => {
        const answer = queue.shift();
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      }),
    };
    const setSetting = jest.fn();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    await fetchInitialSetting(client as any, setSetting);
    expect(setSetting.mock.calls).toEqual(setCalls);
    expect(error.mock.calls.some((c) => c[0] === 'Failed to fetch initial data')).toBe(logged);
    error.mockRestore();
  });
});
