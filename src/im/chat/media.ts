import { fileSystem } from '@/platform/fileSystem';
import { videoThumbnails } from '@/platform/videoThumbnails';

import { baseName } from './fileCard';

const FILE_SCHEME = 'file://';
const SNAPSHOT_AT_MS = 2000;

/** A picked address as the chat library takes a full path: no "file://", percent-escapes decoded. */
export function pickedPath(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  try {
    return decodeURIComponent(path);
  } catch {
    // A lone "%" is part of the name.
    return path;
  }
}

export async function getVideoSnapshot(uri: string): Promise<string | null> {
  try {
    const still = await videoThumbnails.thumbnailAt(uri, SNAPSHOT_AT_MS, 1);
    return still ? pickedPath(still) : null;
  } catch (error) {
    console.warn('[IM] getVideoSnapshot failed:', error);
    return null;
  }
}

export async function getVideoDuration(uri: string): Promise<number | null> {
  try {
    const duration = await videoThumbnails.durationOf(uri);
    if (duration === null) console.warn('视频加载失败');
    return duration || null;
  } catch (error) {
    console.warn('[IM] getVideoDuration failed:', error);
    return null;
  }
}

/** "name (n).ext" for the n-th try, the name itself first. */
export function candidateName(name: string, attempt: number): string {
  if (attempt === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${attempt})${name.slice(dot)}` : `${name} (${attempt})`;
}

const MAX_ATTEMPTS = 100;

/** Moves a picked file into the chat library's data folder under a name not taken there yet. */
export async function moveFileToApplicationDocumentTempDir(
  from: string,
  fileName: string,
): Promise<{ isSuccess: boolean; uri: string }> {
  try {
    const documents = fileSystem.documentDirectory();
    const name = baseName(fileName);
    if (!documents || !name || name === '.' || name === '..') throw new Error('no place for the file');
    const folder = `${documents}tmp/`;
    await fileSystem.makeDirectory(folder);
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      const target = folder + candidateName(name, attempt);
      if (await fileSystem.exists(target)) continue;
      await fileSystem.moveFile(from, target);
      return { isSuccess: true, uri: target };
    }
    throw new Error('no free name for the file');
  } catch (error) {
    console.warn('[IM] move into the data folder failed:', error);
    return { isSuccess: false, uri: from };
  }
}
