import type { FileSystemLayer } from './types';

export type * from './types';

// The browser has no folders of the app's own. Files being fetched are held in memory under made-up
// paths; a file moved into the documents folder is handed to the browser as a download of that name.
const DOCUMENTS = 'browser-documents/';
const CACHE = 'browser-cache/';
// Long enough for the browser to have taken the file.
const REVOKE_AFTER_MS = 60000;

const held = new Map<string, Blob>();
/** Names handed to the browser in this session: they count as taken. */
const saved = new Set<string>();

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function heldFile(path: string): Blob {
  const blob = held.get(path);
  if (!blob) throw new Error(`No such file: ${path}`);
  return blob;
}

function handToBrowser(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the file'));
    reader.readAsDataURL(blob);
  });
}

export const fileSystem = {
  // Local files of a page are blob: or data: addresses, which the browser reads back.
  async fileSize(uri) {
    const response = await globalThis.fetch(uri);
    if (!response.ok) throw new Error(`Cannot read the file ${uri}`);
    return (await response.blob()).size;
  },
  documentDirectory: () => DOCUMENTS,
  cacheDirectory: () => CACHE,
  async exists(path) {
    return held.has(path) || saved.has(path) || path === DOCUMENTS || path === CACHE;
  },
  async makeDirectory() {
    // Folders are only names here.
  },
  async downloadTo(url, path, onProgress?) {
    const response = await globalThis.fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    const blob = await response.blob();
    held.set(path, blob);
    onProgress?.(blob.size, blob.size);
    return { status: response.status };
  },
  async moveFile(from, to) {
    const blob = heldFile(from);
    held.delete(from);
    if (to.startsWith(DOCUMENTS)) {
      saved.add(to);
      handToBrowser(blob, nameOf(to));
    } else {
      held.set(to, blob);
    }
  },
  readAsBase64: async (path) => toBase64(heldFile(path)),
  async deleteFile(path) {
    held.delete(path);
  },
} satisfies FileSystemLayer;
