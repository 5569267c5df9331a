/*
 * Sends one picked picture to private storage and tells the user how it went. The size is checked
 * first, then a loading overlay covers the request. Failures end in a toast and undefined rather
 * than a throw, so callers need only test the result.
 */
import {
  PRIVATE_UPLOAD_PATH,
  uploadPrivateFile,
  type PrivateUploadPath,
  type PrivateUploadReply,
} from '@/api/upload';
import type { ImagePickerFile } from '@/components/AtImagePicker';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';

export const KYC_UPLOAD_TIMEOUT_MS = 30000;
const MAX_MIB = 15;

/**
 * The picker's record may name the size either way; filesize wins when both are present.
 */
function sizeOf(picked: ImagePickerFile): number | undefined {
  const file = picked.file as { filesize?: number; size?: number } | undefined;
  return file?.filesize ?? file?.size;
}

/** Uploads the first picked picture to the private store; nothing on any refusal or failure. */
export async function handleUploadFile(
  files: ImagePickerFile[],
  path: PrivateUploadPath = PRIVATE_UPLOAD_PATH,
): Promise<PrivateUploadReply | undefined> {
  const first = files[0];
  if (!first) return undefined;
  const bytes = sizeOf(first);
  // A size the picker does not report is refused too: nothing unmeasured goes out.
  if (bytes === undefined || bytes / 1024 / 1024 >= MAX_MIB) {
    void showToast({ title: getLocale('common.fileSizeLt15MB'), icon: 'error' });
    return undefined;
  }
  const uri = first.url ?? first.file?.path ?? '';
  const fileName = uri.slice(uri.lastIndexOf('/') + 1);
  const loading = showLoading({ title: getLocale('common.uploading') });
  try {
    const reply = await uploadPrivateFile(
      path,
      { fileUri: uri, fileName, mimeType: first.file?.type },
      KYC_UPLOAD_TIMEOUT_MS,
    );
    hideLoading(loading);
    return reply;
  } catch {
    // The overlay goes before the toast appears.
    hideLoading(loading);
    void showToast({ title: getLocale('common.error.uploadError'), icon: 'error' });
    return undefined;
  }
}
