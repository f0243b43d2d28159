import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const STORAGE_KEY_NAME = 'tovela-storage-key';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** 24 random bytes as 32 base64 characters: the full length of an AES-256 key. */
function newKey(): string {
  const bytes = Crypto.getRandomBytes(24);
  let key = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    key += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]! + BASE64[(n >> 6) & 63]! + BASE64[n & 63]!;
  }
  return key;
}

/**
 * The encryption key of the on-device store: made once and kept in the Keychain / Keystore,
 * never in the store it protects.
 */
export function getOrCreateStorageKey(): string {
  const existing = SecureStore.getItem(STORAGE_KEY_NAME);
  if (existing) return existing;
  const key = newKey();
  SecureStore.setItem(STORAGE_KEY_NAME, key);
  return key;
}
