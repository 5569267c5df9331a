import type { KeyValueStore } from './types';
import { createMemoryStore } from './memory';

/** @public Jest puts this in the real layer's place. */
export function openKeyValueStore(): KeyValueStore {
  return createMemoryStore();
}
