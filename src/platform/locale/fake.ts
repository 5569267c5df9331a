import type { DeviceLocaleLayer } from './types';

/** Tests set the device's languages here. */
export const fakeDeviceLocale = { tags: [] as string[] };

/** @public Jest puts this in the real layer's place. */
export const deviceLocale = {
  preferredLanguageTags: () => [...fakeDeviceLocale.tags],
} satisfies DeviceLocaleLayer;
