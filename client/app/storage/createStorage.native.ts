import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStorage } from './keyValueStorage';
import { getOrCreateStorageKey } from './storageKey';

/** On phones the store is MMKV, encrypted at rest with a key kept in the platform's secure storage. */
export function createStorage(): KeyValueStorage {
  const mmkv = createMMKV({
    id: 'tovela',
    encryptionKey: getOrCreateStorageKey(),
    encryptionType: 'AES-256',
  });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
