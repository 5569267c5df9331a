/*
 * Plays a video and draws the controls over it from one `status` state. The surface reports into
 * that state through `onStatus`, and the toggle and slider send commands back through the ref
 * handle. A seek also writes the new time into the state itself, so the thumb and the clock move
 * without waiting for the next report. The two exported helpers hold the arithmetic for the clock
 * and the slider.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VideoSurface, type VideoHandle, type VideoStatus } from '@/platform/video';
import { colors } from '@/styles/tokens';

export interface VideoPlayerProps {
  uri: string;
  autoPlay?: boolean;
  contentFit?: 'contain' | 'cover';
  /** Faces of the play and pause control. */
  playText?: string;
  pauseText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAND_COLOUR = colors.textSecondary;
/**
 * The thumb's negative left margin is half of this, which centres it on the point that `left`
 * names.
 */
const THUMB_SIZE = 12;

const styles = {
  box: { position: 'relative', backgroundColor: colors.black, overflow: 'hidden' },
  surface: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: BAND_COLOUR,
  },
  toggle: { paddingHorizontal: 6, paddingVertical: 2 },
  toggleText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  track: { flex: 1, height: 20, justifyContent: 'center', marginHorizontal: 8 },
  rail: { height: 3, borderRadius: 1.5, backgroundColor: colors.whiteRail },
  fill: { position: 'absolute', left: 0, height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    marginLeft: -THUMB_SIZE / 2,
    backgroundColor: colors.white,
  },
  time: { color: colors.white, fontSize: 11, fontVariant: ['tabular-nums'] },
} as const;

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlayTime(seconds: number): string {
  // A length not yet known may come as NaN; that, infinity and negatives all read as 0. Fractions
  // are cut, not rounded, so 9.9 shows as 0:09.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  // Minutes are padded behind an hour only: 3725 gives h 1, m 2, s 05 and reads 1:02:05, while 75
  // reads 1:15.
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The share of `x` along a track of `width`, kept within 0 and 1. */
export function trackShare(x: number, width: number): number {
  // Written as a negated test so that NaN is caught along with 0 and negative widths, and nothing
  // is divided by them.
  if (!(width > 0)) return 0;
  // A drag can run past either end: -10 of 200 gives 0, and 500 of 200 gives 1.
  return Math.min(1, Math.max(0, x / width));
}

/**
 * A video with its own controls on a translucent band: play/pause, a seek slider and the playing
 * time. There is no full-screen control.
 */
export default function VideoPlayer({
  uri,
  autoPlay = false,
  contentFit = 'contain',
  playText = 'PLAY',
  pauseText = 'PAUSE',
  style,
  testID = 'video-player',
}: VideoPlayerProps) {
  const handle = useRef<VideoHandle>(null);
  const [status, setStatus] = useState<VideoStatus>({ playing: false, currentTime: 0, duration: 0 });
  // Stays 0 until the track's first layout; a touch before that counts as the start of the track.
  const [trackWidth, setTrackWidth] = useState(0);
  // Kept stable across renders, so the surface is not handed a new callback with each status it
  // reports.
  const onStatus = useCallback((next: VideoStatus) => setStatus(next), []);

  const seekAt = (event: GestureResponderEvent) => {
    // With no known duration a share of the track means no time, so the touch is ignored.
    if (!(status.duration > 0)) return;
    // On a track 200 wide, a touch at 100 in a video of 120 seconds gives 0.5 * 120 = 60.
    const seconds = trackShare(event.nativeEvent.locationX, trackWidth) * status.duration;
    handle.current?.seekTo(seconds);
    setStatus((now) => ({ ...now, currentTime: seconds }));
  };

  // The same helper serves here with seconds in place of pixels: 30 of 120 gives 0.25, drawn as
  // 25%. The clamp keeps the thumb on the rail if the time runs past the duration.
  const share = status.duration > 0 ? trackShare(status.currentTime, status.duration) : 0;
  // Goes by the last reported status and does not change it; the button's text turns once the
  // surface reports the new state.
  const toggle = () => (status.playing ? handle.current?.pause() : handle.current?.play());

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoSurface
        ref={handle}
        uri={uri}
        autoPlay={autoPlay}
        contentFit={contentFit}
        onStatus={onStatus}
        style={styles.surface}
        testID={`${testID}-surface`}
      />
      <View style={styles.band} testID={`${testID}-band`}>
        <TouchableOpacity
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          testID={`${testID}-toggle`}
        >
          <Text style={styles.toggleText}>{status.playing ? pauseText : playText}</Text>
        </TouchableOpacity>
        <View
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={seekAt}
          onResponderMove={seekAt}
          testID={`${testID}-slider`}
        >
          <View style={styles.rail} />
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
          <View style={[styles.thumb, { left: `${share * 100}%` }]} />
        </View>
        <Text style={styles.time} testID={`${testID}-time`}>
          {`${formatPlayTime(status.currentTime)} / ${formatPlayTime(status.duration)}`}
        </Text>
      </View>
    </View>
  );
}
