import type {
  MediaKind,
  MediaPickerLayer,
  MediaPickerOutcome,
  MediaPickerSettings,
  PickedAsset,
} from './types';

export type * from './types';

const ACCEPT: Readonly<Record<MediaKind, string>> = {
  Images: 'image/*',
  Videos: 'video/*',
  All: 'image/*,video/*',
};

function toAsset(file: File): PickedAsset {
  return {
    // The owner uploads from this address later, so it stays valid for the page's life.
    uri: URL.createObjectURL(file),
    fileName: file.name,
    fileSize: file.size,
    mimeType: file.type || undefined,
    type: file.type.startsWith('video') ? 'video' : 'image',
  };
}

/** A hidden file input: the browser's own file chooser (and camera, where the device has one). */
function chooseFiles(settings: MediaPickerSettings, camera: boolean): Promise<MediaPickerOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[settings.mediaKind];
    input.multiple = settings.allowsMultipleSelection;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      const limit = settings.allowsMultipleSelection ? settings.selectionLimit : 1;
      const kept = limit > 0 ? files.slice(0, limit) : files;
      resolve({ canceled: kept.length === 0, assets: kept.map(toAsset) });
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker = {
  launchCamera: (settings) => chooseFiles(settings, true),
  launchLibrary: (settings) => chooseFiles(settings, false),
} satisfies MediaPickerLayer;
