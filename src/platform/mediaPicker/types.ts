/** The kinds of media the pickers offer. */
export type MediaKind = 'Images' | 'Videos' | 'All';

export interface MediaPickerSettings {
  mediaKind: MediaKind;
  /** 0 to 1; 1 keeps the original. */
  quality: number;
  /** Seconds; the longest video the camera records. */
  videoMaxDuration?: number;
  allowsMultipleSelection: boolean;
  selectionLimit: number;
}

/** One picked file as the platform describes it; platforms add fields of their own. */
export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  /** Bytes, where the platform knows it. */
  fileSize?: number;
  mimeType?: string;
  /** Milliseconds, for a video. */
  duration?: number | null;
  /** The platform's own kind ("image", "video", ...). */
  type?: string | null;
  [field: string]: unknown;
}

export interface MediaPickerOutcome {
  canceled: boolean;
  assets: PickedAsset[];
}

export interface MediaPickerLayer {
  launchCamera(settings: MediaPickerSettings): Promise<MediaPickerOutcome>;
  launchLibrary(settings: MediaPickerSettings): Promise<MediaPickerOutcome>;
}
