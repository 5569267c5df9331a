import type { KeyValueStore } from './types';
import { createMemoryStore } from './memory';

export type { KeyValueStore } from './types';

const PREFIX = 'ostrel:';

// The web build is for development and tests: localStorage, unencrypted.
export function openKeyValueStore(): KeyValueStore {
  let ls: Storage | undefined;
  try {
    ls = globalThis.localStorage;
  } catch {
    ls = undefined;
  }
  if (!ls) return createMemoryStore();
  const local = ls;
  return {
    getString: (key) => local.getItem(PREFIX + key) ?? undefined,
    set: (key, value) => local.setItem(PREFIX + key, value),
    remove: (key) => local.removeItem(PREFIX + key),
  } satisfies KeyValueStore;
}
