import type { AsyncStoreLayer } from './types';

export type * from './types';

/** Tests read and seed `items`, and make the next calls of one kind fail. */
export const fakeAsyncStore = {
  items: new Map<string, string>(),
  failing: new Set<'getItem' | 'setItem' | 'removeItem'>(),
  reset() {
    this.items = new Map();
    this.failing = new Set();
  },
};

function check(kind: 'getItem' | 'setItem' | 'removeItem'): void {
  if (fakeAsyncStore.failing.has(kind)) throw new Error(`async store ${kind} failed`);
}

/** @public Jest puts this in the real layer's place. */
export const asyncStore = {
  async getItem(key) {
    check('getItem');
    return fakeAsyncStore.items.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    fakeAsyncStore.items.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    fakeAsyncStore.items.delete(key);
  },
} satisfies AsyncStoreLayer;
