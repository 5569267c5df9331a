import { useEffect } from 'react';

import { CustomType, getRtcConnectData, useUserStore } from '@/im';
import { isSignalOfCall, onCallSignal } from '@/im/call';

import type { CallSession } from './callSession';

/**
 * The peer's signals and the room's events drive the call: an accept connects, a reject or hang-up
 * closes, a cancel closes while waiting; the peer leaving ends the room; a video call turns camera and
 * microphone on when the room first connects.
 */
export function useCallSignals(session: CallSession, isWaiting: boolean): void {
  useEffect(() => {
    const { room, invitation, peerID, video, connectRtc, closeOverlay } = session;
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
      offSignals();
      offLeft();
      offConnected();
    };
  }, [session, isWaiting]);
}
