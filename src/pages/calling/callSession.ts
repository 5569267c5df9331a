import { CustomType, type RtcConnectData } from '@/im';
import { pushSignalToPeerConversation, sendCustomSignal, type CallInvitation } from '@/im/call';
import type { CallRoom } from '@/platform/callRoom';

import { formatCallTime } from './callClock';

/** An end signal that has not gone out in this time is given up: the screen closes all the same. */
const END_SIGNAL_LIMIT_MS = 5000;

/** What the call screen's parts share for the life of the call. */
export interface CallSession {
  room: CallRoom;
  invitation: CallInvitation;
  isRecv: boolean;
  /** The other side: the invitee for the caller, the inviter for the callee. */
  peerID: string;
  video: boolean;
  /** When the room last connected (ms since the epoch); undefined while it is not. */
  connectedSince(): number | undefined;
  /** The peer accepted: connect, with the room address when it came with the answer. */
  connectRtc(data?: RtcConnectData): void;
  closeOverlay(): void;
}

/** Sends and gives up after a limit, so a hung send never keeps the screen open. */
async function sendWithin<T>(sending: Promise<T>, limitMs: number): Promise<T> {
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

/** How long the call has lasted, as the screen's clock shows it; "00:00" for a room that never came up. */
function callDuration(session: CallSession, now = Date.now()): string {
  const since = session.connectedSince();
  return formatCallTime(since === undefined ? 0 : (now - since) / 1000);
}

/**
 * Tells the peer the call ended (a hang-up with the call's length), leaves the room and closes the
 * screen. The screen closes even when the peer cannot be told: it has no other way out.
 */
export async function endCall(session: CallSession, type: CustomType, failureLabel: string): Promise<void> {
  const { room, invitation, peerID } = session;
  const duration = type === CustomType.CallingHungup ? callDuration(session) : undefined;
  try {
    const sent = await sendWithin(sendCustomSignal(peerID, invitation, type, duration), END_SIGNAL_LIMIT_MS);
    pushSignalToPeerConversation(sent, peerID);
  } catch (error) {
    console.log(failureLabel, error);
  }
  await room.disconnect().catch(() => undefined);
  session.closeOverlay();
}
