import type { LinkingLayer } from './types';

export type * from './types';

const linking = {
  async openURL(url) {
    // The opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingLayer;

export const { openURL } = linking;
