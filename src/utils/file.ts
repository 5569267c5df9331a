// File-name and size helpers shared by the uploading forms and the chat's file messages.

/** The text after the last "."; a name without one is its own type. */
export function getFileType(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** Cuts a long stem to `limit` units and marks the cut with four dots, keeping the extension. */
export function shortenFileName(name: string, limit = 20): string {
  const extension = getFileType(name);
  const dot = name.lastIndexOf('.');
  const stem = dot === -1 ? '' : name.slice(0, dot);
  const shown = stem.length > limit ? `${stem.slice(0, limit)}....` : stem;
  return `${shown}.${extension}`;
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count with three significant digits and its binary unit ("1.50 KB"). */
export function bytesToSize(bytes: number): string {
  if (bytes === 0) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = bytes / Math.pow(1024, index);
  return `${value.toPrecision(3)} ${UNITS[index]}`;
}

export interface SizedFile {
  size?: number;
  filesize?: number;
}

/** Mebibytes of a picked file: `size`, else `filesize` (only when `size` is absent), else 0. */
export function getFileSizeMB(file: SizedFile | null | undefined): number {
  if (!file) return 0;
  const bytes = file.size !== undefined ? file.size : (file.filesize ?? 0);
  return bytes / 1024 / 1024;
}

/** The last path segment of a URL or local path; nothing when there is none. */
export function getFileNameFromUri(uri: string): string | undefined {
  if (!uri || !uri.trim()) {
    console.warn('Invalid URI provided:', uri);
    return undefined;
  }
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    console.warn('URI is not a valid URL, attempting local path parsing:', uri);
    path = uri;
  }
  const last = path.split('/').pop();
  return last ? last : undefined;
}
