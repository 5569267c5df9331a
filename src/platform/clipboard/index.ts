import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './types';

export type * from './types';

export const clipboard = {
  async setString(text) {
    const written = await Clipboard.setStringAsync(text);
    if (written === false) throw new Error('clipboard write refused');
  },
} satisfies ClipboardLayer;
