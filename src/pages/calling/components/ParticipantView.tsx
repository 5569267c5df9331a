/*
 * Draws one video tile, choosing on each render between the picture and the camera-off icon from
 * the flags on trackRef. It keeps no state of its own: place, stacking, mirroring and the speaking
 * mark come from the parent.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { callRoom, type CallTrackRef } from '@/platform/callRoom';
import { colors } from '@/styles';

import { RTC_ICONS } from '../icons';

interface ParticipantViewProps {
  trackRef: CallTrackRef;
  style?: StyleProp<ViewStyle>;
  zOrder?: number;
  mirror?: boolean;
  speaking?: boolean;
  testID?: string;
}

const SPEAKING_COLOUR = colors.linkBlue;
const CameraOff = RTC_ICONS.baseline_videocam_off_white_24dp;

/** One video tile: the picture when there is one, else the camera-off icon; blue while speaking. */
function ParticipantView({ trackRef, style, zOrder, mirror, speaking, testID }: ParticipantViewProps) {
  const { VideoView } = callRoom;
  // Both flags count: a camera that is muted but still has a track shows the icon, just as a
  // missing track does.
  const showVideo = trackRef.hasTrack && !trackRef.muted;
  return (
    <View style={[styles.tile, style, speaking && styles.speaking]} testID={testID}>
      {showVideo ? (
        <VideoView
          trackRef={trackRef}
          style={styles.fill}
          zOrder={zOrder}
          mirror={mirror}
          objectFit="cover"
        />
      ) : (
        <View style={styles.centre} testID={testID ? `${testID}-camera-off` : undefined}>
          <CameraOff width={24} height={24} />
        </View>
      )}
    </View>
  );
}

export default memo(ParticipantView);

/**
 * The speaking style comes last in the tile's style list, so its border wins over one set by the
 * parent.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: colors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  speaking: { borderWidth: 2, borderColor: SPEAKING_COLOUR },
});
