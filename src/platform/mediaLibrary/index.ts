import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryLayer } from './types';

export type * from './types';

export const mediaLibrary = {
  async requestSavePermission() {
    return (await requestPermissionsAsync(true)).granted;
  },
  // The library tells photos from videos by the file itself, so `kind` needs no passing on.
  async save(filePath, _kind) {
    const asset = await Asset.create(filePath);
    return asset.getUri();
  },
} satisfies MediaLibraryLayer;
