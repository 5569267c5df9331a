/*
 * Plays one call video in a browser `video` element. The browser track is dug out of the handle on
 * each render, and an effect attaches it to the element whenever it changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { colors } from '@/styles/tokens';

import type { CallVideoViewProps } from './types';

/** The browser track behind a handle of either variant. */
function mediaTrackOf(handle: unknown): MediaStreamTrack | undefined {
  if (typeof handle !== 'object' || handle === null) return undefined;
  // A handle that carries the track itself is tried first, then one that keeps it under its
  // publication. A publication without a track yet gives undefined, which leaves the tile black.
  const own = (handle as { mediaStreamTrack?: MediaStreamTrack }).mediaStreamTrack;
  if (own) return own;
  const publication = (handle as { publication?: { track?: { mediaStreamTrack?: MediaStreamTrack } } })
    .publication;
  return publication?.track?.mediaStreamTrack;
}

export function VideoView({ trackRef, style, zOrder, mirror, objectFit = 'cover' }: CallVideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const track = mediaTrackOf(trackRef.handle);

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    // The element takes a stream, not a bare track, so the track is wrapped in a new one.
    node.srcObject = track ? new MediaStream([track]) : null;
    // A refused start (autoplay policy) leaves the tile black; muted video may always start.
    node.play().catch(() => undefined);
    // Runs before the next track is attached and on unmount. It detaches the stream but does not
    // stop the track.
    return () => {
      node.srcObject = null;
    };
  }, [track]);

  return (
    <View style={style}>
      <video
        ref={element}
        autoPlay
        muted
        playsInline
        data-testid="call-video"
        style={{
          width: '100%',
          height: '100%',
          display: 'block',
          objectFit,
          zIndex: zOrder,
          transform: mirror ? 'scaleX(-1)' : undefined,
          backgroundColor: colors.black,
        }}
      />
    </View>
  );
}
