import { contentHold } from './hold';
import type { SplashLayer } from './types';

export type * from './types';

// A browser has no launch screen to cover the start. The first page holds back what the start-up replies
// reshape until the moment one would go, so its blocks do not jump as the replies come.
const hold = contentHold(true);

export const splash = {
  preventAutoHide() {},
  hide: hold.release,
  holdsContent: hold.holds,
  subscribe: hold.subscribe,
} satisfies SplashLayer;
