import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VideoHandle, VideoLayer, VideoStatus, VideoSurfaceProps } from './types';

export type * from './types';

interface Mounted {
  props: VideoSurfaceProps;
  calls: string[];
}

/** Tests read what the surface was given and asked, and report a status as the player would. */
export const fakeVideo = {
  mounted: [] as Mounted[],
  last(): Mounted | undefined {
    return this.mounted.at(-1);
  },
  emit(status: VideoStatus) {
    this.last()?.props.onStatus?.(status);
  },
  reset() {
    this.mounted = [];
  },
};

function VideoSurface(props: VideoSurfaceProps) {
  const { ref, style, testID } = props;
  const [entry] = useState<Mounted>(() => {
    const created = { props, calls: [] };
    fakeVideo.mounted.push(created);
    return created;
  });
  entry.props = props;
  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      play: () => entry.calls.push('play'),
      pause: () => entry.calls.push('pause'),
      seekTo: (seconds) => entry.calls.push(`seek:${seconds}`),
    }),
    [entry],
  );
  return <View style={style} testID={testID} />;
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const video = { VideoSurface } satisfies VideoLayer;
/** @public Jest puts this in the real layer's place. */
export { VideoSurface };
