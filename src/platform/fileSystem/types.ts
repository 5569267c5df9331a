export interface FileSystemLayer {
  /** The byte size of a local file; rejects when the file cannot be read. */
  fileSize(uri: string): Promise<number>;
}
