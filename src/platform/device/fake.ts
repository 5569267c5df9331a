import type { DeviceLayer } from './types';

export type * from './types';

/** Tests pick the device kind before the modules that read it are loaded. */
export const fakeDevice = {
  tablet: false,
  reset() {
    this.tablet = false;
  },
};

export const device = {
  isTablet: () => fakeDevice.tablet,
} satisfies DeviceLayer;
