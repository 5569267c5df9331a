import type { DeviceMetrics } from './metrics.types';

export type * from './metrics.types';

const START = {
  platform: 'ios',
  statusBar: undefined as number | undefined,
  window: { width: 375, height: 812 },
  screen: { width: 375, height: 812 },
  bottomInset: 0,
};

/** Tests set the device they want; `reset` goes back to a 375 by 812 iPhone. */
export const fakeMetrics = {
  ...START,
  reset() {
    Object.assign(this, { ...START, window: { ...START.window }, screen: { ...START.screen } });
  },
};

/** @public Jest puts this in the real layer's place. */
export const deviceMetrics = {
  platformName: () => fakeMetrics.platform,
  statusBarHeight: () => fakeMetrics.statusBar,
  windowSize: () => ({ ...fakeMetrics.window }),
  screenSize: () => ({ ...fakeMetrics.screen }),
  startupBottomInset: () => fakeMetrics.bottomInset,
} satisfies DeviceMetrics;
