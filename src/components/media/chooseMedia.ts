/*
 * Lets the user pick pictures or videos from the camera or the album and returns them as one
 * result record. `chooseMedia` settles the source, through an action sheet when both are allowed,
 * and passes it to `_chooseMedia`, which asks the permission, opens the picker and shapes the
 * assets. Outcomes go through the success and error handlers, so the caller's callbacks run as
 * well as the promise settling. Refusals also show the permissions dialog; a cancel is a rejection
 * whose message ends in "fail cancel".
 */
import { getLocale } from '@/locales/lookup';
import { deviceMetrics } from '@/platform/device/metrics';
import { fileSystem } from '@/platform/fileSystem';
import { mediaPicker, type MediaPickerSettings, type PickedAsset } from '@/platform/mediaPicker';
import { permissions } from '@/platform/permissions';

import { showActionSheet } from '../showActionSheet/showActionSheet';
import { errorHandler, successHandler } from './handlers';
import { permissionsDeniedModal } from './permissionsDeniedModal';
import {
  MEDIA_TYPE,
  type ChooseFailure,
  type ChooseMediaOptions,
  type ChooseMediaResult,
  type ChooseVideoResult,
  type MediaSource,
  type MediaType,
  type PickedFile,
} from './types';

export const PERMISSIONS_DENIED = 'Permissions denied!';
// iOS needs the permission prompt gone before it presents the picker.
export const IOS_PICKER_DELAY_MS = 350;
const COMPRESSED_QUALITY = 0.7;
const FULL_QUALITY = 1;
/**
 * Used when the caller gives no count: nine pictures or mixed files, but a single video.
 */
const DEFAULT_COUNT: Readonly<Record<MediaType, number>> = { Images: 9, Videos: 1, All: 9 };
const KIND_WORD: Readonly<Record<MediaType, string>> = { Images: 'Image', Videos: 'Video', All: 'Media' };
// The camera-or-album sheet: "take a photo", "choose from the phone's album".

