import * as ImagePicker from 'expo-image-picker';

import type { MediaKind, MediaPickerLayer, MediaPickerOutcome, MediaPickerSettings } from './types';

export type * from './types';

const MEDIA_TYPES: Readonly<Record<MediaKind, ImagePicker.MediaType[]>> = {
  Images: ['images'],
  Videos: ['videos'],
  All: ['images', 'videos'],
};

function toOptions(settings: MediaPickerSettings): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: MEDIA_TYPES[settings.mediaKind],
    quality: settings.quality,
    videoMaxDuration: settings.videoMaxDuration,
    allowsMultipleSelection: settings.allowsMultipleSelection,
    selectionLimit: settings.selectionLimit,
  };
}

function toOutcome(result: ImagePicker.ImagePickerResult): MediaPickerOutcome {
  if (result.canceled) return { canceled: true, assets: [] };
  return { canceled: false, assets: result.assets.map((asset) => ({ ...asset })) };
}

export const mediaPicker = {
  async launchCamera(settings) {
    return toOutcome(await ImagePicker.launchCameraAsync(toOptions(settings)));
  },
  async launchLibrary(settings) {
    return toOutcome(await ImagePicker.launchImageLibraryAsync(toOptions(settings)));
  },
} satisfies MediaPickerLayer;
