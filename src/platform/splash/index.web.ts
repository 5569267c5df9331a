import type { SplashLayer } from './types';

export type * from './types';

// A browser has no launch screen to cover the start. The first page holds back what the start-up replies
// reshape until the moment one would go, so its blocks do not jump as the replies come.
let holding = true;
const listeners = new Set<() => void>();

export const splash = {
  preventAutoHide() {},
  hide() {
    if (!holding) return;
    holding = false;
    for (const listener of [...listeners]) listener();
  },
  holdsContent: () => holding,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies SplashLayer;