const operation = (kind: MediaType) => `choose${KIND_WORD[kind] ?? KIND_WORD.Images}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Accepts any object with a `message`, not just an Error; other thrown values, null included, are
 * turned into text.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

function showDeniedDialog(source: MediaSource) {
  permissionsDeniedModal(
    getLocale('common.requestPermissionTitle'),
    getLocale(
      source === 'camera' ? 'common.cameraPermissionsDenied' : 'common.mediaLibraryPermissionsDenied',
    ),
  );
}

/**
 * Keeps the asset's own fields and adds the path, size, MIME type and kind. An asset without a
 * MIME type counts as an image, and a failed size read rejects, which fails the whole pick.
 */
async function toPickedFile(asset: PickedAsset): Promise<PickedFile> {
  // The uploaders' owners refuse large files by this size, so it is read from the file when missing.
  const size = typeof asset.fileSize === 'number' ? asset.fileSize : await fileSystem.fileSize(asset.uri);
  const type = asset.mimeType;
  return {
    ...asset,
    path: asset.uri,
    size,
    type,
    fileType: typeof type === 'string' && type.startsWith('video') ? 'video' : 'image',
  };
}

type AnyResult = ChooseMediaResult | ChooseVideoResult;

/** The picking step alone: the camera when `sourceType` starts with "camera", else the album. */
export async function _chooseMedia<R extends AnyResult = AnyResult>(
  options: ChooseMediaOptions<R> = {},
  kind: MediaType = MEDIA_TYPE.Images,
): Promise<R> {
  const { success, fail, complete } = options;
  const done = successHandler<R>(success, complete);
  const failed = errorHandler<ChooseFailure>(fail, complete);
  const name = operation(kind);
  // The first entry alone decides; an absent, null or empty list means the album.
  const source: MediaSource = options.sourceType?.[0] === 'camera' ? 'camera' : 'album';
  const count = options.count ?? DEFAULT_COUNT[kind] ?? DEFAULT_COUNT.Images;
  // Again the first entry counts: ['original', 'compressed'] gives quality 1 unless the
  // `compressed` flag is true.
  const compressed = options.sizeType?.[0] === 'compressed' || options.compressed === true;
  // The count drives both selection fields: 9 gives multiple selection with limit 9, and 1 turns
  // multiple selection off.
  const settings: MediaPickerSettings = {
    mediaKind: kind,
    quality: compressed ? COMPRESSED_QUALITY : FULL_QUALITY,
    videoMaxDuration: options.maxDuration,
    allowsMultipleSelection: count > 1,
    selectionLimit: count,
  };

  let granted: boolean;
  try {
    granted =
      source === 'camera' ? await permissions.requestCamera() : await permissions.requestMediaLibrary();
  } catch (err) {
    return handlePickerError(err, source, name, failed);
  }
  // A refusal stops here, before the picker is opened.
  if (!granted) {
    showDeniedDialog(source);
    return failed({ errMsg: PERMISSIONS_DENIED });
  }

  if (deviceMetrics.platformName() === 'ios') await wait(IOS_PICKER_DELAY_MS);

  let result: AnyResult | undefined;
  try {
    const outcome =
      source === 'camera'
        ? await mediaPicker.launchCamera(settings)
        : await mediaPicker.launchLibrary(settings);
    const assets = outcome.canceled ? [] : outcome.assets;
    // A video pick returns the first asset flattened into the result, with no file list. Its size
    // is read inside the try, so a failed read is reported like a picker error.
    if (kind === MEDIA_TYPE.Videos) {
      if (assets.length > 0) {
        const first = assets[0];
        const size = (await toPickedFile(first)).size;
        result = { ...first, errMsg: `${name}:ok`, tempFilePath: first.uri, size };
      }
    } else if (assets.length > 0) {
      // Both lists keep the picker's order, so equal indexes in `tempFilePaths` and `tempFiles`
      // mean the same file.
      result = {
        errMsg: `${name}:ok`,
        tempFilePaths: assets.map((asset) => asset.uri),
        tempFiles: await Promise.all(assets.map(toPickedFile)),
      };
    }
  } catch (err) {
    return handlePickerError(err, source, name, failed);
  }

  // Still undefined when the picker was cancelled or returned no assets; both count as a cancel.
  if (!result) return failed({ errMsg: `${name}:fail cancel` });
  // Outside the try, so an exception thrown by the caller's `success` is not reported as a picker
  // failure.
  return done(result as R);
}

/**
 * Ends in a rejection on both paths. An error whose message mentions "permission", in any letter
 * case, is treated like a refused permission but also carries the original `err`.
 */
function handlePickerError(
  err: unknown,
  source: MediaSource,
  name: string,
  failed: (failure: ChooseFailure) => Promise<never>,
): Promise<never> {
  if (messageOf(err).toLowerCase().includes('permission')) {
    showDeniedDialog(source);
    return failed({ errMsg: PERMISSIONS_DENIED, err });
  }
  return failed({ errMsg: `${name}:fail`, err });
}

/** Offers camera or album (as `sourceType` allows), asks the permission and picks. */
export async function chooseMedia<R extends AnyResult = AnyResult>(
  options: ChooseMediaOptions<R> = {},
  kind: MediaType = MEDIA_TYPE.Images,
): Promise<R> {
  // The default parameter covers undefined but not null, so null is replaced here.
  const opts = options ?? {};
  // An undefined `sourceType` offers both sources, while null becomes an empty list and so leads
  // to the album without a sheet.
  const sources = opts.sourceType === undefined ? ['album', 'camera'] : (opts.sourceType ?? []);
  const hasCamera = sources.includes('camera');
  let source: MediaSource;
  if (hasCamera && sources.includes('album')) {
    // `_chooseMedia` is not reached on a cancel, so the caller's `fail` and `complete` are called
    // from here.
    const cancel = () =>
      errorHandler<ChooseFailure>(opts.fail, opts.complete)({ errMsg: `${operation(kind)}:fail cancel` });
    let tapIndex: number | undefined;
    try {
      ({ tapIndex } = await showActionSheet({
        itemList: opts.actionSheetProps?.itemList ?? [
          getLocale('common.kit.photograph'),
          getLocale('common.kit.chooseFromPhone'),
        ],
        cancelText: opts.actionSheetProps?.cancelText,
      }));
    } catch {
      return cancel();
    }
    // The position decides, not the text: a custom `itemList` must have the camera first and the
    // album second. Further entries settle as a cancel.
    if (tapIndex === 0) source = 'camera';
    else if (tapIndex === 1) source = 'album';
    else return cancel();
  } else {
    source = hasCamera ? 'camera' : 'album';
  }
  // The list is narrowed to the chosen source, which `_chooseMedia` reads from its first entry.
  return _chooseMedia<R>({ ...opts, sourceType: [source] }, kind);
}

/** Pictures: the entry that the app's code uses. */
export function chooseImage(options: ChooseMediaOptions<ChooseMediaResult> = {}): Promise<ChooseMediaResult> {
  return chooseMedia<ChooseMediaResult>(options, MEDIA_TYPE.Images);
}
