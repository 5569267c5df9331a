import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomType, getRtcConnectData, useUserStore, type RtcConnectData } from '@/im';
import {
  isSignalOfCall,
  isVideoCall,
  onCallSignal,
  peerIDOf,
  pushSignalToPeerConversation,
  sendCustomSignal,
  type CallInvitation,
} from '@/im/call';
import { useI18n } from '@/locales/lookup';
import { callRoom, type CallRoom } from '@/platform/callRoom';

import { useRoomVersion } from '../useRoom';
import RtcActionButton from './RtcActionButton';

type AudioOutput = 'speaker' | 'earpiece';

/** An end signal that has not gone out in this time is given up: the screen closes all the same. */
export const END_SIGNAL_LIMIT_MS = 5000;

interface RtcControlsProps {
  isWaiting: boolean;
  isRecv: boolean;
  isConnected: boolean;
  invitation: CallInvitation;
  connectRtc: (data?: RtcConnectData) => void;
  closeOverlay: () => void;
  room: CallRoom;
}

/** Sends and gives up after a limit, so a hung send never keeps the screen open. */
export async function sendWithin<T>(sending: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The signal was not sent in time')), limitMs);
  });
  try {
    return await Promise.race([sending, limit]);
  } finally {
    clearTimeout(timer);
  }
}

function RtcControls({
  isWaiting,
  isRecv,
  isConnected,
  invitation,
  connectRtc,
  closeOverlay,
  room,
}: RtcControlsProps) {
  const t = useI18n();
  useRoomVersion(room);
  const local = room.localParticipant();
  const micOn = local?.isMicrophoneEnabled ?? false;
  const cameraOn = local?.isCameraEnabled ?? false;
  const [output, setOutput] = useState<AudioOutput>('speaker');
  const outputs = useRef<string[]>([]);
  const ending = useRef(false);
  const peerID = peerIDOf(invitation, isRecv);
  const video = isVideoCall(invitation);

  useEffect(() => {
    let live = true;
    callRoom.audioSession
      .getAudioOutputs()
      .then((list) => {
        if (live) outputs.current = list;
      })
      .catch((error: unknown) => console.log('[Call] audio outputs unavailable:', error));

    const offSignals = onCallSignal((message, signal) => {
      // Only this call's peer may change it; a signal of another room or sender changes nothing.
      if (!isSignalOfCall(message, signal, invitation.roomID, peerID)) return;
      switch (signal.customType) {
        case CustomType.CallingAccept: {
          const selfID = String(useUserStore.getState().selfInfo.userID ?? '');
          getRtcConnectData(invitation.roomID, selfID)
            .then((reply) => connectRtc(reply.data))
            .catch((error: unknown) => console.log('[Call] room data after accept failed:', error));
          break;
        }
        case CustomType.CallingReject:
          closeOverlay();
          break;
        case CustomType.CallingCancel:
          if (!isWaiting) break;
          void room.disconnect();
          closeOverlay();
          break;
        case CustomType.CallingHungup:
          void room.disconnect();
          closeOverlay();
          break;
        default:
          break;
      }
    });

    const offLeft = room.on('participantLeft', ({ identity }) => {
      if (identity === invitation.inviterUserID || invitation.inviteeUserIDList.includes(identity))
        void room.disconnect();
    });

    let connectedOnce = false;
    const offConnected = room.on('connected', () => {
      if (connectedOnce) return;
      connectedOnce = true;
      if (!video) return;
      room.setCameraEnabled(true).catch((error: unknown) => console.log('[Call] camera failed:', error));
      room
        .setMicrophoneEnabled(true)
        .catch((error: unknown) => console.log('[Call] microphone failed:', error));
    });

    return () => {
      live = false;
      offSignals();
      offLeft();
      offConnected();
    };
  }, [invitation, room, connectRtc, closeOverlay, isWaiting, peerID, video]);

  const onEnd = useCallback(async () => {
    if (ending.current) return;
    ending.current = true;
    const type = !isWaiting
      ? CustomType.CallingHungup
      : isRecv
        ? CustomType.CallingReject
        : CustomType.CallingCancel;
    try {
      const sent = await sendWithin(sendCustomSignal(peerID, invitation, type), END_SIGNAL_LIMIT_MS);
      pushSignalToPeerConversation(sent, peerID);
    } catch (error) {
      // The controls are the screen's only way out: it closes even when the peer cannot be told.
      console.log('[Call] end signal failed:', error);
    }
    await room.disconnect().catch(() => undefined);
    closeOverlay();
  }, [isWaiting, isRecv, peerID, invitation, room, closeOverlay]);

  const onMic = useCallback(() => {
    room
      .setMicrophoneEnabled(!micOn)
      .catch((error: unknown) => console.log('[Call] microphone failed:', error));
  }, [room, micOn]);

  const onCamera = useCallback(() => {
    room.setCameraEnabled(!cameraOn).catch((error: unknown) => console.log('[Call] camera failed:', error));
  }, [room, cameraOn]);

  const onOutput = useCallback(async () => {
    const target: AudioOutput = output === 'earpiece' ? 'speaker' : 'earpiece';
    if (!outputs.current.includes(target)) return;
    try {
      await callRoom.audioSession.selectAudioOutput(target);
      setOutput(target);
    } catch (error) {
      console.log('[Call] audio output failed:', error);
    }
  }, [output]);

  const end = (
    <RtcActionButton
      key="end"
      onPress={() => void onEnd()}
      icon="rtc_hungup"
      label={isWaiting ? t('common.cancelText') : t('common.hangup')}
      testID="rtc-end"
    />
  );
  const mic = (
    <RtcActionButton
      key="mic"
      onPress={onMic}
      icon={micOn ? 'rtc_mic' : 'rtc_mic_off'}
      label={t('common.microphone')}
      testID="rtc-mic"
    />
  );
  const speaker = (
    <RtcActionButton
      key="output"
      onPress={() => void onOutput()}
      icon={output === 'speaker' ? 'rtc_speaker' : 'rtc_earpiece'}
      label={output === 'speaker' ? t('common.speaker') : t('common.earpiece')}
      testID="rtc-output"
    />
  );
  const camera = (
    <RtcActionButton
      key="camera"
      onPress={onCamera}
      icon={cameraOn ? 'rtc_camera' : 'rtc_camera_off'}
      label={t('common.camera')}
      testID="rtc-camera"
    />
  );

  // `isConnected` stays a prop so the controls redraw when the room comes up.
  void isConnected;
  if (isWaiting) return <View style={styles.row}>{end}</View>;
  if (video) {
    return (
      <View>
        <View style={styles.row}>{[mic, speaker, camera]}</View>
        <View style={[styles.row, styles.secondRow]}>{end}</View>
      </View>
    );
  }
  return <View style={styles.row}>{[mic, end, speaker]}</View>;
}

export default memo(RtcControls);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 40 },
  secondRow: { marginTop: 24 },
});
