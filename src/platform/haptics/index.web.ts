import type { HapticsLayer } from './types';

export type * from './types';

export const haptics = {
  lightImpact() {},
} satisfies HapticsLayer;
