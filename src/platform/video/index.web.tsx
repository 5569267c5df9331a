import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { colors } from '@/styles/tokens';
import type { VideoLayer, VideoSurfaceProps } from './types';

export type * from './types';

const FILL = { width: '100%', height: '100%', display: 'block', backgroundColor: colors.black } as const;

function VideoSurface({
  uri,
  autoPlay,
  contentFit = 'contain',
  onStatus,
  ref,
  style,
  testID,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // A refused start (no media, autoplay policy) leaves it paused; the status says so.
        element.current?.play().catch(() => undefined);
      },
      pause: () => element.current?.pause(),
      seekTo: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const report = () =>
      onStatus?.({
        playing: !node.paused && !node.ended,
        currentTime: node.currentTime,
        duration: Number.isFinite(node.duration) ? node.duration : 0,
      });
    const events = ['play', 'pause', 'ended', 'timeupdate', 'loadedmetadata', 'durationchange'];
    events.forEach((name) => node.addEventListener(name, report));
    return () => events.forEach((name) => node.removeEventListener(name, report));
  }, [onStatus]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        autoPlay={autoPlay}
        // Autoplay in browsers needs a muted start; our own controls unmute nothing else.
        muted={autoPlay}
        playsInline
        controls={false}
        disablePictureInPicture
        style={{ ...FILL, objectFit: contentFit }}
        data-testid={testID ? `${testID}-element` : undefined}
      />
    </View>
  );
}

export const video = { VideoSurface } satisfies VideoLayer;
export { VideoSurface };
