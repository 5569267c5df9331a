import type { SplashLayer } from './types';

export type * from './types';

/** Tests read how often the launch screen was held and hidden. */
export const fakeSplash = {
  held: 0,
  hidden: 0,
  reset() {
    this.held = 0;
    this.hidden = 0;
  },
};

/** @public Jest puts this in the real layer's place. */
export const splash = {
  preventAutoHide() {
    fakeSplash.held += 1;
  },
  hide() {
    fakeSplash.hidden += 1;
  },
} satisfies SplashLayer;
