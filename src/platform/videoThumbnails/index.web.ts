import type { VideoThumbnailsLayer } from './types';

export type * from './types';

// The browser build makes no stills; a video is sent without one.
export const videoThumbnails = {
  async thumbnailAt() {
    return null;
  },
  // A detached video element reads the length from the file's header.
  durationOf(uri) {
    return new Promise<number | null>((resolve) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () => {
        const seconds = video.duration;
        video.removeAttribute('src');
        resolve(Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null);
      };
      video.onerror = () => resolve(null);
      video.src = uri;
    });
  },
} satisfies VideoThumbnailsLayer;
