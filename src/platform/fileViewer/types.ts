export interface FileViewerLayer {
  /**
   * Shows a local file with the system's viewer, offering the open-with chooser; `remoteUrl` is where
   * the file came from, for platforms that open that instead. Rejects when nothing can show it.
   */
  openFile(path: string, remoteUrl?: string): Promise<void>;
}
