/*
 * Runs one call from opening the page to leaving it. Calling looks up the registered entry and
 * hands it to CallScreen, which owns the room and shares it with the controls through one session
 * object. The caller sends an invitation on mount, then waits for connectRtc or for the timer that
 * cancels the call; the callee starts with connect already set. An effect turns connect and the
 * address into room calls, and the room's events in turn set isConnected.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import StatusBar from '@/components/StatusBar';
import { navigateBack, showToast, useRouter, type PageProps } from '@/framework';
import { emitter } from '@/framework/emitter';
import { CustomType, type RtcConnectData } from '@/im';
import {
  DEFAULT_CALL_TIMEOUT_S,
  getCallEntry,
  isVideoCall,
  markCallScreenOpen,
  peerIDOf,
  releaseCall,
  sendCustomSignal,
  type CallEntry,
} from '@/im/call';
import { getLocale } from '@/locales/lookup';
import { callRoom, type CallRoomSettings } from '@/platform/callRoom';
import { colors } from '@/styles';

import { endCall, type CallSession } from './callSession';
import RtcRoomView from './components/RtcRoomView';

export { default as RtcRoomView } from './components/RtcRoomView';
export { default as RtcControls } from './components/RtcControls';
export { default as RtcActionButton } from './components/RtcActionButton';
export { default as ParticipantView } from './components/ParticipantView';
export { formatCallTime } from './callClock';

const EMPTY_ADDRESS: RtcConnectData = { serverUrl: '', token: '' };

/**
 * Only the publishing of video depends on the kind of call; the microphone is published in both.
 */
export function roomSettings(video: boolean): CallRoomSettings {
  return {
    publishVideo: video,
    publishAudio: true,
    adaptiveStream: { pixelDensity: 'screen' },
    publishDefaults: {
      videoCodec: 'vp9',
      backupCodec: 'vp8',
      simulcastLayers: ['h720', 'h1080'],
      simulcast: false,
    },
    dynacast: true,
    videoCaptureDefaults: { facingMode: 'user', resolution: 'h720' },
  };
}

/** One call, from the entry the app registered under its room id. */
function CallScreen({ entry }: { entry: CallEntry }) {
  const { inviteData, isRecv } = entry;
  const { invitation } = inviteData;
  const roomID = invitation.roomID;
  const video = isVideoCall(invitation);
  const peerID = peerIDOf(invitation, isRecv);
  // One room for the life of the screen: the session and the effects below depend on its identity.
  const room = useMemo(() => callRoom.createCallRoom(), []);

  // A callee skips the waiting phase, while a caller stays in it until connectRtc is called.
  const [connect, setConnect] = useState(isRecv);
  const [isConnected, setIsConnected] = useState(false);
  const [address, setAddress] = useState<RtcConnectData>(entry.connect ?? EMPTY_ADDRESS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept in a ref so that connectedSince stays the same function yet reads the latest value. The
  // disconnected event clears it, which is why endCall works out the length before it leaves the
  // room.
  const connectedAt = useRef<number | undefined>(undefined);
  const connectedSince = useCallback(() => connectedAt.current, []);
  const closed = useRef(false);
  const invited = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const connectRtc = useCallback(
    (data?: RtcConnectData) => {
      emitter.emit('STOP_LIVE_RING');
      if (data) setAddress({ serverUrl: data.serverUrl, token: data.token });
      clearTimer();
      // Next turn, so the room has the new address before it connects.
      setTimeout(() => setConnect(true), 0);
    },
    [clearTimer],
  );

  // The timer and the ring are stopped before the check, so a repeated call still silences them,
  // while going back happens once.
  const closeOverlay = useCallback(() => {
    clearTimer();
    emitter.emit('STOP_LIVE_RING');
    if (closed.current) return;
    closed.current = true;
    setTimeout(() => void navigateBack(), 0);
  }, [clearTimer]);

  // Nothing in it changes during the call, so the mount effect may hold on to the session from the
  // first render.
  const session = useMemo<CallSession>(
    () => ({ room, invitation, isRecv, peerID, video, connectedSince, connectRtc, closeOverlay }),
    [room, invitation, isRecv, peerID, video, connectedSince, connectRtc, closeOverlay],
  );

  // The room follows `connect` and the address.
  useEffect(() => {
    const offConnected = room.on('connected', () => {
      // Set before the state change, so the clock finds its start time when isConnected brings it
      // up.
      connectedAt.current = Date.now();
      setIsConnected(true);
    });
    const offDisconnected = room.on('disconnected', () => {
      connectedAt.current = undefined;
      clearTimer();
      setIsConnected(false);
      // Clearing connect as well keeps the effect below from joining again by itself after a drop.
      setConnect(false);
    });
    return () => {
      offConnected();
      offDisconnected();
    };
  }, [room, clearTimer]);

  useEffect(() => {
    if (!connect) {
      void room.disconnect();
      return;
    }
    // An address that comes later still starts the connection, since the effect reruns when it
    // changes.
    if (!address.serverUrl || !address.token) return;
    room.connect(address.serverUrl, address.token, roomSettings(video)).catch((error: unknown) => {
      console.log('[Call] room connection failed:', error);
      setConnect(false);
    });
  }, [room, connect, address, video]);

  useEffect(() => {
    markCallScreenOpen(roomID);
    // The screen is left through its controls or the peer's signals only.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    void callRoom.audioSession.start().catch((error: unknown) => console.log('[Call] audio session:', error));

    if (!isRecv && !invited.current) {
      invited.current = true;
      sendCustomSignal(peerID, invitation, CustomType.CallingInvite).then(
        () => {
          // The call may have ended while the invitation was being sent; without this check the
          // ring and the timer would start for a closed screen.
          if (closed.current) return;
          emitter.emit('PLAY_LIVE_RING');
          clearTimer();
          // The timeout is in seconds: 30 becomes 30,000 ms. An answer through connectRtc clears
          // the timer first, so the cancel goes out only for an unanswered call.
          timer.current = setTimeout(
            () => {
              timer.current = undefined;
              void endCall(session, CustomType.CallingCancel, '[Call] cancel signal failed:');
            },
            (invitation.timeout ?? DEFAULT_CALL_TIMEOUT_S) * 1000,
          );
        },
        (error: unknown) => {
          console.log('[Call] invitation failed:', error);
          void showToast({ title: getLocale('toast.inviteUserFailed'), icon: 'none' });
        },
      );
    }

    return () => {
      back.remove();
      clearTimer();
      // From here a late invitation result starts nothing, and a late closeOverlay, such as one
      // from an endCall still waiting, does not take the user back a further page.
      closed.current = true;
      emitter.emit('STOP_LIVE_RING');
      void room.disconnect();
      void callRoom.audioSession.stop().catch(() => undefined);
      releaseCall(roomID);
    };
    // The call is fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="calling-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <RtcRoomView
        session={session}
        participant={inviteData.participant}
        isConnected={isConnected}
        connect={connect}
      />
    </View>
  );
}

/** The call screen. It takes only a room id; a call that was not started in the app opens nothing. */
export default function Calling(_props: Partial<PageProps>) {
  const { params } = useRouter();
  // Looked up once, at the first render, so the screen keeps its call even if the registration
  // changes later.
  const [entry] = useState(() => getCallEntry(params.roomID));

  // Navigation is a side effect, so it waits for the effect while the empty page below is drawn.
  useEffect(() => {
    if (!entry) void navigateBack();
  }, [entry]);

  if (!entry) return <View style={styles.page} testID="calling-none" />;
  return <CallScreen entry={entry} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
