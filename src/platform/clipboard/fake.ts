import type { ClipboardLayer } from './types';

export type * from './types';

/** Tests read what was written and can make the next writes fail. */
export const fakeClipboard = {
  written: [] as string[],
  fail: false,
  reset() {
    this.written = [];
    this.fail = false;
  },
};

/** @public Jest puts this in the real layer's place. */
export const clipboard = {
  async setString(text) {
    if (fakeClipboard.fail) throw new Error('clipboard write refused');
    fakeClipboard.written.push(text);
  },
} satisfies ClipboardLayer;
