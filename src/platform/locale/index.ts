/*
 * Hands over the device's language tags in the order expo-localization lists them, without missing
 * or empty ones; a failed read gives an empty list, not an error.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocaleLayer } from './types';

export type { DeviceLocaleLayer } from './types';

export const deviceLocale = {
  preferredLanguageTags() {
    try {
      return getLocales()
        .map((l) => l.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  },
} satisfies DeviceLocaleLayer;
