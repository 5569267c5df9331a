import type { LinkingLayer } from './types';

export type * from './types';

/** Tests read the addresses handed to the system browser here. */
export const fakeLinking = {
  opened: [] as string[],
  reset() {
    this.opened = [];
  },
};

const linking = {
  async openURL(url) {
    fakeLinking.opened.push(url);
  },
} satisfies LinkingLayer;

/** @public Jest puts this in the real layer's place. */
export const { openURL } = linking;
