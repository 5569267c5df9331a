import * as SplashScreen from 'expo-splash-screen';

import type { SplashLayer } from './types';

export type * from './types';

export const splash = {
  preventAutoHide() {
    // Refused when the screen is already gone; nothing is left to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch (error) {
      console.warn('[splash] hide failed', error);
    }
  },
  // The launch screen itself covers the start.
  holdsContent: () => false,
  subscribe: (_listener: () => void) => () => undefined,
} satisfies SplashLayer;
