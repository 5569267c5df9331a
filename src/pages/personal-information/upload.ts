/*
 * Sends one picked picture to the private store and tells the user about progress and failure
 * itself. The size is checked before anything is shown or sent; then the name is worked out, the
 * loading opens and the request runs. A failed request ends in a toast and undefined, so a caller
 * checks the result instead of catching.
 */
import { PRIVATE_UPLOAD_PATH, uploadPrivateFile } from '@/api/upload';
import type { ImagePickerFile } from '@/components/AtImagePicker';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { getFileSizeMB } from '@/utils/file';

export const PERSONAL_UPLOAD_TIMEOUT_MS = 180000;
const MAX_MIB = 15;
const UPLOAD_TOAST_MS = 3000;
const TYPE_REFUSED = 1206;

function fileNameOf(picked: ImagePickerFile): string {
  const uri = picked.url ?? '';
  // A web pick is a blob address with no name in it; the file carries its own.
  const own = (picked.file as { fileName?: unknown } | undefined)?.fileName;
  // Just blob and data addresses use the file's own name; a path keeps its last part even if the
  // file carries a name.
  if (/^(blob|data):/.test(uri) && typeof own === 'string' && own) return own;
  // Without a slash the search gives -1, so the cut starts at 0 and keeps the whole text.
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Uploads the first picked picture to the private store; its file id, or nothing after a toast. */
export async function uploadPrivatePicture(files: ImagePickerFile[]): Promise<string | undefined> {
  // Further files in the list are ignored.
  const first = files[0];
  if (!first) return undefined;
  if (getFileSizeMB(first.file) >= MAX_MIB) {
    void showToast({ title: getLocale('common.fileSizeLt15MB'), icon: 'none', duration: UPLOAD_TOAST_MS });
    return undefined;
  }
  const fileName = fileNameOf(first);
  const loading = showLoading({ title: getLocale('common.uploading') });
  try {
    const reply = await uploadPrivateFile(
      PRIVATE_UPLOAD_PATH,
      { fileUri: first.url ?? '', fileName, mimeType: first.file?.type },
      PERSONAL_UPLOAD_TIMEOUT_MS,
    );
    hideLoading(loading);
    return reply.fileId;
  } catch (failure) {
    hideLoading(loading);
    const code = (failure as { code?: unknown } | null)?.code;
    const title = getLocale(code === TYPE_REFUSED ? 'common.error.1206' : 'common.error.uploadError');
    void showToast({ title, icon: 'none', duration: UPLOAD_TOAST_MS });
    return undefined;
  }
}
