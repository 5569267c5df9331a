import { getFileType } from '@/utils/file';

export type FileIconName =
  'ic_file_excel' | 'ic_file_pdf' | 'ic_file_ppt' | 'ic_file_word' | 'ic_file_zip' | 'ic_file_unknown';

const ICONS: Record<string, FileIconName> = {
  xlsx: 'ic_file_excel',
  xls: 'ic_file_excel',
  pdf: 'ic_file_pdf',
  ppt: 'ic_file_ppt',
  pptx: 'ic_file_ppt',
  doc: 'ic_file_word',
  docx: 'ic_file_word',
  zip: 'ic_file_zip',
  rar: 'ic_file_zip',
};

/** The icon of a file by its extension, compared exactly. */
export function fileIconName(fileName: string): FileIconName {
  const type = getFileType(fileName);
  return Object.hasOwn(ICONS, type) ? ICONS[type] : 'ic_file_unknown';
}

/** The last "/"-separated segment, so a name never reaches outside its folder. */
export function baseName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

const SAFE_SEGMENT = /[^A-Za-z0-9._-]/g;

/**
 * Where a file message keeps its copy: a folder of its own message under the documents directory,
 * so two files of one name never stand for each other. Undefined without a usable name.
 */
export function fileCopyPath(documents: string, clientMsgID: string, fileName: string): string | undefined {
  const name = baseName(fileName);
  if (!name || name === '.' || name === '..') return undefined;
  const folder = clientMsgID.replace(SAFE_SEGMENT, '_') || 'file';
  return `${documents}chatFiles/${folder}/${name}`;
}

/** Length of the ring and the dash offset that leaves `progress` of it drawn. */
export function ringDash(size: number, strokeWidth: number, progress: number) {
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return { radius, circumference, offset: circumference * (1 - clamped) };
}
