export interface FileSystemLayer {
  /** The byte size of a local file; rejects when the file cannot be read. */
  fileSize(uri: string): Promise<number>;
  /** The app's documents folder, ending in "/"; undefined where the platform has none. */
  documentDirectory(): string | undefined;
  /** The app's cache folder, ending in "/"; undefined where the platform has none. */
  cacheDirectory(): string | undefined;
  /** Whether a file or folder is at `path`. */
  exists(path: string): Promise<boolean>;
  /** Makes the folder and every missing parent; an existing folder is no failure. */
  makeDirectory(path: string): Promise<void>;
  /**
   * A plain GET of `url` (no headers of the app's own) into the file at `path`; resolves with the status.
   * `onProgress` hears bytes written and bytes expected as they arrive, where the platform reports them.
   */
  downloadTo(
    url: string,
    path: string,
    onProgress?: (written: number, expected: number) => void,
  ): Promise<{ status: number }>;
  /** Moves a file to `to`, which must not exist yet. */
  moveFile(from: string, to: string): Promise<void>;
  readAsBase64(path: string): Promise<string>;
  /** Deletes a file; one that is already gone is no failure. */
  deleteFile(path: string): Promise<void>;
  /** Android's Storage Access Framework; absent where the platform has none. */
  storageAccess?: StorageAccessLayer;
}

export type DirectoryGrant = { granted: true; directoryUri: string } | { granted: false };

/** Folders the user picks, reached by content URIs. */
export interface StorageAccessLayer {
  /** The URI of a folder of the storage root, for the picker to start in. */
  directoryInRoot?(name: string): string;
  /** Asks the user to pick a folder, starting at `initialUri` when given. */
  requestDirectory(initialUri?: string): Promise<DirectoryGrant>;
  /** The URIs of the folder's entries. */
  readDirectory(directoryUri: string): Promise<string[]>;
  /** Creates an empty document in the folder; resolves with its URI. */
  createFile(directoryUri: string, name: string, mimeType: string): Promise<string>;
  /** Writes Base64 text into a document as the bytes it stands for. */
  writeAsBase64?(documentUri: string, base64: string): Promise<void>;
  /** Deletes a document; one that is already gone is no failure. */
  deleteDocument(documentUri: string): Promise<void>;
}
