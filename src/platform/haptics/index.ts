import * as Haptics from 'expo-haptics';

import type { HapticsLayer } from './types';

export type * from './types';

export const haptics = {
  lightImpact() {
    // A device without a motor or with haptics turned off refuses; the tap goes on without it.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies HapticsLayer;
