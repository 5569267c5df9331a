import type { KeyValueStore } from './types';

/** In-memory store: the test double, and a last resort when the platform store cannot open. */
export function createMemoryStore(
  seed?: Record<string, string>,
): KeyValueStore & { dump(): Record<string, string> } {
  const values = new Map<string, string>(Object.entries(seed ?? {}));
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    dump: () => Object.fromEntries(values),
  };
}
