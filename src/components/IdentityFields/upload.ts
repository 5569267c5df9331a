// The one procedure by which the personal data forms and the verification step send a picked
// picture to the private store; each form brings its own settings.
import {
  PRIVATE_UPLOAD_PATH,
  UPLOAD_FIELD,
  uploadFileName,
  uploadPrivateFile,
  type PrivateUploadPath,
  type PrivateUploadReply,
} from '@/api/upload';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { getFileSizeMB } from '@/utils/file';

import type { ImagePickerFile } from '../AtImagePicker';

const TYPE_REFUSED = 1206;

type PickedRecord = ImagePickerFile['file'];

export interface UploadSettings {
  /** A picture of this many mebibytes or more is refused unsent. */
  maxMiB: number;
  /** The picture's size in mebibytes by the form's rule; nothing when unknown, and then it is refused. */
  sizeOf: (file: PickedRecord) => number | undefined;
  /** Milliseconds the transfer may take, by the picture's size in mebibytes. */
  timeoutFor: (mebibytes: number) => number;
  /** The form part that carries the file. */
  fieldName: string;
  toastIcon: 'none' | 'error';
  /** A refused file type (1206) is told as such rather than as a failed upload. */
  tellsRefusedType: boolean;
}

const PERSONAL_UPLOAD_TIMEOUT_MS = 180000;

/** The basic and financial information forms: no size reads as 0, the server has the last word. */
export const PERSONAL_UPLOAD: UploadSettings = {
  maxMiB: 15,
  sizeOf: getFileSizeMB,
  timeoutFor: () => PERSONAL_UPLOAD_TIMEOUT_MS,
  fieldName: UPLOAD_FIELD,
  toastIcon: 'none',
  tellsRefusedType: true,
};

const VERIFICATION_BASE_MS = 30000;
// About a mebibyte's transfer on a 1 Mbit/s link, so the largest picture allowed gets 180 s.
const VERIFICATION_MS_PER_MIB = 10000;

function verificationSize(file: PickedRecord): number | undefined {
  const sized = file as { filesize?: number; size?: number } | undefined;
  const bytes = sized?.filesize ?? sized?.size;
  return bytes === undefined ? undefined : bytes / 1024 / 1024;
}

/** The verification step: a size the picker does not report is refused; larger pictures get longer. */
export const VERIFICATION_UPLOAD: UploadSettings = {
  maxMiB: 15,
  sizeOf: verificationSize,
  timeoutFor: (mebibytes) => Math.round(VERIFICATION_BASE_MS + VERIFICATION_MS_PER_MIB * mebibytes),
  fieldName: UPLOAD_FIELD,
  toastIcon: 'error',
  tellsRefusedType: false,
};

/** The picture's local address and the name it goes under (a web pick's own name or type). */
function sentFile(picked: ImagePickerFile) {
  const fileUri = picked.url ?? picked.file?.path ?? '';
  const file = picked.file as { fileName?: unknown; type?: string } | undefined;
  return { fileUri, fileName: uploadFileName(fileUri, file?.fileName, file?.type), mimeType: file?.type };
}

/**
 * Uploads the first picked picture; the checked reply, or nothing after a toast (too large, or any
 * failure of the transfer or the reply). The field it is for keeps its value until a reply comes.
 */
export async function uploadPickedPicture(
  files: readonly ImagePickerFile[],
  settings: UploadSettings,
  path: PrivateUploadPath = PRIVATE_UPLOAD_PATH,
): Promise<PrivateUploadReply | undefined> {
  const first = files[0];
  if (!first) return undefined;
  const mebibytes = settings.sizeOf(first.file);
  if (mebibytes === undefined || mebibytes >= settings.maxMiB) {
    void showToast({ title: getLocale('common.fileSizeLt15MB'), icon: settings.toastIcon });
    return undefined;
  }
  const loading = showLoading({ title: getLocale('common.uploading') });
  try {
    return await uploadPrivateFile(path, sentFile(first), settings.timeoutFor(mebibytes), settings.fieldName);
  } catch (failure) {
    const code = (failure as { code?: unknown } | null)?.code;
    const refusedType = settings.tellsRefusedType && code === TYPE_REFUSED;
    const title = getLocale(refusedType ? 'common.error.1206' : 'common.error.uploadError');
    void showToast({ title, icon: settings.toastIcon });
    return undefined;
  } finally {
    hideLoading(loading);
  }
}
