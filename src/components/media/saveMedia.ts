/*
 * Asks for save permission, stores one local file in the media library and hands the outcome to
 * the shared success or error handler, built from the caller's callbacks.
 */
import { mediaLibrary, type SaveKind } from '@/platform/mediaLibrary';

import { PERMISSIONS_DENIED } from './chooseMedia';
import { errorHandler, successHandler } from './handlers';
import type { ChooseFailure, SaveMediaOptions, SaveMediaResult } from './types';

/**
 * Kinds other than 'video' and 'photo', undefined included, fall back to 'auto'; 'image', for
 * example, gives 'auto'.
 */
function saveKind(mediaKind: string | undefined): SaveKind {
  return mediaKind === 'video' || mediaKind === 'photo' ? mediaKind : 'auto';
}

/** Saves the file at `filePath` to the photo library; shows nothing, a failure only rejects. */
export async function saveMedia(
  options: SaveMediaOptions,
  mediaKind?: string,
  operationName = 'saveMedia',
): Promise<SaveMediaResult> {
  const { filePath, success, fail, complete } = options;
  const failed = errorHandler<ChooseFailure>(fail, complete);
  let granted = false;
  try {
    granted = await mediaLibrary.requestSavePermission();
  } catch {
    // A throw while asking counts as a refusal, so both end with the PERMISSIONS_DENIED message
    // and the file is never passed to save.
    granted = false;
  }
  if (!granted) return failed({ errMsg: PERMISSIONS_DENIED });
  let path: string;
  try {
    path = await mediaLibrary.save(filePath, saveKind(mediaKind));
  } catch (error) {
    return failed({ errMsg: error instanceof Error ? error.message : String(error) });
  }
  return successHandler<SaveMediaResult>(success, complete)({ errMsg: `${operationName}:ok`, path });
}
