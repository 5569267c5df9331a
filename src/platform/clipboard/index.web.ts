import type { ClipboardLayer } from './types';

export type * from './types';

export const clipboard = {
  async setString(text) {
    // Only secure pages get the clipboard API; without it the write fails like a refusal.
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) {
      throw new Error('clipboard unavailable');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardLayer;
