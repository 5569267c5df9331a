import type { SplashLayer } from './types';

export type * from './types';

// A browser has no launch screen.
export const splash = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashLayer;
