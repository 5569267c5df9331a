import type { DeviceLocaleLayer } from './types';

export type { DeviceLocaleLayer } from './types';

/** Tests set the device's languages here. */
export const fakeDeviceLocale = { tags: [] as string[] };

export const deviceLocale = {
  preferredLanguageTags: () => [...fakeDeviceLocale.tags],
} satisfies DeviceLocaleLayer;
