import type { SplashLayer } from './types';

export type * from './types';

const listeners = new Set<() => void>();

/** Tests read how often the launch screen was held and hidden, and may make it hold content as the browser's does. */
export const fakeSplash = {
  held: 0,
  hidden: 0,
  holding: false,
  reset() {
    this.held = 0;
    this.hidden = 0;
    this.holding = false;
    listeners.clear();
  },
};

/** @public Jest puts this in the real layer's place. */
export const splash = {
  preventAutoHide() {
    fakeSplash.held += 1;
  },
  hide() {
    fakeSplash.hidden += 1;
    if (!fakeSplash.holding) return;
    fakeSplash.holding = false;
    for (const listener of [...listeners]) listener();
  },
  holdsContent: () => fakeSplash.holding,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies SplashLayer;
