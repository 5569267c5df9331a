import type { VideoThumbnailsLayer } from './types';

export type * from './types';

export const fakeVideoThumbnails = {
  /** What a still request gives; an Error makes it fail. */
  next: 'file:///cache/still.jpg' as string | null | Error,
  asked: [] as { uri: string; timeMs: number; quality: number }[],
  /** What a length request gives; an Error makes it fail. */
  duration: 5000 as number | null | Error,
  reset() {
    this.next = 'file:///cache/still.jpg';
    this.duration = 5000;
    this.asked = [];
  },
};

/** @public Jest puts this in the real layer's place. */
export const videoThumbnails = {
  async thumbnailAt(uri, timeMs, quality) {
    fakeVideoThumbnails.asked.push({ uri, timeMs, quality });
    const next = fakeVideoThumbnails.next;
    if (next instanceof Error) throw next;
    return next;
  },
  async durationOf(_uri) {
    const duration = fakeVideoThumbnails.duration;
    if (duration instanceof Error) throw duration;
    return duration;
  },
} satisfies VideoThumbnailsLayer;
