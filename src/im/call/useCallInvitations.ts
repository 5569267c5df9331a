import { useEffect } from 'react';

import { emitter } from '@/framework/emitter';
import type { CallScreenEvent } from '@/platform/callScreen';

import { getBusinessUserInfo, getRtcConnectData } from '../api';
import { CustomType } from '../constants';
import { useUserStore } from '../stores/user';
import type { MessageRecord, RtcConnectData } from '../types';
import { getRingingRoom, isLineBusy, openCallScreen, setRingingRoom } from './callEntries';
import { IncomingCall } from './IncomingCall';
import { onCallSignal } from './signalEvents';
import {
  DEFAULT_CALL_TIMEOUT_S,
  invitationOf,
  isInvitationForMe,
  type CallSignal,
  type InviteData,
} from './signals';
import { useLiveRing } from './useLiveRing';
import { sendCustomSignal } from './useSendCustomSignal';

/** The invitation that rings here, or is being made ready to ring. */
interface Ringing {
  roomID: string;
  inviterID: string;
  /** Its cancel came while the caller was still being looked up. */
  cancelled: boolean;
  /** Ends the ringing at the invitation's time-out, when a cancel never comes. */
  timer?: ReturnType<typeof setTimeout>;
}

let ringing: Ringing | null = null;

/**
 * How much longer an invitation may ring: its time-out (30 s when it names none) counted from when it
 * was sent; a send time that is missing or still to come counts from now.
 */
function ringTimeLeft(message: MessageRecord, signal: CallSignal, now = Date.now()): number {
  const timeout = signal.data.timeout ?? DEFAULT_CALL_TIMEOUT_S;
  const total = Number.isFinite(timeout) ? timeout * 1000 : 0;
  const sent = message.sendTime;
  if (typeof sent !== 'number' || !Number.isFinite(sent) || sent <= 0 || sent > now) return total;
  return total - (now - sent);
}

function selfID(): string {
  const id = useUserStore.getState().selfInfo.userID;
  return typeof id === 'string' ? id : '';
}

function release(roomID: string): void {
  if (ringing?.roomID !== roomID) return;
  clearTimeout(ringing.timer);
  ringing = null;
  if (getRingingRoom() === roomID) setRingingRoom(null);
}

/** The invitation stops ringing here (cancelled, timed out, signed out); nothing goes back. */
function endRinging(current: Ringing): void {
  current.cancelled = true;
  IncomingCall.endIncomingcallAnswer();
  release(current.roomID);
}

function sendQuietly(recvID: string, signal: CallSignal, customType: number): void {
  sendCustomSignal(recvID, invitationOf(signal.data), customType).catch((error: unknown) =>
    console.log('[Call] signal not sent:', error),
  );
}

async function ringInvitation(message: MessageRecord, signal: CallSignal): Promise<void> {
  const me = selfID();
  // Anyone can send a custom message: only a one-to-one invitation from its inviter to us rings.
  if (!isInvitationForMe(message, signal, me)) return;
  const { roomID, inviterUserID } = signal.data;
  // The caller has given up on an invitation this old: it would open a call nobody joins.
  const timeLeft = ringTimeLeft(message, signal);
  if (timeLeft <= 0) return;
  if (isLineBusy()) {
    sendQuietly(inviterUserID, signal, CustomType.CallingReject);
    return;
  }
  const current: Ringing = { roomID, inviterID: inviterUserID, cancelled: false };
  ringing = current;
  setRingingRoom(roomID);
  current.timer = setTimeout(() => {
    if (ringing === current) endRinging(current);
  }, timeLeft);

  let connect: RtcConnectData;
  try {
    const reply = await getRtcConnectData(roomID, me);
    if (!reply.data?.serverUrl || !reply.data.token) throw new Error('no room address in the reply');
    connect = { serverUrl: reply.data.serverUrl, token: reply.data.token };
  } catch (error) {
    console.log('handle IM custom message failed:', error);
    release(roomID);
    return;
  }

  let caller: { nickname?: string; faceURL?: string; userID?: string } | undefined;
  try {
    const reply = await getBusinessUserInfo([inviterUserID]);
    caller = reply.data?.users?.[0];
  } catch (error) {
    console.log('handle incoming call failed:', error);
    release(roomID);
    return;
  }
  if (!caller || current.cancelled || ringing !== current) {
    release(roomID);
    return;
  }

  const inviteData: InviteData = {
    invitation: signal.data,
    participant: {
      userInfo: {
        nickname: caller.nickname ?? '',
        faceURL: caller.faceURL ?? '',
        userID: caller.userID ?? inviterUserID,
        ex: '',
      },
    },
  };

  const incomingCallAnswer = ({ callUUID }: CallScreenEvent) => {
    sendQuietly(inviterUserID, signal, CustomType.CallingAccept);
    IncomingCall.endIncomingcallAnswer(callUUID);
    clearTimeout(current.timer);
    ringing = null;
    // The screen registers itself as open at once, so the line stays busy through the hand-over.
    setRingingRoom(null);
    void openCallScreen({ inviteData, isRecv: true, connect });
  };
  const endIncomingCall = () => {
    IncomingCall.endIncomingcallAnswer();
    release(roomID);
    sendQuietly(inviterUserID, signal, CustomType.CallingReject);
  };

  await IncomingCall.configure(incomingCallAnswer, endIncomingCall);
  if (current.cancelled || ringing !== current) {
    IncomingCall.removeEvents();
    release(roomID);
    return;
  }
  IncomingCall.displayIncomingCall(inviteData.participant.userInfo.nickname);
  IncomingCall.backToForeground();
}

/** A cancel ends only the invitation it belongs to, and only from that call's inviter. */
function cancelInvitation(message: MessageRecord, signal: CallSignal): void {
  const current = ringing;
  if (!current || current.roomID !== signal.data.roomID || message.sendID !== current.inviterID) return;
  endRinging(current);
}

function handleCallSignal(message: MessageRecord, signal: CallSignal): void {
  if (signal.customType === CustomType.CallingInvite) {
    ringInvitation(message, signal).catch((error: unknown) =>
      console.log('handle incoming call failed:', error),
    );
  } else if (signal.customType === CustomType.CallingCancel) {
    cancelInvitation(message, signal);
  }
}

/** The chat signed out while an invitation rang: it ends here, unanswered and untold. */
function dropOnSignOut(userID: unknown, previous: unknown): void {
  if (previous && !userID && ringing) endRinging(ringing);
}

/** Start values, for tests. */
export function resetCallInvitations(): void {
  clearTimeout(ringing?.timer);
  ringing = null;
}

/**
 * The wrapper's call duties: invitations ring through the incoming-call screen, an answer opens the
 * call screen, and the ring follows the app's ring events.
 */
export function useCallInvitations(): void {
  const { playRing, stopRing } = useLiveRing();

  useEffect(() => onCallSignal(handleCallSignal), []);
  useEffect(
    () =>
      useUserStore.subscribe((state, before) => dropOnSignOut(state.selfInfo.userID, before.selfInfo.userID)),
    [],
  );

  useEffect(() => {
    const play = () => {
      console.log('[Call] PLAY_LIVE_RING');
      void playRing();
    };
    const stop = () => void stopRing();
    emitter.on('PLAY_LIVE_RING', play);
    emitter.on('STOP_LIVE_RING', stop);
    return () => {
      emitter.off('PLAY_LIVE_RING', play);
      emitter.off('STOP_LIVE_RING', stop);
    };
  }, [playRing, stopRing]);
}
