import type { StateStorage } from 'zustand/middleware';
import { createStorage } from './createStorage';
import type { KeyValueStorage } from './keyValueStorage';

export interface StringStorage extends StateStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function createStateStorage(storage: KeyValueStorage): StringStorage {
  return {
    getItem: (key) => storage.getString(key) ?? null,
    setItem: (key, value) => storage.set(key, value),
    removeItem: (key) => storage.remove(key),
  };
}

/** The storage of every persisted store: one instance of the app's key-value store. */
export const mmkvStateStorage: StringStorage = createStateStorage(createStorage());
