import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const STORAGE_KEY_NAME = 'tovela-storage-key';

/**
 * The encryption key of the on-device store: made once from 16 random bytes and kept in the
 * Keychain / Keystore, never in the store it protects.
 */
export function getOrCreateStorageKey(): string {
  const existing = SecureStore.getItem(STORAGE_KEY_NAME);
  if (existing) return existing;
  const bytes = Crypto.getRandomBytes(8);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(STORAGE_KEY_NAME, key);
  return key;
}
