// Saving attachments on the device and copying their links. Android saves into a folder the user
// picks once; everything else (and Android without a usable folder) into the app's documents folder.
import { getLocale } from '@/locales/lookup';
import { asyncStore } from '@/platform/asyncStore';
import { clipboard } from '@/platform/clipboard';
import { deviceMetrics } from '@/platform/device/metrics';
import { fileSystem } from '@/platform/fileSystem';

export const SAF_DIRECTORY_KEY = 'download_pdf_saf_directory_uri';
const DEFAULT_EXTENSION = '.pdf';
const FALLBACK_FOLDER = 'Downloads/files/';
const PICKER_START_FOLDER = 'Download';

// Texts of the download, the same in every language.
export const DOWNLOAD_TEXTS = {
  folderFailed: '下载目录访问失败',
  downloading: '正在下载',
  success: '下载成功',
  invalidLink: '文件連結無效',
  failed: '下載檔案失敗',
} as const;

const FOLDER_FAILED_TOAST_MS = 2000;
const SUCCESS_TOAST_MS = 1000;
const FAILED_TOAST_MS = 2000;
const SHARE_TOAST_MS = 2000;

// A longer "extension" is part of a name, not a type.
const MAX_EXTENSION_LENGTH = 10;
const ENDS_IN_EXTENSION = /\.[A-Za-z0-9]+$/;

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
  rar: 'application/x-rar-compressed',
  '7z': 'application/x-7z-compressed',
};
const DEFAULT_MIME_TYPE = 'application/octet-stream';

/** The last path segment of a URL, query and fragment cut off, not decoded. */
function lastSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

