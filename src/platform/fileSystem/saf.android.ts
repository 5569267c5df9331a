/*
 * Puts Android's Storage Access Framework behind the `StorageAccessLayer` contract, where folders
 * and documents are named by content URIs, not paths.
 */
import { deleteAsync, EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';

import type { StorageAccessLayer } from './types';

export const storageAccess: StorageAccessLayer | undefined = {
  directoryInRoot: (name) => StorageAccessFramework.getUriForDirectoryInRoot(name),
  async requestDirectory(initialUri) {
    const result = await StorageAccessFramework.requestDirectoryPermissionsAsync(initialUri ?? null);
    // Rebuilds the answer as our own union, so `directoryUri` can be read only after `granted` has
    // been checked.
    return result.granted ? { granted: true, directoryUri: result.directoryUri } : { granted: false };
  },
  readDirectory: (directoryUri) => StorageAccessFramework.readDirectoryAsync(directoryUri),
  createFile: (directoryUri, name, mimeType) =>
    StorageAccessFramework.createFileAsync(directoryUri, name, mimeType),
  writeAsBase64: (documentUri, base64) =>
    StorageAccessFramework.writeAsStringAsync(documentUri, base64, { encoding: EncodingType.Base64 }),
  // `idempotent` keeps a document that is already gone from being a failure, as the contract
  // promises.
  deleteDocument: (documentUri) => deleteAsync(documentUri, { idempotent: true }),
};
