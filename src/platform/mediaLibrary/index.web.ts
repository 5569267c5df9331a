import type { MediaLibraryLayer } from './types';

export type * from './types';

export const MEDIA_LIBRARY_ABSENT = 'The photo library is not available on this platform';

// A browser has no photo library to write to.
export const mediaLibrary = {
  requestSavePermission: async () => true,
  async save() {
    throw new Error(MEDIA_LIBRARY_ABSENT);
  },
} satisfies MediaLibraryLayer;
