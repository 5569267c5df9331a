/*
 * Draws the call's buttons and connects them to the room, the audio output and the end of the
 * call. Device states are read from the room at each render and each press asks for the opposite,
 * so the room stays the one source of truth. The end button picks its signal from isWaiting and
 * the call's direction, then leaves the rest to endCall. What is shown depends on the phase first
 * and on audio or video second.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomType } from '@/im';
import { useI18n } from '@/locales/lookup';
import type { CallRoom } from '@/platform/callRoom';

import { endCall, type CallSession } from '../callSession';
import { useAudioOutput } from '../useAudioOutput';
import { useCallSignals } from '../useCallSignals';
import { useRoomVersion } from '../useRoom';
import RtcActionButton, { type RtcActionButtonProps } from './RtcActionButton';

interface RtcControlsProps {
  session: CallSession;
  isWaiting: boolean;
  isConnected: boolean;
}

type ControlKey = 'end' | 'mic' | 'output' | 'camera';

/** The local microphone and camera as the room reports them, each with its switch. */
function useLocalDevices(room: CallRoom) {
  useRoomVersion(room);
  const local = room.localParticipant();
  // With no local participant yet both devices count as off, so a press then asks for on.
  const micOn = local?.isMicrophoneEnabled ?? false;
  const cameraOn = local?.isCameraEnabled ?? false;
  // Nothing is switched ahead of the room: the icon changes once a render reads the new value, so
  // a failed request is logged and leaves the icon as it was.
  const toggleMic = useCallback(() => {
    room
      .setMicrophoneEnabled(!micOn)
      .catch((error: unknown) => console.log('[Call] microphone failed:', error));
  }, [room, micOn]);
  const toggleCamera = useCallback(() => {
    room.setCameraEnabled(!cameraOn).catch((error: unknown) => console.log('[Call] camera failed:', error));
  }, [room, cameraOn]);
  return { micOn, cameraOn, toggleMic, toggleCamera };
}

/** The end button's action: a cancel while calling, a reject while called, else a hang-up; once. */
function useEndButton(session: CallSession, isWaiting: boolean) {
  // A ref changes at once, so a second tap before the next render is stopped too. It is not reset,
  // because endCall closes the screen even when the signal fails.
  const ending = useRef(false);
  return useCallback(async () => {
    if (ending.current) return;
    ending.current = true;
    const type = !isWaiting
      ? CustomType.CallingHungup
      : session.isRecv
        ? CustomType.CallingReject
        : CustomType.CallingCancel;
    await endCall(session, type, '[Call] end signal failed:');
  }, [session, isWaiting]);
}

function RtcControls({ session, isWaiting, isConnected }: RtcControlsProps) {
  const t = useI18n();
  const devices = useLocalDevices(session.room);
  const audio = useAudioOutput(isWaiting);
  useCallSignals(session, isWaiting);
  const onEnd = useEndButton(session, isWaiting);

  // The Record type makes the compiler ask for an entry for each ControlKey; testID is left out
  // because row derives it from the key.
  const buttons: Record<ControlKey, Omit<RtcActionButtonProps, 'testID'>> = {
    end: {
      onPress: () => void onEnd(),
      icon: 'rtc_hungup',
      label: isWaiting ? t('common.cancelText') : t('common.hangup'),
    },
    mic: {
      onPress: devices.toggleMic,
      icon: devices.micOn ? 'rtc_mic' : 'rtc_mic_off',
      label: t('common.microphone'),
    },
    output: {
      onPress: () => void audio.toggle(),
      icon: audio.output === 'speaker' ? 'rtc_speaker' : 'rtc_earpiece',
      label: audio.output === 'speaker' ? t('common.speaker') : t('common.earpiece'),
    },
    camera: {
      onPress: devices.toggleCamera,
      icon: devices.cameraOn ? 'rtc_camera' : 'rtc_camera_off',
      label: t('common.camera'),
    },
  };
  const row = (keys: ControlKey[], style?: typeof styles.secondRow) => (
    <View style={[styles.row, style]}>
      {keys.map((key) => (
        <RtcActionButton key={key} {...buttons[key]} testID={`rtc-${key}`} />
      ))}
    </View>
  );

  // `isConnected` stays a prop so the controls redraw when the room comes up.
  void isConnected;
  // Until the call is under way there is nothing to switch, so the end button stands alone.
  if (isWaiting) return row(['end']);
  if (session.video) {
    return (
      <View>
        {row(['mic', 'output', 'camera'])}
        {row(['end'], styles.secondRow)}
      </View>
    );
  }
  return row(['mic', 'end', 'output']);
}

export default memo(RtcControls);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 40 },
  secondRow: { marginTop: 24 },
});
