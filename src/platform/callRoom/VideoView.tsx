/*
 * Draws one call video through LiveKit's `VideoTrack`, or a plain black view when the handle is
 * not a LiveKit one.
 */
import { VideoTrack } from '@livekit/react-native';
import { View } from 'react-native';

import { colors } from '@/styles/tokens';

import type { LiveKitTrackHandle } from './livekit';
import type { CallVideoViewProps } from './types';

type LiveKitTrackRef = Parameters<typeof VideoTrack>[0]['trackRef'];

/**
 * Judges by shape: both keys must exist, but their values are not checked.
 */
function isLiveKitHandle(handle: unknown): handle is LiveKitTrackHandle {
  return typeof handle === 'object' && handle !== null && 'publication' in handle && 'participant' in handle;
}

export function VideoView({ trackRef, style, zOrder, mirror, objectFit = 'cover' }: CallVideoViewProps) {
  const handle = trackRef.handle;
  // The stand-in room brings no picture to phones: its tiles stay black.
  if (!isLiveKitHandle(handle)) return <View style={[{ backgroundColor: colors.black }, style]} />;
  // The source is read from the publication. The double cast switches type checking off, so a
  // changed ref shape in the library would not show at compile time.
  const ref = {
    participant: handle.participant,
    publication: handle.publication,
    source: handle.publication.source,
  } as unknown as LiveKitTrackRef;
  return (
    <View style={style}>
      <VideoTrack trackRef={ref} style={{ flex: 1 }} zOrder={zOrder} mirror={mirror} objectFit={objectFit} />
    </View>
  );
}
