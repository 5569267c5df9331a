import { ensureOk, fetch, type CRMReply } from '@/network';

export const FILE_LIST_PATH = '/api/set/fileUpload/fileList';

/** One trading platform file the server offers. */
export interface MtDownloadFile {
  id: number | string;
  title: string;
  fileUrl: string;
}

function isFile(value: unknown): value is MtDownloadFile {
  if (typeof value !== 'object' || value === null) return false;
  const { id, title, fileUrl } = value as Record<string, unknown>;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    typeof title === 'string' &&
    typeof fileUrl === 'string'
  );
}

/** The offered files in the reply's order; none when the request fails or is refused. */
export async function loadFiles(): Promise<MtDownloadFile[]> {
  try {
    const reply = ensureOk(await fetch<CRMReply<unknown>>({ url: FILE_LIST_PATH, method: 'GET' }));
    return Array.isArray(reply.data) ? reply.data.filter(isFile) : [];
  } catch (error) {
    console.warn('[MTDownload] file list', error);
    return [];
  }
}
