import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailsLayer } from './types';

export type * from './types';

export const videoThumbnails = {
  async thumbnailAt(uri, timeMs, quality) {
    const { uri: still } = await getThumbnailAsync(uri, { time: timeMs, quality });
    return still;
  },
  // The phone's pickers report a video's length themselves; nothing here reads files for it.
  async durationOf(_uri) {
    return null;
  },
} satisfies VideoThumbnailsLayer;
