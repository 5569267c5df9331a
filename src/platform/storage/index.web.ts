import type { KeyValueStore } from './types';
import { createMemoryStore } from './memory';
import keys from './keys.json';

export type { KeyValueStore } from './types';

// The build reads the same file to name the stored sign-in in index.html.
const PREFIX = keys.webPrefix;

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
