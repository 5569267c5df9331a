import type { AsyncStoreLayer } from './types';

export type * from './types';

// The web build keeps these beside the key-value store's entries, under a prefix of their own.
const PREFIX = 'ostrel-async:';

function local(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

export const asyncStore = {
  async getItem(key) {
    return local().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    local().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    local().removeItem(PREFIX + key);
  },
} satisfies AsyncStoreLayer;
