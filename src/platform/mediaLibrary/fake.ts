import type { MediaLibraryLayer, SaveKind } from './types';

export type * from './types';

/** Tests set the permission and a failure to throw, and read what was saved. */
export const fakeMediaLibrary = {
  granted: true,
  failure: undefined as Error | undefined,
  saved: [] as Array<{ filePath: string; kind: SaveKind }>,
  reset() {
    this.granted = true;
    this.failure = undefined;
    this.saved = [];
  },
};

/** @public Jest puts this in the real layer's place. */
export const mediaLibrary = {
  requestSavePermission: async () => fakeMediaLibrary.granted,
  async save(filePath, kind) {
    if (fakeMediaLibrary.failure) throw fakeMediaLibrary.failure;
    fakeMediaLibrary.saved.push({ filePath, kind });
    return `ph://saved/${fakeMediaLibrary.saved.length}`;
  },
} satisfies MediaLibraryLayer;
