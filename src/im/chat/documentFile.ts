import { baseName } from './fileCard';
import type { DocumentFilePath } from './documentFile.types';
import { moveFileToApplicationDocumentTempDir } from './media';

// The library on a phone sends files from its data folder: the picked file moves there, and the
// message names it relative to that folder.
export const documentFilePath = (async (uri, name) => {
  const moved = await moveFileToApplicationDocumentTempDir(uri, baseName(name));
  if (!moved.isSuccess) {
    console.warn('移动目标文件到应用下的临时文件夹下失败!');
    return undefined;
  }
  return `/${baseName(moved.uri)}`;
}) satisfies DocumentFilePath;
