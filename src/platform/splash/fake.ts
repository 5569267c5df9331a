import { contentHold } from './hold';
import type { SplashLayer } from './types';

export type * from './types';

const hold = contentHold(false);

/** Tests read how often the launch screen was held and hidden, and may make it hold content as the browser's does. */
export const fakeSplash = {
  held: 0,
  hidden: 0,
  get holding() {
    return hold.holds();
  },
  set holding(to: boolean) {
    hold.reset(to);
  },
  reset() {
    this.held = 0;
    this.hidden = 0;
    hold.reset(false);
  },
};

/** @public Jest puts this in the real layer's place. */
export const splash = {
  preventAutoHide() {
    fakeSplash.held += 1;
  },
  hide() {
    fakeSplash.hidden += 1;
    hold.release();
  },
  holdsContent: hold.holds,
  subscribe: hold.subscribe,
} satisfies SplashLayer;
