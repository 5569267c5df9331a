/*
 * Lays out the call screen: video tiles, the peer's profile, the state line and the controls. The
 * parent's connect and isConnected give the phase, while useRoomVersion makes the track list be
 * worked out again as the room changes. From that list comes the remote identity, whose camera
 * state decides between the remote picture and the profile. The clock is mounted just for the
 * connected phase and starts from the session's connection time.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import OIMAvatar from '@/components/OIMAvatar';
import type { InviteData } from '@/im/call';
import { useI18n } from '@/locales/lookup';
import { visualStableOrder, trackKey, type CallRoom, type CallTrackRef } from '@/platform/callRoom';
import { colors, zIndex } from '@/styles';

import { formatCallTime } from '../callClock';
import type { CallSession } from '../callSession';
import { useRoomVersion } from '../useRoom';
import ParticipantView from './ParticipantView';
import RtcControls from './RtcControls';

/** Tiles the room shows at most. */
const PAGE_SIZE = 5;
const TICK_MS = 1000;

interface RtcRoomViewProps {
  session: CallSession;
  /** The peer's profile. */
  participant: InviteData['participant'];
  isConnected: boolean;
  connect: boolean;
}

/** The running time since the room connected, once a second; a hang-up sends the same figure. */
function CallClock({ since }: { since: number | undefined }) {
  // Fixed at mount, so a later change of since is ignored; the clock is unmounted when isConnected
  // goes false and a new one starts from the new time. Without a since it counts from now.
  const [started] = useState(() => since ?? Date.now());
  const [now, setNow] = useState(started);
  // Each tick reads the system time instead of adding a second, so late ticks do not add up to an
  // error: 65,400 ms after the start gives 65.4 and shows "01:05".
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return <>{formatCallTime((now - started) / 1000)}</>;
}

/**
 * Whether the remote camera is off, following its mute events. No remote camera track (the peer has
 * no camera, or has not joined yet) counts as off, so the peer's name and avatar show.
 */
function useRemoteCameraOff(room: CallRoom, identity: string | undefined): boolean {
  const [off, setOff] = useState(true);
  useEffect(() => {
    if (!identity) return undefined;
    // The events report changes only, so the present state is read first; a camera that was
    // already on would otherwise stay counted as off.
    setOff(!(room.participant(identity)?.isCameraEnabled ?? false));
    const offMuted = room.on('trackMuted', (event) => {
      if (event.identity === identity && event.source === 'camera') setOff(true);
    });
    const offUnmuted = room.on('trackUnmuted', (event) => {
      if (event.identity === identity && event.source === 'camera') setOff(false);
    });
    return () => {
      offMuted();
      offUnmuted();
    };
  }, [room, identity]);
  // The effect returns early without an identity and leaves the old state in place, so a departed
  // peer's "on" must be overruled here.
  return identity ? off : true;
}

function RtcRoomView({ session, participant, isConnected, connect }: RtcRoomViewProps) {
  const t = useI18n();
  const { room, video } = session;
  const version = useRoomVersion(room);
  const previous = useRef<CallTrackRef[]>([]);
  const tracks = useMemo(() => {
    // The room object stays the same while its tracks change, so version is the dependency that
    // reruns this memo. The last order goes in as the base for the next one and must be replaced
    // only after that call.
    void version;
    const ordered = visualStableOrder(previous.current, room.cameraTracks(), PAGE_SIZE);
    previous.current = ordered;
    return ordered;
  }, [room, version]);
  const remoteIdentity = tracks.find((ref) => !ref.isLocal)?.participantIdentity;
  const remoteCameraOff = useRemoteCameraOff(room, remoteIdentity);

  // Three phases follow: neither flag set is waiting, connect alone is connecting with an empty
  // state line, and isConnected shows the clock. An audio call keeps the profile throughout.
  const isWaiting = !connect && !isConnected;
  const showProfile = isWaiting || !video || remoteCameraOff;

  return (
    <View style={styles.room} testID="rtc-room">
      {isConnected
        ? tracks.map((ref, index) => {
            const speaking = room.participant(ref.participantIdentity)?.isSpeaking ?? false;
            // With the remote camera off the tile shrinks to nothing but stays mounted under the
            // same key, leaving room for the profile.
            const hidden = !ref.isLocal && remoteCameraOff;
            return (
              <ParticipantView
                key={`${index}-${ref.participantIdentity}-${ref.participantSid}`}
                trackRef={ref}
                speaking={speaking}
                zOrder={ref.isLocal ? 1 : 0}
                mirror={ref.isLocal}
                style={ref.isLocal ? styles.localTile : hidden ? styles.hiddenTile : styles.remoteTile}
                testID={ref.isLocal ? 'tile-local' : `tile-remote-${trackKey(ref)}`}
              />
            );
          })
        : null}
      {showProfile ? (
        <View style={styles.profile} testID="calling-profile">
          <OIMAvatar faceURL={participant.userInfo.faceURL} text={participant.userInfo.nickname} size={130} />
          <Text style={styles.nickname} testID="calling-nickname">
            {participant.userInfo.nickname}
          </Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.state} testID="calling-state">
          {isWaiting ? (
            t('message.waitingForAnswer')
          ) : isConnected ? (
            <CallClock since={session.connectedSince()} />
          ) : (
            ''
          )}
        </Text>
        <RtcControls session={session} isWaiting={isWaiting} isConnected={isConnected} />
      </View>
    </View>
  );
}

export default memo(RtcRoomView);

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: colors.black },
  remoteTile: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: zIndex.base },
  hiddenTile: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  localTile: { position: 'absolute', top: 40, right: 12, width: 130, height: 165, zIndex: zIndex.floating },
  profile: {
    position: 'absolute',
    top: '15%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: zIndex.raised,
  },
  nickname: { marginTop: 10, color: colors.white, fontSize: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 50, zIndex: zIndex.above },
  state: { marginBottom: 70, color: colors.white, fontSize: 14, textAlign: 'center' },
});
