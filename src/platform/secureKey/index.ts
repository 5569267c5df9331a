import * as SecureStore from 'expo-secure-store';
import { randomHex } from '@/platform/crypto';

const KEY_NAME = 'ostrel.storage.key';
const KEY_BYTES = 16; // 32 hex characters = an AES-256 key for MMKV

/** The storage encryption key: generated once from the crypto source, then kept in the keychain/keystore. */
export function getOrCreateStorageKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const key = randomHex(KEY_BYTES);
  SecureStore.setItem(KEY_NAME, key, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  return key;
}
