import type { KeyValueStore } from './types';
import { createMemoryStore } from './memory';

export type { KeyValueStore } from './types';

export function openKeyValueStore(): KeyValueStore {
  return createMemoryStore();
}
