import type { HapticsLayer } from './types';

export type * from './types';

/** Tests read how many taps were felt. */
export const fakeHaptics = {
  lightImpacts: 0,
  reset() {
    this.lightImpacts = 0;
  },
};

/** @public Jest puts this in the real layer's place. */
export const haptics = {
  lightImpact() {
    fakeHaptics.lightImpacts += 1;
  },
} satisfies HapticsLayer;
