import type { AndroidViewIntent, FileViewerLayer, ShareSheet } from './types';

/** Lets the app that takes the intent read the one file it is handed. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const ANY_TYPE = '*/*';

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  txt: 'text/plain',
  csv: 'text/csv',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
};

/** The type the system matches viewers by, from the file's extension; any type when it is unknown. */
export function mimeTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : ANY_TYPE;
}

/** Android: the file as a content address with a read grant, in the system's view intent. */
export function createIntentViewer(intent: AndroidViewIntent): FileViewerLayer {
  return {
    async openFile(path) {
      const data = await intent.contentUri(path);
      await intent.startView({ data, type: mimeTypeOf(path), flags: FLAG_GRANT_READ_URI_PERMISSION });
    },
  };
}

/** iOS: the share sheet, which offers the apps that open the file. */
export function createShareSheetViewer(sheet: ShareSheet): FileViewerLayer {
  return {
    async openFile(path) {
      if (!(await sheet.isAvailable())) throw new Error('The share sheet is not available');
      await sheet.share(path);
    },
  };
}
