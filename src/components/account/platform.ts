import { deviceMetrics } from '@/platform/device/metrics';

/** What the login and registration bodies name the device: "android", or "ios" on every other system. */
export function loginMode(): 'android' | 'ios' {
  return deviceMetrics.platformName() === 'android' ? 'android' : 'ios';
}
