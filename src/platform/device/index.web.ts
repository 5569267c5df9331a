import type { DeviceLayer } from './types';

export type * from './types';

// The web build lays pages out as on a phone, whatever the browser's size.
export const device = {
  isTablet: () => false,
} satisfies DeviceLayer;
