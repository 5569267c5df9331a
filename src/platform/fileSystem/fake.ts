import type { DirectoryGrant, FileSystemLayer, StorageAccessLayer } from './types';

export type * from './types';

type SafStep = 'readDirectory' | 'createFile' | 'writeAsBase64' | 'deleteDocument';

interface FakeReply {
  status: number;
  body?: string;
  /** The transfer itself fails with this message. */
  error?: string;
}

const DOCUMENTS = 'file:///app/documents/';
const CACHE = 'file:///app/cache/';
export const FAKE_PICKED_FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

function start() {
  return {
    sizes: {} as Record<string, number>,
    reads: [] as string[],
    documents: DOCUMENTS as string | undefined,
    cache: CACHE as string | undefined,
    /** Local files: path -> content. */
    files: new Map<string, string>(),
    dirs: new Set<string>(),
    /** What a download of an address gets; 200 with a body naming the address when not set. */
    replies: new Map<string, FakeReply>(),
    downloads: [] as { url: string; path: string }[],
    /** While set, downloads wait until `releaseDownloads()`. */
    holdDownloads: false,
    held: [] as (() => void)[],
    saf: {
      /** The platform offers no Storage Access Framework. */
      absent: false,
      /** The answer of the next folder request; an Error makes the request fail. */
      grant: { granted: true, directoryUri: FAKE_PICKED_FOLDER } as DirectoryGrant | Error,
      requests: [] as (string | undefined)[],
      /** Picked folders: folder URI -> (document URI -> content). */
      folders: new Map<string, Map<string, string>>(),
      failing: new Set<SafStep>(),
      /** Documents can be created but not written. */
      noWrite: false,
    },
  };
}

/** Tests seed files, folders and replies, and read what the code did. */
export const fakeFileSystem = {
  ...start(),
  reset() {
    Object.assign(this, start());
  },
  releaseDownloads() {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
  },
  /** The names of the documents in a picked folder. */
  safNames(folder: string = FAKE_PICKED_FOLDER): string[] {
    return [...(this.saf.folders.get(folder)?.keys() ?? [])].map((uri) =>
      decodeURIComponent(uri).slice(decodeURIComponent(uri).lastIndexOf('/') + 1),
    );
  },
};

function safStep(step: SafStep): void {
  if (fakeFileSystem.saf.failing.has(step)) throw new Error(`SAF ${step} failed`);
}

function folder(uri: string): Map<string, string> {
  const entries = fakeFileSystem.saf.folders.get(uri);
  if (!entries) throw new Error(`No access to ${uri}`);
  return entries;
}

function documentOwner(documentUri: string): Map<string, string> | undefined {
  return [...fakeFileSystem.saf.folders.values()].find((entries) => entries.has(documentUri));
}

// Document URIs as Android's external storage gives them: the folder path and name percent-encoded.
const fakeStorageAccess: StorageAccessLayer = {
  directoryInRoot: (name) => `content://com.android.externalstorage.documents/tree/primary%3A${name}`,
  async requestDirectory(initialUri) {
    const { saf } = fakeFileSystem;
    saf.requests.push(initialUri);
    if (saf.grant instanceof Error) throw saf.grant;
    if (saf.grant.granted && !saf.folders.has(saf.grant.directoryUri)) {
      saf.folders.set(saf.grant.directoryUri, new Map());
    }
    return saf.grant;
  },
  async readDirectory(directoryUri) {
    safStep('readDirectory');
    return [...folder(directoryUri).keys()];
  },
  async createFile(directoryUri, name) {
    safStep('createFile');
    const entries = folder(directoryUri);
    const root = decodeURIComponent(directoryUri.slice(directoryUri.lastIndexOf('/') + 1));
    const uri = `${directoryUri}/document/${encodeURIComponent(`${root}/${name}`)}`;
    if (entries.has(uri)) throw new Error(`${name} exists`);
    entries.set(uri, '');
    return uri;
  },
  get writeAsBase64() {
    if (fakeFileSystem.saf.noWrite) return undefined;
    return async (documentUri: string, base64: string) => {
      safStep('writeAsBase64');
      const entries = documentOwner(documentUri);
      if (!entries) throw new Error(`No document ${documentUri}`);
      entries.set(documentUri, Buffer.from(base64, 'base64').toString('utf8'));
    };
  },
  async deleteDocument(documentUri) {
    safStep('deleteDocument');
    documentOwner(documentUri)?.delete(documentUri);
  },
};

/** @public Jest puts this in the real layer's place. */
export const fileSystem = {
  async fileSize(uri) {
    fakeFileSystem.reads.push(uri);
    if (!Object.hasOwn(fakeFileSystem.sizes, uri)) throw new Error(`Cannot read the file ${uri}`);
    return fakeFileSystem.sizes[uri];
  },
  documentDirectory: () => fakeFileSystem.documents,
  cacheDirectory: () => fakeFileSystem.cache,
  async exists(path) {
    return fakeFileSystem.files.has(path) || fakeFileSystem.dirs.has(path);
  },
  async makeDirectory(path) {
    fakeFileSystem.dirs.add(path);
  },
  async downloadTo(url, path, onProgress?) {
    fakeFileSystem.downloads.push({ url, path });
    onProgress?.(1, 2);
    if (fakeFileSystem.holdDownloads) {
      await new Promise<void>((resolve) => fakeFileSystem.held.push(resolve));
    }
    const reply = fakeFileSystem.replies.get(url) ?? { status: 200, body: `file of ${url}` };
    if (reply.error) throw new Error(reply.error);
    fakeFileSystem.files.set(path, reply.body ?? '');
    return { status: reply.status };
  },
  async moveFile(from, to) {
    const content = fakeFileSystem.files.get(from);
    if (content === undefined) throw new Error(`No such file: ${from}`);
    if (fakeFileSystem.files.has(to)) throw new Error(`${to} exists`);
    fakeFileSystem.files.delete(from);
    fakeFileSystem.files.set(to, content);
  },
  async readAsBase64(path) {
    const content = fakeFileSystem.files.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return Buffer.from(content, 'utf8').toString('base64');
  },
  async deleteFile(path) {
    fakeFileSystem.files.delete(path);
  },
  get storageAccess() {
    return fakeFileSystem.saf.absent ? undefined : fakeStorageAccess;
  },
} satisfies FileSystemLayer;
