import type { DeviceLayer } from './types';

export type * from './types';

/**
 * @public Tests pick the device kind here, through the mocked module, before the modules that read it
 * are loaded.
 */
export const fakeDevice = {
  tablet: false,
  reset() {
    this.tablet = false;
  },
};

/** @public Jest puts this in the real layer's place. */
export const device = {
  isTablet: () => fakeDevice.tablet,
} satisfies DeviceLayer;
