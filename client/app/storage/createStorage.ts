import type { KeyValueStorage } from './keyValueStorage';

/**
 * On the web the store is the browser's localStorage (not encrypted: the browser holds it for
 * this site only). Without localStorage (server rendering, tests) it lives in memory.
 */
export function createStorage(): KeyValueStorage {
  const local = typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : null;
  if (local) {
    return {
      getString: (key) => local.getItem(key) ?? undefined,
      set: (key, value) => local.setItem(key, value),
      remove: (key) => local.removeItem(key),
    };
  }
  const memory = new Map<string, string>();
  return {
    getString: (key) => memory.get(key),
    set: (key, value) => void memory.set(key, value),
    remove: (key) => void memory.delete(key),
  };
}
