import { createMMKV } from 'react-native-mmkv';
import { getOrCreateStorageKey } from '@/platform/secureKey';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const STORE_ID = 'ostrel-app';

// Encrypted at rest (AES-256) under a key that lives only in the platform's secure key storage.
export function openKeyValueStore(): KeyValueStore {
  const mmkv = createMMKV({
    id: STORE_ID,
    encryptionKey: getOrCreateStorageKey(),
    encryptionType: 'AES-256',
  });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  } satisfies KeyValueStore;
}
