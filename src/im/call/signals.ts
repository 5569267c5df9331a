import { CustomType, MessageType, SessionType } from '../constants';
import type { MessageRecord } from '../types';

/** One call: made by the caller's footer, carried by every signal of the call. */
export interface CallInvitation {
  inviterUserID: string;
  inviteeUserIDList: string[];
  /** "" for a one-to-one call. */
  groupID: string;
  /** Names the call room and ties every signal to this call. */
  roomID: string;
  /** Seconds the caller waits for an answer. */
  timeout?: number;
  /** "audio" or "video". */
  mediaType: string;
  sessionType: number;
  /** 1 iOS, 2 any other. */
  platformID: number;
}

/** What a call signal's `customElem.data` holds, as JSON text. */
export interface CallSignal {
  customType: number;
  data: CallInvitation & { duration?: string | number };
}

interface CallPeerInfo {
  nickname: string;
  userID: string;
  faceURL: string;
  ex: '';
}

/** What the call screen is opened with: the call and the other party. */
export interface InviteData {
  invitation: CallInvitation;
  participant: { userInfo: CallPeerInfo };
}

/** Waited for an answer when an invitation names no time-out. */
export const DEFAULT_CALL_TIMEOUT_S = 30;

const SIGNAL_TYPES = new Set<number>(Object.values(CustomType));
/** The signals that end a call and stand as its record in the conversation. */
const RECORD_TYPES = new Set<number>([
  CustomType.CallingReject,
  CustomType.CallingCancel,
  CustomType.CallingHungup,
]);

export function isCallRecord(customType: number): boolean {
  return RECORD_TYPES.has(customType);
}

/**
 * The JSON text of a signal: `customType`, then the invitation's own fields in their order, then
 * `duration` only when the sender gives one (never one the invitation happens to carry).
 */
export function signalJSON(
  customType: number,
  invitation: CallInvitation,
  duration?: string | number,
): string {
  const data: Record<string, unknown> = {
    inviterUserID: invitation.inviterUserID,
    inviteeUserIDList: invitation.inviteeUserIDList,
    groupID: invitation.groupID,
    roomID: invitation.roomID,
    timeout: invitation.timeout,
    mediaType: invitation.mediaType,
    sessionType: invitation.sessionType,
    platformID: invitation.platformID,
  };
  if (duration !== undefined) data.duration = duration;
  return JSON.stringify({ customType, data });
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A call signal from a custom message's data text; null when it is none (bad JSON, other shape). */
export function parseCallSignal(text: unknown): CallSignal | null {
  if (!isText(text)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { customType, data } = parsed as { customType?: unknown; data?: unknown };
  if (typeof customType !== 'number' || !SIGNAL_TYPES.has(customType)) return null;
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Record<string, unknown>;
  if (!isText(fields.roomID) || fields.roomID === '' || !isText(fields.inviterUserID)) return null;
  const invitees = Array.isArray(fields.inviteeUserIDList) ? fields.inviteeUserIDList.filter(isText) : [];
  const signalData: CallSignal['data'] = {
    ...fields,
    inviterUserID: fields.inviterUserID,
    inviteeUserIDList: invitees,
    groupID: isText(fields.groupID) ? fields.groupID : '',
    roomID: fields.roomID,
    timeout: typeof fields.timeout === 'number' ? fields.timeout : undefined,
    mediaType: isText(fields.mediaType) ? fields.mediaType : 'audio',
    sessionType: typeof fields.sessionType === 'number' ? fields.sessionType : SessionType.Single,
    platformID: typeof fields.platformID === 'number' ? fields.platformID : 0,
  };
  return { customType, data: signalData };
}

/** The call signal a chat message carries, or null. */
export function callSignalOf(message: MessageRecord): CallSignal | null {
  if (message.contentType !== MessageType.CustomMessage) return null;
  return parseCallSignal(message.customElem?.data);
}

/** The invitation fields alone, as a signal carries them (without `duration`). */
export function invitationOf(data: CallSignal['data']): CallInvitation {
  return {
    inviterUserID: data.inviterUserID,
    inviteeUserIDList: data.inviteeUserIDList,
    groupID: data.groupID,
    roomID: data.roomID,
    timeout: data.timeout,
    mediaType: data.mediaType,
    sessionType: data.sessionType,
    platformID: data.platformID,
  };
}

/**
 * An invitation that may ring here: a one-to-one message from the inviter, naming the signed-in user
 * among the invitees. Anyone can send a custom message, so the rest is not trusted to ring.
 */
export function isInvitationForMe(message: MessageRecord, signal: CallSignal, selfID: string): boolean {
  return (
    signal.customType === CustomType.CallingInvite &&
    selfID !== '' &&
    message.sessionType === SessionType.Single &&
    (message.groupID ?? '') === '' &&
    message.sendID === signal.data.inviterUserID &&
    signal.data.inviteeUserIDList.includes(selfID)
  );
}

/** A signal of this call from its peer: the only kind that may end or change it. */
export function isSignalOfCall(
  message: MessageRecord,
  signal: CallSignal,
  roomID: string,
  peerID: string,
): boolean {
  return signal.data.roomID === roomID && message.sendID === peerID;
}

export function isVideoCall(invitation: CallInvitation): boolean {
  return invitation.mediaType === 'video';
}

/** The other party of the call: the inviter for the callee, the first invitee for the caller. */
export function peerIDOf(invitation: CallInvitation, isRecv: boolean): string {
  return isRecv ? invitation.inviterUserID : (invitation.inviteeUserIDList[0] ?? '');
}
