import type { DeviceLocaleLayer } from './types';

export type { DeviceLocaleLayer } from './types';

// The browser's own list: what its language settings put first.
export const deviceLocale = {
  preferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
} satisfies DeviceLocaleLayer;
