import { File } from 'expo-file-system';
import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  createDownloadResumable,
  downloadAsync,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { storageAccess } from './saf';
import type { FileSystemLayer } from './types';

export type * from './types';

export const fileSystem = {
  async fileSize(uri) {
    const info = new File(uri).info();
    if (!info.exists || typeof info.size !== 'number') throw new Error(`Cannot read the file ${uri}`);
    return info.size;
  },
  documentDirectory: () => documentDirectory ?? undefined,
  cacheDirectory: () => cacheDirectory ?? undefined,
  async exists(path) {
    return (await getInfoAsync(path)).exists;
  },
  async makeDirectory(path) {
    await makeDirectoryAsync(path, { intermediates: true });
  },
  async downloadTo(url, path, onProgress?) {
    if (!onProgress) return { status: (await downloadAsync(url, path)).status };
    const task = createDownloadResumable(url, path, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error(`Download of ${url} stopped`);
    return { status: result.status };
  },
  moveFile: (from, to) => moveAsync({ from, to }),
  readAsBase64: (path) => readAsStringAsync(path, { encoding: EncodingType.Base64 }),
  deleteFile: (path) => deleteAsync(path, { idempotent: true }),
  storageAccess,
} satisfies FileSystemLayer;
