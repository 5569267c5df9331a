export interface FileViewerLayer {
  /**
   * Shows a local file with the system's viewer, offering the open-with chooser; `remoteUrl` is where
   * the file came from, for platforms that open that instead. Rejects when nothing can show it.
   */
  openFile(path: string, remoteUrl?: string): Promise<void>;
}

/** An Android activity start, as the system's intent layer takes it. */
export interface AndroidIntentParams {
  data: string;
  type: string;
  flags: number;
}

/**
 * What the Android viewer needs of the system: other apps may not read the app's `file://` addresses,
 * so a file goes out as a `content://` address with a read grant, in a view intent.
 */
export interface AndroidViewIntent {
  /** The `content://` address of one of the app's own files. */
  contentUri(fileUri: string): Promise<string>;
  /** Starts android.intent.action.VIEW; rejects when no app takes the type. */
  startView(params: AndroidIntentParams): Promise<void>;
}

/**
 * What the iOS viewer needs of the system: the share sheet, whose entries open the file in an app. It
 * reads the type from the file's own extension (a type given beside it only appends another extension).
 */
export interface ShareSheet {
  isAvailable(): Promise<boolean>;
  share(fileUri: string): Promise<void>;
}
