export interface VideoThumbnailsLayer {
  /** A still of the video at `timeMs`, as a local address; null where the platform makes none. */
  thumbnailAt(uri: string, timeMs: number, quality: number): Promise<string | null>;
  /** The video's length in milliseconds; null where it cannot be read. */
  durationOf(uri: string): Promise<number | null>;
}
