import * as Device from 'expo-device';
import type { DeviceLayer } from './types';

export type * from './types';

export const device = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceLayer;
