import { useEffect, useImperativeHandle } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoLayer, VideoStatus, VideoSurfaceProps } from './types';

export type * from './types';

// How often the playing time is reported, in seconds.
const TIME_UPDATE_INTERVAL_S = 0.5;

function VideoSurface({
  uri,
  autoPlay,
  contentFit = 'contain',
  onStatus,
  ref,
  style,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    if (autoPlay) created.play();
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    const report = (patch: Partial<VideoStatus> = {}) =>
      onStatus?.({
        playing: player.playing,
        currentTime: player.currentTime,
        duration: player.duration,
        ...patch,
      });
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => report({ playing: isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) => report({ currentTime })),
      player.addListener('sourceLoad', ({ duration }) => report({ duration })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onStatus]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit={contentFit}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const video = { VideoSurface } satisfies VideoLayer;
export { VideoSurface };
