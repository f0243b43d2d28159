import type { KeyValueStorage } from '../app/storage/keyValueStorage';

/**
 * A stand-in for app/storage/createStorage over one map, which every copy of the stores shares,
 * as the phone's storage outlives a restart:
 *
 *     const mockSaved = new Map<string, string>();
 *     jest.mock('../../storage/createStorage', () =>
 *       require('../../../testing/memoryStorage').memoryStorageModule(mockSaved),
 *     );
 */
export function memoryStorageModule(saved: Map<string, string>) {
  return {
    createStorage: (): KeyValueStorage => ({
      getString: (key) => saved.get(key),
      set: (key, value) => void saved.set(key, value),
      remove: (key) => void saved.delete(key),
    }),
  };
}
