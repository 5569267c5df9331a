import type { ImagePickerFile } from '@/components/AtImagePicker';
import {
  parsePrivateUploadResponse,
  privateUploadHeaders,
  type PrivateUploadReply,
} from '@/components/PrivateImagePicker/privateFile';
import { hideLoading, showLoading, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { getApiBaseUrl, WEB_FALLBACK_URL } from '@/network';
import { upload } from '@/platform/upload';
import { getCRMToken } from '@/utils/storage';

export const PRIVATE_UPLOAD_PATH = '/api/upload/oss/private/image';
export const ID_CARD_UPLOAD_PATH = '/api/upload/oss/certificatesImage';
export const KYC_UPLOAD_TIMEOUT_MS = 30000;
const MAX_MIB = 15;

function sizeOf(picked: ImagePickerFile): number | undefined {
  const file = picked.file as { filesize?: number; size?: number } | undefined;
  return file?.filesize ?? file?.size;
}

/** Uploads the first picked picture to the private store; nothing on any refusal or failure. */
export async function handleUploadFile(
  files: ImagePickerFile[],
  path: string = PRIVATE_UPLOAD_PATH,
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
    const reply = await upload.uploadFile({
      url: (getApiBaseUrl() || WEB_FALLBACK_URL) + path,
      fileUri: uri,
      fieldName: 'file',
      fileName,
      mimeType: first.file?.type,
      fields: { fileName },
      headers: privateUploadHeaders(getCRMToken()),
      timeout: KYC_UPLOAD_TIMEOUT_MS,
    });
    hideLoading(loading);
    return await parsePrivateUploadResponse({ statusCode: reply.status, data: reply.body });
  } catch {
    hideLoading(loading);
    void showToast({ title: getLocale('common.error.uploadError'), icon: 'error' });
    return undefined;
  }
}