function afterLastSlash(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

export function extractExtensionFromUrl(url: string): string | undefined {
  try {
    const segment = lastSegment(url);
    const dot = segment.lastIndexOf('.');
    if (dot <= 0) return undefined;
    const extension = segment.slice(dot);
    return extension.length > MAX_EXTENSION_LENGTH ? undefined : extension;
  } catch {
    return undefined;
  }
}

/** "ostrel-YYYY-MM-DDTHH-MM-SS-mmmZ" in UTC. */
function timeStampedName(extension: string): string {
  return `ostrel-${new Date().toISOString().replace(/[:.]/g, '-')}${extension}`;
}

/** The name to save under: always one file name inside the target folder. */
export function buildBaseFileName(url: string, fileName?: string): string {
  const extension = extractExtensionFromUrl(url) ?? DEFAULT_EXTENSION;
  const withExtension = (name: string) => (ENDS_IN_EXTENSION.test(name) ? name : name + extension);
  const given = afterLastSlash(typeof fileName === 'string' ? fileName : '').trim();
  if (given) return withExtension(given);
  try {
    const fromUrl = afterLastSlash(decodeURIComponent(lastSegment(url))).trim();
    if (fromUrl) return withExtension(fromUrl);
  } catch {
    // A malformed escape: the time-stamped name.
  }
  return timeStampedName(extension);
}

/** The first of name, base(1).ext, base(2).ext, ... for which `exists` answers false. */
export async function ensureUniqueFileName(
  name: string,
  exists: (candidate: string) => Promise<boolean>,
): Promise<string> {
  const dot = name.lastIndexOf('.');
  const base = dot === -1 ? name : name.slice(0, dot);
  const extension = dot === -1 ? '' : name.slice(dot);
  if (!(await exists(name))) return name;
  for (let n = 1; ; n += 1) {
    const candidate = `${base}(${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}

export function getMimeTypeFromExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot === -1) return DEFAULT_MIME_TYPE;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? DEFAULT_MIME_TYPE;
}

/** A picked folder lists its entries by URI; Android percent-encodes the name's path in them. */
function listedAs(entryUri: string, candidate: string): boolean {
  const ending = `/${candidate}`;
  if (entryUri.endsWith(ending)) return true;
  try {
    return decodeURIComponent(entryUri).endsWith(ending);
  } catch {
    return false;
  }
}

export interface DownloadTarget {
  /** A new document in the picked folder, or a path in the documents folder. */
  targetUri: string;
  usingSaf: boolean;
  /** The name it is saved under, after making it unique. */
  fileName: string;
}

export interface DownloadFeedback {
  showToast(options: { title: string; icon?: 'success' | 'error' | 'none'; duration?: number }): unknown;
  /** Returns the key that removes exactly this loading toast. */
  showLoading(options: { title: string; mask?: boolean }): number;
  hideLoading(key: number): void;
}

export interface DownloadOptions {
  fileUrl?: unknown;
  fileName?: string;
}

export interface ShareLinkOptions {
  setShowShareLink: (open: boolean) => void;
  link: string;
  successMessage: string;
}

// Names that downloads running now have chosen, per folder: they count as taken until the file is in.
const claimed = new Map<string, Set<string>>();
const claimOf = new Map<string, { folder: string; name: string }>();

/** Wraps a folder's own check so that a free candidate is claimed in the same step that finds it free. */
function claiming(folder: string, taken: (candidate: string) => boolean | Promise<boolean>) {
  return async (candidate: string): Promise<boolean> => {
    if (await taken(candidate)) return true;
    const names = claimed.get(folder) ?? new Set<string>();
    if (names.has(candidate)) return true;
    names.add(candidate);
    claimed.set(folder, names);
    return false;
  };
}

function release(folder: string, name: string): void {
  const names = claimed.get(folder);
  names?.delete(name);
  if (names?.size === 0) claimed.delete(folder);
}

function releaseTarget(targetUri: string): void {
  const claim = claimOf.get(targetUri);
  if (!claim) return;
  claimOf.delete(targetUri);
  release(claim.folder, claim.name);
}

/** Test helper: forget every claimed name. */
export function resetDownloadClaims(): void {
  claimed.clear();
  claimOf.clear();
}

function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/?#]/i.test(value.trim());
}

/** The download and share functions, showing their toasts through `feedback`. */
export function createDownloads(feedback: DownloadFeedback) {
  async function pickedFolderTarget(name: string): Promise<DownloadTarget | undefined> {
    const saf = fileSystem.storageAccess;
    if (deviceMetrics.platformName() !== 'android' || !saf?.requestDirectory) return undefined;
    try {
      let folder = await asyncStore.getItem(SAF_DIRECTORY_KEY);
      if (!folder) {
        let start: string | undefined;
        try {
          start = saf.directoryInRoot?.(PICKER_START_FOLDER);
        } catch {
          start = undefined;
        }
        const grant = await saf.requestDirectory(start);
        // A declined pick stores nothing: the next download asks again.
        if (!grant.granted || !grant.directoryUri) return undefined;
        await asyncStore.setItem(SAF_DIRECTORY_KEY, grant.directoryUri);
        folder = grant.directoryUri;
      }
      const entries = await saf.readDirectory(folder);
      const unique = await ensureUniqueFileName(
        name,
        claiming(folder, (candidate) => entries.some((uri) => listedAs(uri, candidate))),
      );
      let targetUri: string;
      try {
        targetUri = await saf.createFile(folder, unique, getMimeTypeFromExtension(unique));
      } catch (error) {
        release(folder, unique);
        throw error;
      }
      claimOf.set(targetUri, { folder, name: unique });
      return { targetUri, usingSaf: true, fileName: unique };
    } catch (error) {
      try {
        await asyncStore.removeItem(SAF_DIRECTORY_KEY);
      } catch {
        // The next download asks again either way.
      }
      console.warn('SAF directory failed; falling back', error);
      feedback.showToast({
        title: DOWNLOAD_TEXTS.folderFailed,
        icon: 'error',
        duration: FOLDER_FAILED_TOAST_MS,
      });
      return undefined;
    }
  }

  async function resolveDownloadTarget(name: string): Promise<DownloadTarget> {
    const picked = await pickedFolderTarget(name);
    if (picked) return picked;
    const documents = fileSystem.documentDirectory();
    if (!documents) throw new Error('No documents folder');
    const folder = documents + FALLBACK_FOLDER;
    if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
    const unique = await ensureUniqueFileName(
      name,
      claiming(folder, (candidate) => fileSystem.exists(folder + candidate)),
    );
    const targetUri = folder + unique;
    claimOf.set(targetUri, { folder, name: unique });
    return { targetUri, usingSaf: false, fileName: unique };
  }

  /**
   * Saves the attachment; resolves once it is in place. The bytes go to a temporary file first and
   * reach the target only after a 200 reply, so a failure leaves nothing that looks like the file.
   */
  async function downloadExternalFile({ fileUrl, fileName }: { fileUrl: string; fileName?: string }) {
    let loadingKey: number | undefined;
    let target: DownloadTarget | undefined;
    let temporary: string | undefined;
    let done = false;
    const hide = () => {
      if (loadingKey !== undefined) feedback.hideLoading(loadingKey);
      loadingKey = undefined;
    };
    try {
      const name = buildBaseFileName(fileUrl, fileName);
      target = await resolveDownloadTarget(name);
      loadingKey = feedback.showLoading({ title: `${DOWNLOAD_TEXTS.downloading}${name}...`, mask: false });
      const scratch = fileSystem.cacheDirectory() ?? fileSystem.documentDirectory() ?? '';
      temporary = `${scratch}tmp-${Date.now()}-${target.fileName}`;
      const { status } = await fileSystem.downloadTo(fileUrl, temporary);
      if (status !== 200) {
        hide();
        throw new Error(`Download failed with status: ${status}`);
      }
      if (target.usingSaf) {
        const write = fileSystem.storageAccess?.writeAsBase64;
        if (!write) throw new Error('StorageAccessFramework write is not available');
        const data = await fileSystem.readAsBase64(temporary);
        await write(target.targetUri, data);
        await fileSystem.deleteFile(temporary);
      } else {
        await fileSystem.moveFile(temporary, target.targetUri);
      }
      done = true;
      hide();
      feedback.showToast({ title: DOWNLOAD_TEXTS.success, icon: 'success', duration: SUCCESS_TOAST_MS });
    } catch (failure) {
      hide();
      await cleanUp(done ? undefined : target, temporary);
      console.error('Download failed:', failure);
      throw failure instanceof Error ? failure : new Error('Failed to download PDF');
    } finally {
      if (target) releaseTarget(target.targetUri);
    }
  }

  async function cleanUp(target: DownloadTarget | undefined, temporary: string | undefined) {
    if (temporary) await fileSystem.deleteFile(temporary).catch(() => undefined);
    if (target?.usingSaf) {
      await fileSystem.storageAccess?.deleteDocument(target.targetUri).catch(() => undefined);
    }
  }

  /** Saves an attachment and tells every outcome itself; never rejects. */
  async function downloadFile({ fileUrl, fileName }: DownloadOptions): Promise<void> {
    if (!isHttpUrl(fileUrl)) {
      feedback.showToast({ title: DOWNLOAD_TEXTS.invalidLink, icon: 'error', duration: FAILED_TOAST_MS });
      return;
    }
    try {
      await downloadExternalFile({ fileUrl, fileName });
    } catch (failure) {
      console.error(
        'Error downloading File:',
        failure instanceof Error ? failure : new Error('Unknown error occurred'),
      );
      feedback.showToast({ title: DOWNLOAD_TEXTS.failed, icon: 'error', duration: FAILED_TOAST_MS });
    }
  }

  /** Copies a link and closes the sheet that offered it; says so only once the copy is made. */
  async function handleShareLink({
    setShowShareLink,
    link,
    successMessage,
  }: ShareLinkOptions): Promise<void> {
    let copied = true;
    try {
      await clipboard.setString(link);
    } catch {
      copied = false;
    }
    setShowShareLink(false);
    feedback.showToast({
      title: copied ? successMessage : getLocale('common.webPage.copyFailed'),
      icon: 'none',
      duration: SHARE_TOAST_MS,
    });
  }

  return { downloadFile, downloadExternalFile, resolveDownloadTarget, handleShareLink };
}
