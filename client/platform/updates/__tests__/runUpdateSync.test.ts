import { runUpdateSync, type UpdateSteps } from '../runUpdateSync';
import type { UpdateEvent } from '../updateService';

function steps(overrides: Partial<UpdateSteps> = {}): UpdateSteps {
  return {
    isEnabled: true,
    checkForUpdate: async () => true,
    askToInstall: async () => true,
    fetchUpdate: async (onProgress) => {
      onProgress(0.5, 1);
      onProgress(1, 1);
    },
    reload: jest.fn(async () => undefined),
    ...overrides,
  };
}

async function events(given: UpdateSteps) {
  const seen: string[] = [];
  await runUpdateSync(given, (event: UpdateEvent) =>
    seen.push(event.type === 'status' ? event.status : `${event.receivedBytes}/${event.totalBytes}`),
  );
  return seen;
}

describe('runUpdateSync', () => {
  test.each<[string, Partial<UpdateSteps>, string[]]>([
    ['updates off (development, web)', { isEnabled: false }, ['up-to-date']],
    ['no update', { checkForUpdate: async () => false }, ['checking', 'up-to-date']],
    [
      'the user ignores it',
      { askToInstall: async () => false },
      ['checking', 'awaiting-user', 'update-ignored'],
    ],
    [
      'installed at once',
      {},
      ['checking', 'awaiting-user', 'downloading', '0.5/1', '1/1', 'installing', 'update-installed'],
    ],
    [
      'the check fails',
      { checkForUpdate: () => Promise.reject(new Error('offline')) },
      ['checking', 'error'],
    ],
    [
      'the download fails part-way',
      {
        fetchUpdate: async (onProgress) => {
          onProgress(0.3, 1);
          throw new Error('reset');
        },
      },
      ['checking', 'awaiting-user', 'downloading', '0.3/1', 'error'],
    ],
  ])('%s', async (_name, overrides, expected) => {
    expect(await events(steps(overrides))).toEqual(expected);
  });

  test('restarts into the new code only after installing', async () => {
    const given = steps();
    await events(given);
    expect(given.reload).toHaveBeenCalledTimes(1);
    const ignored = steps({ askToInstall: async () => false });
    await events(ignored);
    expect(ignored.reload).not.toHaveBeenCalled();
  });
});
