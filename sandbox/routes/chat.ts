/*
 * Plays the server side of a chat service inside the sandbox: a websocket gateway for calls and
 * events, a few HTTP endpoints for business data and media, and admin routes that steer it all. An
 * incoming frame goes to `handleFrame`, which logs it, finds its handler in `OPS`, applies a
 * planned failure if one is set and replies with the handler's result or error. Handlers and the
 * admin `act` route share the functions that send, revoke and mark read, so both change the same
 * in-memory `ChatState` and push events to open sessions. That state hangs on the current seed
 * object, and a socket opened before a reset is recognised by comparing state objects. A socket
 * must log in first, because the other calls find their user through `session.userID`.
 */
import { randomUUID } from 'node:crypto';

import websocket from '@fastify/websocket';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type WebSocket from 'ws';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { Seed } from '../seed';
import type { SandboxState } from '../state';
import {
  ContentType,
  contentOf,
  createChatSeed,
  CustomType,
  groupConversationID,
  MEDIA_PATH,
  MessageStatus,
  SessionType,
  singleConversationID,
  type ChatConversation,
  type ChatMessage,
  type ChatSeed,
  type ChatUser,
} from './chatSeed';
import { mintRoomToken, ROOM_PATH } from './rtc';

/** A chat business reply: `errCode` 0 is success whatever the HTTP status. */
export interface IMReply {
  errCode: number;
  errMsg: string;
  data?: unknown;
}

// The chat server's error codes the sandbox answers with.
export const ChatErr = {
  Args: 1001,
  NoPermission: 1002,
  RecordNotFound: 1004,
  TokenInvalid: 1502,
  TokenNotExist: 1507,
  NotLoggedIn: 10102,
} as const;

/**
 * Stands in wherever no platform is known: a login without a numeric `platformID`, a message sent
 * through the admin route, and a status set to online without a platform list.
 */
const LOGIN_PLATFORM_WEB = 5;
/** An upload larger than this is refused; frames carry uploads as Base64 text. */
export const UPLOAD_LIMIT_BYTES = 8 * 1024 * 1024;
// Uploads are served with their own type only when it is one of these; anything else is a download.
const SHOWN_UPLOAD_TYPE =
  /^(image\/(png|jpeg|gif|webp)|video\/(mp4|quicktime|webm)|audio\/(mpeg|mp4|aac|wav))$/;

/**
 * Compares the host name alone, so any port and scheme on these two names pass. Text that does not
 * parse as a URL, such as the origin "null", makes the constructor throw and counts as not local.
 */
function isLocalOrigin(origin: string): boolean {
  try {
    return ['127.0.0.1', 'localhost'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Thrown for failures the client should see with a specific code. `handleFrame` copies `errCode`
 * and the message into the reply, while other errors become code 500. The admin `act` route passes
 * on the message alone, with HTTP status 400.
 */
class GatewayError extends Error {
  constructor(
    readonly errCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One open socket, from connect to close. `userID` is unset until login and is cleared again by
 * logout, a kick or the close, so its presence is what signed in means here.
 */
interface Session {
  socket: WebSocket;
  /**
   * The state current when the socket connected. It is kept so that a later frame or close can
   * tell whether a reset has put another state in its place.
   */
  chat: ChatState;
  listener: string;
  /** http(s)://host of the listener the client came through; media addresses are written against it. */
  origin: string;
  userID?: string;
  platformID: number;
  /**
   * IDs of the users whose status changes this socket hears about. They belong to the socket and
   * not to the sign-in, so a logout leaves them in place.
   */
  subscriptions: Set<string>;
}

/**
 * A planned fault for one gateway call, set by the admin `fail` route and consumed by
 * `takeFailure`.
 */
interface CallFailure {
  errCode: number;
  errMsg: string;
  /** Absent: every call fails until cleared. */
  times?: number;
  /**
   * How the call fails: with `errCode` (absent), answered normally after `delayMs`, held unanswered
   * until the failures are cleared, or with the connection dropped.
   */
  mode?: 'delay' | 'hang' | 'drop';
  /**
   * Milliseconds to wait; set and read for the delay mode alone.
   */
  delayMs?: number;
}

const FAILURE_MODES: readonly NonNullable<CallFailure['mode']>[] = ['delay', 'hang', 'drop'];

export interface ChatState {
  seed: ChatSeed;
  /**
   * Every open socket of this state, signed in or not. Lookups by user filter on `userID`.
   */
  sessions: Set<Session>;
  /** At login the sync starts but does not finish until the admin route ends it. */
  holdSync: boolean;
  /**
   * Keyed by call name, so a call has at most one planned failure and setting another replaces it.
   */
  failures: Map<string, CallFailure>;
  /** Calls held by a hang failure: each answers normally once the failures are cleared. */
  held: Set<() => void>;
}

/**
 * Keyed by the identity of the seed object: a new seed finds no entry and gets a new state. Being
 * weak, the map does not keep a replaced seed alive.
 */
const states = new WeakMap<Seed, ChatState>();

/** The chat side of the sandbox; a reset of the seed starts it afresh. */
export function chatStateOf(state: SandboxState): ChatState {
  let chat = states.get(state.seed);
  if (!chat) {
    chat = {
      seed: createChatSeed(state.seed),
      sessions: new Set(),
      holdSync: false,
      failures: new Map(),
      held: new Set(),
    };
    // Must be stored before returning; otherwise each caller would get a state of its own and no
    // change would be seen by the next.
    states.set(state.seed, chat);
  }
  return chat;
}

// -------------------------------------------------------------------------------------------
// Credentials

/** A login or business token: the stable ones of the seed, or those the CRM login made from its token. */
function userForToken(state: SandboxState, token: string, kind: 'im' | 'chat'): ChatUser | undefined {
  // Tries the tokens written in the chat seed first, then those derived from a CRM token. The
  // `kind` keeps the two uses apart, so a login token is not accepted by the business API through
  // the wrong field or prefix.
  const chat = chatStateOf(state);
  for (const user of chat.seed.users.values()) {
    if ((kind === 'im' ? user.imToken : user.chatToken) === token) return user;
  }
  const prefix = `${kind}-`;
  // A bare prefix such as "im-" is refused here, because its empty remainder would match an empty
  // CRM token below.
  if (!token.startsWith(prefix) || token.length <= prefix.length) return undefined;
  const slice = token.slice(prefix.length);
  for (const [crmToken, seedUser] of state.seed.tokens) {
    // A derived token is the prefix plus the first 24 characters of the CRM token; a shorter CRM
    // token is compared whole. The first match wins. CRM users have numeric or text IDs while chat
    // users are keyed by text, hence `String`.
    if (crmToken.slice(0, 24) === slice) return chat.seed.users.get(String(seedUser.info.id));
  }
  return undefined;
}

// -------------------------------------------------------------------------------------------
// Views

function visibleMessages(chat: ChatState, ownerID: string, conversation: ChatConversation): ChatMessage[] {
  // What one owner can see of a message list that all participants share. Clearing and deleting
  // are recorded per owner and applied here on reading, so one side's clean-up leaves the other
  // side's history whole. With `clearedSeq` 40, a message with `seq` 40 is hidden and one with 41
  // is shown.
  const deleted = chat.seed.deleted.get(ownerID);
  return (chat.seed.messages.get(conversation.conversationID) ?? []).filter(
    (m) => m.seq > conversation.clearedSeq && !deleted?.has(m.clientMsgID),
  );
}

/**
 * Builds the record the client gets, afresh on each call, so the latest message follows sends,
 * revokes and deletions without being stored twice.
 */
function conversationView(chat: ChatState, ownerID: string, conversation: ChatConversation) {
  // `clearedSeq` is bookkeeping of this server and is taken out before the rest is copied.
  const { clearedSeq: _cleared, ...fields } = conversation;
  // Messages are appended as they are sent, so the last visible one is the latest. With none
  // visible, `latestMsg` is empty text and its time is 0.
  const latest = visibleMessages(chat, ownerID, conversation).at(-1);
  return {
    ...fields,
    latestMsg: latest ? JSON.stringify(latest) : '',
    latestMsgSendTime: latest?.sendTime ?? 0,
    isNotInGroup: false,
    isPrivateChat: false,
    isMsgDestruct: false,
    burnDuration: 30,
    msgDestructTime: 604800,
    attachedInfo: '',
    ex: '',
  };
}

/**
 * A conversation with a fresh draft ranks by the draft's time, even if its last message is older.
 */
function sortTime(view: { latestMsgSendTime: number; draftTextTime: number }): number {
  return Math.max(view.latestMsgSendTime, view.draftTextTime);
}

/**
 * Pinned conversations come first, then the most recent. If only `b` is pinned the first
 * difference is 1 and `b` goes ahead; if both or neither are, it is 0 and the times decide. A user
 * without conversations gets an empty list.
 */
function conversationsOf(chat: ChatState, ownerID: string) {
  return [...(chat.seed.conversations.get(ownerID)?.values() ?? [])]
    .map((c) => conversationView(chat, ownerID, c))
    .sort((a, b) => Number(b.isPinned) - Number(a.isPinned) || sortTime(b) - sortTime(a));
}

function totalUnread(chat: ChatState, ownerID: string): number {
  // Summed on demand from the per-conversation counters, so there is no second total that could
  // drift from them.
  let total = 0;
  for (const c of chat.seed.conversations.get(ownerID)?.values() ?? []) total += c.unreadCount;
  return total;
}

/**
 * Fields are picked by name instead of spreading the user, which keeps `imToken` and `chatToken`
 * out of the reply.
 */
function selfInfoOf(user: ChatUser) {
  return {
    userID: user.userID,
    nickname: user.nickname,
    faceURL: user.faceURL,
    globalRecvMsgOpt: user.globalRecvMsgOpt,
    createTime: 1704067200000,
    ex: '',
    addFriendPermission: 1,
  };
}

function friendOf(ownerID: string, user: ChatUser) {
  return {
    ownerUserID: ownerID,
    userID: user.userID,
    nickname: user.nickname,
    faceURL: user.faceURL,
    remark: '',
    createTime: 1704067200000,
    addSource: 1,
    operatorUserID: ownerID,
    ex: '',
    isPinned: false,
    attachedInfo: '',
  };
}

/**
 * The business API's shape of the same user. It too is built field by field, so the tokens stay
 * out.
 */
function businessUserOf(user: ChatUser) {
  return {
    userID: user.userID,
    nickname: user.nickname,
    faceURL: user.faceURL,
    email: user.email,
    allowBeep: user.allowBeep,
    globalRecvMsgOpt: user.globalRecvMsgOpt,
    allowAddFriend: 1,
    allowVibration: 1,
    gender: 0,
    level: 1,
    account: user.userID,
  };
}

// -------------------------------------------------------------------------------------------
// Pushes

function send(state: SandboxState, session: Session, frame: object): void {
  // A frame for a socket that is closing or closed is dropped without an error, and is not logged
  // either. Callers can therefore push to every session without checking it.
  if (session.socket.readyState !== session.socket.OPEN) return;
  // Seeded media paths become addresses on the listener the client came through.
  const text = JSON.stringify(frame).replaceAll(`"${MEDIA_PATH}`, `"${session.origin}${MEDIA_PATH}`);
  // The rewrite touches this text alone, so stored messages keep the bare path and each client
  // gets addresses for its own listener. Matching on the quote before the path limits it to
  // strings that begin with the path. It also reaches into `latestMsg`, where the escaped quote of
  // the nested JSON still ends in a quote character.
  session.socket.send(text);
  // Events carry an `event` key and replies do not, so of the outgoing frames the events alone go
  // to the log.
  if ('event' in frame) {
    state.log.add({
      listener: session.listener,
      method: 'WS',
      path: '/msg_gateway',
      query: {},
      headers: {},
      body: { direction: 'out', event: (frame as { event: string }).event, userID: session.userID },
    });
  }
}

/**
 * Returns a new array, so callers may change sessions while looping. A user with several devices
 * or tabs has several entries.
 */
function sessionsOf(chat: ChatState, userID: string): Session[] {
  return [...chat.sessions].filter((s) => s.userID === userID);
}

/**
 * Sends one event to each of the user's open sessions. `except` leaves out the session that caused
 * the change, which learns of it from its reply. A user without sessions gets nothing, and nothing
 * is queued for later.
 */
function push(state: SandboxState, userID: string, event: string, data?: unknown, except?: Session): void {
  const chat = chatStateOf(state);
  for (const session of sessionsOf(chat, userID)) {
    if (session !== except) send(state, session, { event, data });
  }
}

/**
 * Online means at least one platform is listed; a user without an entry counts as offline with
 * status 0.
 */
function onlineState(chat: ChatState, userID: string) {
  const platformIDs = chat.seed.online.get(userID) ?? [];
  return { userID, status: platformIDs.length > 0 ? 1 : 0, platformIDs };
}

/**
 * Goes to the sockets that subscribed to this user, not to the user's own sessions.
 */
function pushStatus(state: SandboxState, userID: string): void {
  const chat = chatStateOf(state);
  const record = onlineState(chat, userID);
  for (const session of chat.sessions) {
    if (session.subscriptions.has(userID))
      send(state, session, { event: 'onUserStatusChanged', data: record });
  }
}

/**
 * Recounts presence from the open sessions, so callers must change `session.userID` or the session
 * set first. Two tabs on platform 5 give [5]; when one closes the list is still [5], and it is
 * empty after the second. The recount overwrites a status set through the admin route.
 */
function setOnline(state: SandboxState, userID: string): void {
  const chat = chatStateOf(state);
  const platforms = [...new Set(sessionsOf(chat, userID).map((s) => s.platformID))];
  chat.seed.online.set(userID, platforms);
  pushStatus(state, userID);
}

/**
 * The views are built for `ownerID`, since unread count, name and latest message differ between
 * the two sides of a conversation.
 */
function pushConversations(
  state: SandboxState,
  ownerID: string,
  conversations: ChatConversation[],
  event: 'onConversationChanged' | 'onNewConversation',
): void {
  // Avoids sending an event with an empty list.
  if (conversations.length === 0) return;
  const chat = chatStateOf(state);
  push(
    state,
    ownerID,
    event,
    conversations.map((c) => conversationView(chat, ownerID, c)),
  );
}

/**
 * Call it after the counters have changed, as the total is computed at this moment.
 */
function pushUnread(state: SandboxState, ownerID: string): void {
  push(state, ownerID, 'onTotalUnreadMessageCountChanged', totalUnread(chatStateOf(state), ownerID));
}

// -------------------------------------------------------------------------------------------
// Messages

function conversationIDOf(message: { sessionType: number; sendID: string; recvID: string; groupID: string }) {
  // A group message belongs to the group's conversation whoever sent it; a single one is
  // identified by its two participants.
  return message.sessionType === SessionType.Group
    ? groupConversationID(message.groupID)
    : singleConversationID(message.sendID, message.recvID);
}

function ownersOf(chat: ChatState, message: ChatMessage): string[] {
  // Those who hold a copy of the conversation. The set turns a message to oneself into one owner,
  // which would otherwise be handled twice. An unknown group has no owners.
  return message.sessionType === SessionType.Group
    ? (chat.seed.groups.get(message.groupID)?.memberIDs ?? [])
    : [...new Set([message.sendID, message.recvID])];
}

/**
 * Returns the owner's record, creating it on first use with names and pictures looked up from the
 * seed. `created` lets `deliver` choose between the new and the changed event. The returned object
 * is the stored one, so changes to it last.
 */
function ensureConversation(
  chat: ChatState,
  ownerID: string,
  conversationID: string,
): { conversation: ChatConversation; created: boolean } {
  let mine = chat.seed.conversations.get(ownerID);
  if (!mine) {
    mine = new Map();
    chat.seed.conversations.set(ownerID, mine);
  }
  const found = mine.get(conversationID);
  if (found) return { conversation: found, created: false };
  // The kind and the participants are read back from the ID itself: a prefix of three characters,
  // then the group ID or the two user IDs joined by an underscore.
  const isGroup = conversationID.startsWith('sg_');
  const joined = conversationID.slice(3);
  // The peer is whichever half is not the owner, so the owner must be one of the two. For "u1_u2",
  // owner "u1" matches the start and leaves "u2"; owner "u2" does not, and 5 - 2 - 1 = 2
  // characters are kept, "u1". Cutting by the owner's length instead of splitting copes with
  // underscores inside IDs.
  const peerID = isGroup
    ? ''
    : joined.startsWith(`${ownerID}_`)
      ? joined.slice(ownerID.length + 1)
      : joined.slice(0, joined.length - ownerID.length - 1);
  const group = isGroup ? chat.seed.groups.get(joined) : undefined;
  // For a group `peerID` is empty, and the group's name and picture take precedence below. A peer
  // that is not in the seed is shown by its ID.
  const peer = chat.seed.users.get(peerID);
  const conversation: ChatConversation = {
    conversationID,
    conversationType: isGroup ? SessionType.Group : SessionType.Single,
    userID: peerID,
    groupID: isGroup ? joined : '',
    showName: group?.groupName ?? peer?.nickname ?? peerID,
    faceURL: group?.faceURL ?? peer?.faceURL ?? '',
    recvMsgOpt: 0,
    unreadCount: 0,
    groupAtType: 0,
    isPinned: false,
    draftText: '',
    draftTextTime: 0,
    clearedSeq: 0,
  };
  mine.set(conversationID, conversation);
  return { conversation, created: true };
}

/**
 * What to send and where. A non-empty `groupID` makes it a group message and `recvID` is then
 * ignored.
 */
export interface Delivery {
  recvID: string;
  groupID: string;
  /** Content type and content fields (`textElem`, `customElem`, ...); a `clientMsgID` is kept. */
  message: Record<string, unknown>;
  /**
   * Relayed to the sessions open right now, without entering the history or the unread counts.
   */
  isOnlineOnly?: boolean;
}

/** Sends as `sender`: stores the message (unless online-only), updates every side and relays it. */
function deliver(state: SandboxState, sender: ChatUser, delivery: Delivery, from?: Session): ChatMessage {
  const chat = chatStateOf(state);
  const { recvID, groupID, message: given } = delivery;
  // The checks that follow run before anything is changed, so a refused message leaves no trace in
  // history, counters or conversations.
  const isGroup = groupID !== '';
  if (isGroup) {
    const group = chat.seed.groups.get(groupID);
    if (!group?.memberIDs.includes(sender.userID))
      throw new GatewayError(ChatErr.NoPermission, 'not in the group');
  } else if (!chat.seed.users.has(recvID)) {
    throw new GatewayError(ChatErr.RecordNotFound, `no chat user "${recvID}"`);
  }
  // Text holding a number is accepted too: "101" becomes 101. A missing type becomes NaN and is
  // refused.
  const contentType = Number(given.contentType);
  if (!Number.isInteger(contentType)) throw new GatewayError(ChatErr.Args, 'contentType must be a number');
  const now = Date.now();
  // Only keys ending in `Elem` are taken from the caller. They are spread last into the message,
  // so without this filter a client could overwrite `sendID`, `seq` or `status`.
  const content = Object.fromEntries(Object.entries(given).filter(([key]) => key.endsWith('Elem')));
  const message: ChatMessage = {
    clientMsgID:
      typeof given.clientMsgID === 'string' && given.clientMsgID !== '' ? given.clientMsgID : randomUUID(),
    serverMsgID: randomUUID(),
    createTime: typeof given.createTime === 'number' ? given.createTime : now,
    sendTime: now,
    sessionType: isGroup ? SessionType.Group : SessionType.Single,
    sendID: sender.userID,
    recvID: isGroup ? '' : recvID,
    groupID,
    msgFrom: 100,
    contentType,
    senderPlatformID: from?.platformID ?? LOGIN_PLATFORM_WEB,
    senderNickname: sender.nickname,
    senderFaceUrl: sender.faceURL,
    seq: 0,
    isRead: false,
    status: MessageStatus.Succeed,
    ...content,
  };
  const owners = ownersOf(chat, message);
  // Typing notices are kept out of the history by their type, even if the caller did not ask for
  // online-only.
  const stored = !delivery.isOnlineOnly && contentType !== ContentType.Typing;
  if (stored) {
    // The counter is shared by all conversations, so numbers rise within a conversation but may
    // have gaps. Messages that are not stored keep `seq` 0.
    message.seq = chat.seed.nextSeq++;
    const conversationID = conversationIDOf(message);
    const list = chat.seed.messages.get(conversationID) ?? [];
    // The message must be in the list before the loop below, because the pushed conversation view
    // takes its latest message from there.
    list.push(message);
    chat.seed.messages.set(conversationID, list);
    for (const owner of owners) {
      const { conversation, created } = ensureConversation(chat, owner, conversationID);
      // The sender's own copy does not count as unread. This comes before the push so that the
      // event carries the new count.
      if (owner !== sender.userID) conversation.unreadCount += 1;
      pushConversations(
        state,
        owner,
        [conversation],
        created ? 'onNewConversation' : 'onConversationChanged',
      );
    }
  }
  // A client thus hears of the conversation first, then of the message, then of its new unread
  // total.
  for (const owner of owners) {
    // The sender's other devices see their own message too.
    push(state, owner, 'onRecvNewMessage', message, owner === sender.userID ? from : undefined);
    // The sender's total has not changed, and an unstored message changes nobody's.
    if (stored && owner !== sender.userID) pushUnread(state, owner);
  }
  return message;
}

/**
 * Searches the whole shared list, including messages that the caller has cleared or deleted. It
 * returns the stored object, so a change to it is seen by all participants.
 */
function findMessage(chat: ChatState, conversationID: string, clientMsgID: string): ChatMessage {
  const found = chat.seed.messages.get(conversationID)?.find((m) => m.clientMsgID === clientMsgID);
  if (!found) throw new GatewayError(ChatErr.RecordNotFound, `no message "${clientMsgID}"`);
  return found;
}

/**
 * Turns the stored message into a revocation notice and tells everyone who holds the conversation.
 * An unknown message or a revoker who is not its sender is refused before anything changes.
 */
function revoke(
  state: SandboxState,
  revoker: ChatUser,
  conversationID: string,
  clientMsgID: string,
  from?: Session,
) {
  const chat = chatStateOf(state);
  const message = findMessage(chat, conversationID, clientMsgID);
  if (message.sendID !== revoker.userID)
    throw new GatewayError(ChatErr.NoPermission, 'only the sender revokes');
  // Sent as the event's data and also stored as text in the notice, so clients that load the
  // history later get the same details.
  const info = {
    clientMsgID,
    revokeTime: Date.now(),
    revokerID: revoker.userID,
    revokerNickname: revoker.nickname,
    revokerRole: 0,
    seq: message.seq,
    sessionType: message.sessionType,
    sourceMessageSendID: message.sendID,
    sourceMessageSendTime: message.sendTime,
    sourceMessageSenderNickname: message.senderNickname,
    ex: '',
  };
  // The content is removed in place, while the message keeps its ID, `seq` and position. History
  // paging that starts from its ID therefore still works.
  for (const key of Object.keys(message)) if (key.endsWith('Elem')) delete message[key];
  message.contentType = ContentType.Revoke;
  message.notificationElem = { detail: JSON.stringify(info) };
  for (const owner of ownersOf(chat, message)) {
    // The calling session is left out here as it has its reply, but it does get the conversation
    // change below.
    push(state, owner, 'onNewRecvMessageRevoked', info, from);
    // A conversation the owner does not have yet is not created just to report a revocation.
    const conversation = chat.seed.conversations.get(owner)?.get(conversationID);
    if (conversation) pushConversations(state, owner, [conversation], 'onConversationChanged');
  }
  return info;
}

/** `reader` has read what `peerID` sent them; the peer gets the receipt. */
function markRead(state: SandboxState, reader: ChatUser, conversationID: string, only?: string[]): string[] {
  // Shared by the gateway call and the admin `receipt` action. Returns the IDs that became read in
  // this call, so repeating it returns an empty list and sends no second receipt.
  const chat = chatStateOf(state);
  const conversation = ensureConversation(chat, reader.userID, conversationID).conversation;
  const read: string[] = [];
  for (const m of visibleMessages(chat, reader.userID, conversation)) {
    // The reader's own messages are passed over, as are those already read.
    if (m.sendID === reader.userID || m.isRead) continue;
    // With `only` given, messages it does not name keep their unread mark.
    if (only && !only.includes(m.clientMsgID)) continue;
    m.isRead = true;
    read.push(m.clientMsgID);
  }
  // Taken before the reset, so that a conversation without unread messages causes no needless
  // events.
  const hadUnread = conversation.unreadCount > 0;
  conversation.unreadCount = 0;
  if (hadUnread) {
    pushConversations(state, reader.userID, [conversation], 'onConversationChanged');
    pushUnread(state, reader.userID);
  }
  // Receipts exist for single conversations alone, where `conversation.userID` is the peer. A call
  // that marked nothing sends none.
  if (conversation.conversationType === SessionType.Single && read.length > 0) {
    push(state, conversation.userID, 'onRecvC2CReadReceipt', [
      { userID: reader.userID, msgIDList: read, readTime: Date.now(), sessionType: SessionType.Single },
    ]);
  }
  return read;
}

// -------------------------------------------------------------------------------------------
// The gateway's calls

type Params = Record<string, unknown>;
/**
 * A handler's return value becomes the reply's `data`, and what it throws becomes an error reply.
 * Handlers run synchronously, so no other frame is handled in the middle of one.
 */
type Op = (state: SandboxState, session: Session, params: Params) => unknown;

/**
 * Checks the type alone; empty text passes and is left to the lookup that uses it.
 */
function text(params: Params, key: string): string {
  const value = params[key];
  if (typeof value !== 'string') throw new GatewayError(ChatErr.Args, `"${key}" must be a text`);
  return value;
}

/**
 * Zero is allowed. Negative numbers are refused because `slice` would count them from the end of
 * the list.
 */
function count(params: Params, key: string): number {
  const value = params[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new GatewayError(ChatErr.Args, `"${key}" must be a whole number`);
  }
  return value;
}

/**
 * The gate for every call but `login`. It looks the user up anew each time, so a kicked or
 * logged-out socket is refused at its next call.
 */
function signedIn(state: SandboxState, session: Session): ChatUser {
  const user = session.userID ? chatStateOf(state).seed.users.get(session.userID) : undefined;
  if (!user) throw new GatewayError(ChatErr.NotLoggedIn, 'not logged in');
  return user;
}

function startSync(state: SandboxState, session: Session): void {
  send(state, session, { event: 'onSyncServerStart', data: false });
  // Leaves the client in the syncing phase; the progress and finish events must then come from the
  // admin `sync` route.
  if (chatStateOf(state).holdSync) return;
  send(state, session, { event: 'onSyncServerProgress', data: 100 });
  send(state, session, { event: 'onSyncServerFinish' });
}

/**
 * The keys are the call names clients send. The admin `fail` route checks names against the same
 * table, so a handler added here can be made to fail without further changes.
 */
const OPS: Record<string, Op> = {
  login(state, session, params) {
    const userID = text(params, 'userID');
    const user = userForToken(state, text(params, 'token'), 'im');
    // An unknown token and a token of another user get the same answer.
    if (!user || user.userID !== userID) throw new GatewayError(ChatErr.TokenInvalid, 'token invalid');
    // Has to precede `setOnline`, which finds this session by its `userID`.
    session.userID = userID;
    session.platformID = typeof params.platformID === 'number' ? params.platformID : LOGIN_PLATFORM_WEB;
    setOnline(state, userID);
    // After the reply: the client hears of the sync once it knows it is signed in.
    setImmediate(() => startSync(state, session));
    return selfInfoOf(user);
  },
  logout(state, session) {
    // Kept in a local because the next line clears it, and the presence recount still needs to
    // know whose sessions to count.
    const userID = signedIn(state, session).userID;
    session.userID = undefined;
    setOnline(state, userID);
    return null;
  },
  getSelfUserInfo: (state, session) => selfInfoOf(signedIn(state, session)),
  getConversationListSplit(state, session, params) {
    // Offset 20 with count 20 gives entries 20 to 39 of the sorted list; an offset past the end
    // gives an empty list. The order is worked out per call, so a message arriving between two
    // pages can move entries.
    const offset = count(params, 'offset');
    return conversationsOf(chatStateOf(state), signedIn(state, session).userID).slice(
      offset,
      offset + count(params, 'count'),
    );
  },
  // Opens a conversation with a user or group, creating the caller's record if there is none. No
  // new-conversation event is pushed, since the caller gets the record in the reply.
  getOneConversation(state, session, params) {
    const me = signedIn(state, session);
    const sourceID = text(params, 'sourceID');
    const conversationID =
      params.sessionType === SessionType.Group
        ? groupConversationID(sourceID)
        : singleConversationID(me.userID, sourceID);
    const chat = chatStateOf(state);
    return conversationView(
      chat,
      me.userID,
      ensureConversation(chat, me.userID, conversationID).conversation,
    );
  },
  getTotalUnreadMsgCount: (state, session) =>
    totalUnread(chatStateOf(state), signedIn(state, session).userID),
  markConversationMessageAsRead(state, session, params) {
    markRead(state, signedIn(state, session), text(params, 'conversationID'));
    return null;
  },
  // Works on the caller's own record and leaves the shared message list alone, because the other
  // participants read from it too. Unlike `getOneConversation`, it refuses a conversation that
  // does not exist.
  clearConversationAndDeleteAllMsg(state, session, params) {
    const me = signedIn(state, session);
    const chat = chatStateOf(state);
    const conversation = chat.seed.conversations.get(me.userID)?.get(text(params, 'conversationID'));
    if (!conversation) throw new GatewayError(ChatErr.RecordNotFound, 'no such conversation');
    conversation.clearedSeq = chat.seed.nextSeq;
    conversation.unreadCount = 0;
    pushConversations(state, me.userID, [conversation], 'onConversationChanged');
    pushUnread(state, me.userID);
    return null;
  },
  // Pages backwards through the visible history, oldest first within a page. Without a start ID it
  // returns the newest messages; with one, those just before that message, which is itself left
  // out.
  getAdvancedHistoryMessageList(state, session, params) {
    const me = signedIn(state, session);
    const chat = chatStateOf(state);
    const wanted = count(params, 'count');
    const conversation = chat.seed.conversations.get(me.userID)?.get(text(params, 'conversationID'));
    const visible = conversation ? visibleMessages(chat, me.userID, conversation) : [];
    const start = typeof params.startClientMsgID === 'string' ? params.startClientMsgID : '';
    // An unknown start ID gives -1, raised to 0 on the next line: the page is then empty and
    // `isEnd` is true.
    const end = start === '' ? visible.length : visible.findIndex((m) => m.clientMsgID === start);
    const older = visible.slice(0, Math.max(end, 0));
    // Of 50 messages with `count` 20, the first page is entries 30 to 49, the next 10 to 29, and
    // the last 0 to 9 with `isEnd` true. The lower bound matters when fewer remain than wanted: 15
    // - 20 = -5 would make `slice` return just the last five.
    const page = older.slice(Math.max(older.length - wanted, 0));
    return {
      messageList: page,
      isEnd: older.length <= wanted,
      lastMinSeq: page[0]?.seq ?? 0,
      errCode: 0,
      errMsg: '',
    };
  },
  getFriendListPage(state, session, params) {
    const me = signedIn(state, session);
    const chat = chatStateOf(state);
    const offset = count(params, 'offset');
    // The page is cut before unknown IDs are dropped, so it can hold fewer than `count` entries
    // although more follow.
    return (chat.seed.friends.get(me.userID) ?? [])
      .slice(offset, offset + count(params, 'count'))
      .flatMap((id) => {
        const user = chat.seed.users.get(id);
        return user ? [friendOf(me.userID, user)] : [];
      });
  },
  searchFriends(state, session, params) {
    const me = signedIn(state, session);
    const chat = chatStateOf(state);
    // Keywords and fields are both put in lower case, so the search ignores case. Without a list
    // there is nothing to match and the result is empty.
    const keywords = Array.isArray(params.keywordList)
      ? params.keywordList.map(String).map((k) => k.toLowerCase())
      : [];
    return (chat.seed.friends.get(me.userID) ?? []).flatMap((id) => {
      const user = chat.seed.users.get(id);
      if (!user) return [];
      // A field that is not to be searched becomes empty text, which no keyword can be found in.
      const fields = [
        params.isSearchUserID ? user.userID : '',
        params.isSearchNickname ? user.nickname : '',
      ].map((f) => f.toLowerCase());
      // One keyword found in one field is enough. Empty keywords are passed over, because every
      // text contains the empty text and all friends would match.
      const hit = keywords.some((k) => k !== '' && fields.some((f) => f.includes(k)));
      return hit ? [{ ...friendOf(me.userID, user), relationship: 1 }] : [];
    });
  },
  sendMessage(state, session, params) {
    const message = params.message;
    if (typeof message !== 'object' || message === null)
      throw new GatewayError(ChatErr.Args, '"message" is missing');
    // Passing the session stamps the message with its platform and keeps it from being pushed back
    // to the device that sent it. That device gets the stored message as its reply.
    return deliver(
      state,
      signedIn(state, session),
      {
        recvID: typeof params.recvID === 'string' ? params.recvID : '',
        groupID: typeof params.groupID === 'string' ? params.groupID : '',
        message: message as Record<string, unknown>,
        isOnlineOnly: params.isOnlineOnly === true,
      },
      session,
    );
  },
  revokeMessage(state, session, params) {
    revoke(
      state,
      signedIn(state, session),
      text(params, 'conversationID'),
      text(params, 'clientMsgID'),
      session,
    );
    return null;
  },
  // Hides the message from the caller alone by noting its ID; the others still see it. The
  // conversation is pushed because its latest message may now be a different one.
  deleteMessage(state, session, params) {
    const me = signedIn(state, session);
    const chat = chatStateOf(state);
    const conversationID = text(params, 'conversationID');
    const message = findMessage(chat, conversationID, text(params, 'clientMsgID'));
    const deleted = chat.seed.deleted.get(me.userID) ?? new Set<string>();
    deleted.add(message.clientMsgID);
    chat.seed.deleted.set(me.userID, deleted);
    const conversation = chat.seed.conversations.get(me.userID)?.get(conversationID);
    if (conversation) pushConversations(state, me.userID, [conversation], 'onConversationChanged');
    return null;
  },
  uploadFile(state, session, params) {
    signedIn(state, session);
    // Node skips characters that are not Base64 instead of throwing, so text without usable
    // characters ends up as an empty file and is refused below.
    const data = Buffer.from(text(params, 'base64'), 'base64');
    if (data.length === 0) throw new GatewayError(ChatErr.Args, 'the file is empty');
    // The limit applies to the decoded bytes, not to the longer Base64 text.
    if (data.length > UPLOAD_LIMIT_BYTES) throw new GatewayError(ChatErr.Args, 'the file is too large');
    const chat = chatStateOf(state);
    const id = chat.seed.nextId++;
    // Put in lower case because the pattern that decides how the upload is served is written in
    // lower case.
    const type = typeof params.type === 'string' ? params.type.toLowerCase() : '';
    chat.seed.uploads.set(id, { type, data });
    // The address is already complete, so `send` leaves it as it is. The number in the name is the
    // key that the media route looks up.
    return { url: `${session.origin}${MEDIA_PATH}upload-${id}.bin`, size: data.length };
  },
  subscribeUsersStatus(state, session, params) {
    signedIn(state, session);
    const ids = Array.isArray(params.userIDs)
      ? params.userIDs.filter((id): id is string => typeof id === 'string')
      : [];
    // Adds to earlier subscriptions instead of replacing them. The reply gives the present states,
    // and later changes arrive as events.
    for (const id of ids) session.subscriptions.add(id);
    return ids.map((id) => onlineState(chatStateOf(state), id));
  },
};

/**
 * Uses up one failure for this call. With `times` 2 the first call leaves 1, and the second leaves
 * 0 and removes the entry, yet both get the failure, as it is returned after the removal. Without
 * `times` the entry stays.
 */
function takeFailure(chat: ChatState, op: string): CallFailure | undefined {
  const failure = chat.failures.get(op);
  if (!failure) return undefined;
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) chat.failures.delete(op);
  }
  return failure;
}

/** An upload's content stays out of the log: its size stands in for it. */
function loggedParams(params: Params): Params {
  return typeof params.base64 === 'string'
    ? { ...params, base64: `(${params.base64.length} Base64 characters)` }
    : params;
}

/**
 * Takes one raw frame and sees it through to its reply. The order of the steps matters: logging,
 * then the reset check, then the call name, then planned failures.
 */
function handleFrame(state: SandboxState, session: Session, raw: string): void {
  let frame: { id?: unknown; op?: unknown; operationID?: unknown; params?: unknown };
  try {
    frame = JSON.parse(raw) as typeof frame;
  } catch {
    // Without a parsed frame there is no ID to echo, so the client cannot tie this reply to a
    // call.
    send(state, session, { id: null, errCode: ChatErr.Args, errMsg: 'frame is not JSON', data: null });
    return;
  }
  const { id, op, operationID } = frame;
  // Missing or non-object parameters become an empty object, so handlers can read keys freely and
  // report what is missing themselves.
  const params = (typeof frame.params === 'object' && frame.params !== null ? frame.params : {}) as Params;
  // Done before the checks, so unknown calls and frames from sockets older than a reset appear in
  // the log too.
  state.log.add({
    listener: session.listener,
    method: 'WS',
    path: '/msg_gateway',
    query: {},
    headers: {},
    body: { direction: 'in', op, operationID, params: loggedParams(params), userID: session.userID },
  });
  const reply = (errCode: number, errMsg: string, data: unknown = null) =>
    send(state, session, { id, operationID, errCode, errMsg, data });
  // A reset has replaced the chat this socket belonged to: its sign-in is gone with it.
  if (session.chat !== chatStateOf(state)) {
    session.socket.close(4000, 'sandbox reset');
    return;
  }
  // The own-key test keeps inherited names such as "toString" from being taken for a call.
  const handler = typeof op === 'string' && Object.hasOwn(OPS, op) ? OPS[op] : undefined;
  if (!handler) return reply(ChatErr.Args, `unknown call "${String(op)}"`);
  // Wrapped in a function so that it can run now, after a delay or on release. The handler's
  // effects wait with it: a held `sendMessage` stores nothing until it is released.
  const answer = () => {
    // The catch has to be inside, because a delayed or held answer runs after `handleFrame` has
    // returned.
    try {
      reply(0, '', handler(state, session, params));
    } catch (error) {
      if (error instanceof GatewayError) return reply(error.errCode, error.message);
      reply(500, error instanceof Error ? error.message : String(error));
    }
  };
  // Reached for known calls alone, so a mistyped name does not use up a failure.
  const failure = takeFailure(session.chat, op as string);
  switch (failure?.mode) {
    // Covers two cases: no failure planned, which answers normally, and a failure without a mode,
    // which replies with its code and skips the handler.
    case undefined:
      return failure ? reply(failure.errCode, failure.errMsg) : answer();
    case 'delay':
      // `unref` lets the process exit while an answer is still waiting.
      setTimeout(answer, failure.delayMs ?? 0).unref();
      return;
    case 'hang':
      session.chat.held.add(answer);
      return;
    case 'drop':
      // Cuts the connection without a closing handshake and without running the handler. The
      // socket's close listener then removes the session and updates presence.
      session.socket.terminate();
      return;
  }
}

// -------------------------------------------------------------------------------------------
// Admin: acting as seeded users and steering the connection

interface ActBody {
  /**
   * The user to act as. It is required for every action and needs no open session.
   */
  as?: unknown;
  action?: unknown;
  to?: unknown;
  groupID?: unknown;
  contentType?: unknown;
  text?: unknown;
  /** Content fields to send as they stand (`customElem`, `pictureElem`, ...). */
  elem?: unknown;
  /**
   * For `send`: how many messages to produce in one request.
   */
  repeat?: unknown;
  clientMsgID?: unknown;
  clientMsgIDs?: unknown;
  customType?: unknown;
  data?: unknown;
  status?: unknown;
  platformIDs?: unknown;
}

/**
 * Performs one action as a seeded user through the same functions as the gateway, so connected
 * clients cannot tell it from a real peer. It passes no session, so events also reach the sessions
 * of the acting user.
 */
function act(state: SandboxState, body: ActBody): unknown {
  const chat = chatStateOf(state);
  const as = typeof body.as === 'string' ? chat.seed.users.get(body.as) : undefined;
  if (!as) throw new GatewayError(ChatErr.Args, '"as" must name a seeded chat user');
  const to = typeof body.to === 'string' ? body.to : '';
  const groupID = typeof body.groupID === 'string' ? body.groupID : '';
  // A function and not a value, because group sends and status changes have no peer and must not
  // fail for lack of one.
  const peerOf = () => {
    const peer = chat.seed.users.get(to);
    if (!peer) throw new GatewayError(ChatErr.Args, '"to" must name a seeded chat user');
    return peer;
  };
  switch (body.action) {
    case 'send': {
      const contentType = typeof body.contentType === 'number' ? body.contentType : ContentType.Text;
      // Zero, negative or missing means one message, and 500 is the ceiling for a single request.
      const repeat = typeof body.repeat === 'number' && body.repeat > 0 ? Math.min(body.repeat, 500) : 1;
      const sent: ChatMessage[] = [];
      for (let n = 1; n <= repeat; n += 1) {
        // Given content fields win, then the given text, then generated content for the type. With
        // text "hi" and `repeat` 3 the messages read "hi 1", "hi 2" and "hi 3"; a single one is
        // just "hi".
        const content =
          typeof body.elem === 'object' && body.elem !== null
            ? (body.elem as Record<string, unknown>)
            : contentType === ContentType.Text && typeof body.text === 'string'
              ? { textElem: { content: repeat > 1 ? `${body.text} ${n}` : body.text } }
              : contentOf(contentType, n, groupID ? as : peerOf());
        sent.push(
          deliver(state, as, {
            recvID: groupID ? '' : peerOf().userID,
            groupID,
            message: { contentType, ...content },
          }),
        );
      }
      return sent;
    }
    case 'revoke': {
      // Empty when missing, which leads to the not-found error of `findMessage` unless a message
      // has that ID.
      const clientMsgID = typeof body.clientMsgID === 'string' ? body.clientMsgID : '';
      const conversationID = groupID
        ? groupConversationID(groupID)
        : singleConversationID(as.userID, peerOf().userID);
      return revoke(state, as, conversationID, clientMsgID);
    }
    case 'receipt': {
      const only = Array.isArray(body.clientMsgIDs) ? body.clientMsgIDs.map(String) : undefined;
      // Here `as` is the reader and `to` the one who wrote the messages and gets the receipt.
      // Without a list all visible unread messages are marked.
      return markRead(state, as, singleConversationID(as.userID, peerOf().userID), only);
    }
    case 'typing':
      return deliver(state, as, {
        recvID: peerOf().userID,
        groupID: '',
        message: { contentType: ContentType.Typing, typingElem: { msgTips: 'yes' } },
        isOnlineOnly: true,
      });
    case 'signal': {
      const customType = typeof body.customType === 'number' ? body.customType : CustomType.Invite;
      // The payload is nested as JSON text inside `customElem`, so the client has to parse it a
      // second time.
      const data = typeof body.data === 'object' && body.data !== null ? body.data : {};
      return deliver(state, as, {
        recvID: peerOf().userID,
        groupID: '',
        message: {
          contentType: ContentType.Custom,
          customElem: { data: JSON.stringify({ customType, data }), extension: '', description: '' },
        },
        isOnlineOnly: true,
      });
    }
    case 'status': {
      const platforms = Array.isArray(body.platformIDs)
        ? body.platformIDs.filter((p) => typeof p === 'number')
        : [];
      // Writes presence directly, with no session behind it. It lasts until the user's next login,
      // logout, kick or disconnect, when `setOnline` recounts. Status 1 without platforms becomes
      // [5], and any other status means offline.
      chat.seed.online.set(
        as.userID,
        body.status === 1 ? (platforms.length > 0 ? platforms : [LOGIN_PLATFORM_WEB]) : [],
      );
      pushStatus(state, as.userID);
      return onlineState(chat, as.userID);
    }
    default:
      throw new GatewayError(
        ChatErr.Args,
        '"action" must be send, revoke, receipt, typing, signal or status',
      );
  }
}

function adminRoutes(app: Parameters<SandboxRoutes>[0], ctx: SandboxContext): void {
  const at = (name: string) => `/__sandbox/chat/${name}`;
  // Looked up on each use instead of once at registration, so the routes follow a reset to the new
  // state.
  const chat = () => chatStateOf(ctx.state);
  const bad = (reply: FastifyReply, error: unknown) =>
    reply.code(400).send(fail(400, error instanceof Error ? error.message : String(error)));
  // Undefined when no user is named, which `eachSession` takes as everyone.
  const userOf = (body: unknown): string | undefined => {
    const userID = (body as { userID?: unknown } | undefined)?.userID;
    return typeof userID === 'string' ? userID : undefined;
  };
  const eachSession = (userID: string | undefined, fn: (session: Session) => void) => {
    // Copied and filtered before `fn` runs, so a kick that clears `userID` does not disturb the
    // loop. Sockets that are not signed in are left out.
    const sessions = [...chat().sessions].filter(
      (s) => s.userID !== undefined && (!userID || s.userID === userID),
    );
    sessions.forEach(fn);
    return sessions.length;
  };

  app.post(at('act'), async (request, reply) => {
    try {
      // A missing body becomes an empty object, which `act` refuses with a message about `as`.
      return ok(act(ctx.state, request.body ?? {}));
    } catch (error) {
      return bad(reply, error);
    }
  });

  app.post(at('sync'), async (request, reply) => {
    const phase = (request.body as { phase?: unknown } | undefined)?.phase;
    const events: Record<string, [string, unknown]> = {
      start: ['onSyncServerStart', false],
      progress: ['onSyncServerProgress', 50],
      finish: ['onSyncServerFinish', undefined],
      failed: ['onSyncServerFailed', undefined],
    };
    const event = typeof phase === 'string' ? events[phase] : undefined;
    if (!event) return reply.code(400).send(fail(400, '"phase" must be start, progress, finish or failed'));
    // Undefined data is dropped when the frame is serialised, so finish and failed events have no
    // `data` key. The reply tells how many sessions were addressed, and 0 is not an error.
    const sessions = eachSession(userOf(request.body), (s) =>
      send(ctx.state, s, { event: event[0], data: event[1] }),
    );
    return ok({ sessions });
  });

  app.put(at('sync-hold'), async (request, reply) => {
    const hold = (request.body as { hold?: unknown } | undefined)?.hold;
    if (typeof hold !== 'boolean') return reply.code(400).send(fail(400, '"hold" must be true or false'));
    // Read when a login starts its sync, so it affects later logins. Turning it off does not
    // finish a sync already held; that takes the `sync` route.
    chat().holdSync = hold;
    return ok({ hold });
  });

  app.post(at('kick'), async (request) => {
    const userID = userOf(request.body);
    const sessions = eachSession(userID, (s) => {
      // Sent before the sign-in is cleared, so the log entry still names the user.
      send(ctx.state, s, { event: 'onKickedOffline' });
      const kicked = s.userID;
      // Cleared before the presence recount, which would otherwise still count this session. The
      // socket stays open and can log in again.
      s.userID = undefined;
      if (kicked) setOnline(ctx.state, kicked);
    });
    return ok({ sessions });
  });

  app.post(at('connect-failed'), async (request) => {
    const body = (request.body ?? {}) as { errCode?: unknown; errMsg?: unknown };
    const errCode = typeof body.errCode === 'number' ? body.errCode : 705;
    const errMsg = typeof body.errMsg === 'string' ? body.errMsg : 'connection failed';
    const sessions = eachSession(userOf(request.body), (s) =>
      send(ctx.state, s, { event: 'onConnectFailed', errCode, errMsg, data: { errCode, errMsg } }),
    );
    return ok({ sessions });
  });

  app.post(at('token-expired'), async (request) => {
    // Sends the event and nothing more: the session stays signed in and its calls keep working.
    const sessions = eachSession(userOf(request.body), (s) =>
      send(ctx.state, s, { event: 'onUserTokenExpired' }),
    );
    return ok({ sessions });
  });

  app.put(at('fail'), async (request, reply) => {
    const body = (request.body ?? {}) as {
      op?: unknown;
      errCode?: unknown;
      errMsg?: unknown;
      times?: unknown;
      mode?: unknown;
      delayMs?: unknown;
    };
    if (typeof body.op !== 'string' || !Object.hasOwn(OPS, body.op)) {
      return reply.code(400).send(fail(400, `"op" must be one of ${Object.keys(OPS).join(', ')}`));
    }
    const mode = FAILURE_MODES.find((name) => name === body.mode);
    // An absent mode is valid and means failing with the code, so only a given but unknown one is
    // refused.
    if (body.mode !== undefined && !mode) {
      return reply.code(400).send(fail(400, `"mode" must be one of ${FAILURE_MODES.join(', ')}`));
    }
    if (mode === 'delay' && !(typeof body.delayMs === 'number' && body.delayMs >= 0)) {
      return reply.code(400).send(fail(400, '"delayMs" must be a number of 0 or more'));
    }
    // Optional keys are added just when they apply, because `takeFailure` reads an absent `times`
    // as unlimited. A `times` of 0 or less is therefore also unlimited.
    const failure: CallFailure = {
      errCode: typeof body.errCode === 'number' ? body.errCode : 500,
      errMsg: typeof body.errMsg === 'string' ? body.errMsg : 'failed on purpose',
      ...(typeof body.times === 'number' && body.times > 0 ? { times: body.times } : {}),
      ...(mode ? { mode } : {}),
      ...(mode === 'delay' ? { delayMs: body.delayMs as number } : {}),
    };
    chat().failures.set(body.op, failure);
    return ok(failure);
  });

  app.delete(at('fail'), async () => {
    const state = chat();
    // Removes all planned failures at once; there is no way to clear a single call here.
    state.failures.clear();
    // Held calls get their normal answer, as hung HTTP requests do when faults are cleared.
    const held = [...state.held];
    // Emptied before the answers run, so none can be released twice. They run in the order they
    // were held and do not pass through `takeFailure` again.
    state.held.clear();
    held.forEach((answer) => answer());
    return ok();
  });

  // Lists sockets that have not logged in as well, with a null `userID`.
  app.get(at('sessions'), async () =>
    ok([...chat().sessions].map((s) => ({ userID: s.userID ?? null, platformID: s.platformID }))),
  );

  app.get<{ Querystring: { userID?: string } }>(at('conversations'), async (request, reply) => {
    const userID = request.query.userID;
    if (!userID) return reply.code(400).send(fail(400, 'userID is required'));
    // Uses the same view and order as the gateway, without needing a session. An unknown user gets
    // an empty list and 0.
    return ok({ conversations: conversationsOf(chat(), userID), unread: totalUnread(chat(), userID) });
  });
}

// -------------------------------------------------------------------------------------------
// Business API and media

function businessUser(ctx: SandboxContext, request: FastifyRequest): ChatUser | IMReply {
  // Returns either the user or a ready error reply. Callers tell them apart by the `userID` key,
  // which a reply does not have, and hand the error back unchanged.
  const token = request.headers.token;
  if (typeof token !== 'string' || token === '')
    return { errCode: ChatErr.TokenNotExist, errMsg: 'token is missing' };
  return userForToken(ctx.state, token, 'chat') ?? { errCode: ChatErr.TokenInvalid, errMsg: 'token invalid' };
}

/**
 * The label goes into the markup unescaped, so callers must restrict it. The media route's name
 * pattern admits lower-case letters, a hyphen and digits.
 */
const PICTURE = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="#cbd5e1"/>` +
  `<text x="320" y="250" font-size="40" text-anchor="middle" fill="#334155" font-family="sans-serif">${label}</text></svg>`;

/**
 *   GET  /msg_gateway (websocket)                 → the chat client's gateway: calls and events as JSON frames
 *   POST /chat/user/find/full {userIDs}           → data.users: the business records (header token)
 *   POST /chat/user/rtc/get_token {room, identity} → data: serverUrl and token of the call room (header token)
 *   GET  /chat/media/:name                         → seeded pictures, videos, voice clips and files
 *   /__sandbox/chat/*                              → act as a seeded user, sync, kick, failures (README)
 */
export const chatRoutes: SandboxRoutes = (app, ctx) => {
  // Leaves room for the largest upload: 8 MiB grow by a third to about 10.7 MiB as Base64, plus
  // the rest of the frame.
  void app.register(websocket, { options: { maxPayload: 12 * 1024 * 1024 } });

  // Registered as a plugin of its own so that it loads after the websocket plugin, which has to be
  // in place before a websocket route is declared.
  void app.register(async (scoped) => {
    scoped.get('/msg_gateway', { websocket: true }, (socket, request) => {
      const origin = request.headers.origin;
      // Browsers send an origin and get in from a local page alone. Clients that send none, such
      // as command-line tools, are let in.
      if (origin !== undefined && !isLocalOrigin(origin)) {
        socket.close(4003, 'origin not allowed');
        return;
      }
      const address = request.raw.socket;
      const session: Session = {
        socket,
        chat: chatStateOf(ctx.state),
        listener: `${request.protocol}://${address.localAddress}:${address.localPort}`,
        origin: `${request.protocol}://${request.headers.host ?? `${address.localAddress}:${address.localPort}`}`,
        platformID: LOGIN_PLATFORM_WEB,
        subscriptions: new Set(),
      };
      // Added before any login, so the socket counts for the session list and can be closed
      // properly even if it never signs in.
      session.chat.sessions.add(session);
      // `ctx.state` is read for each frame, which is what lets `handleFrame` notice a reset.
      socket.on('message', (data: Buffer) => handleFrame(ctx.state, session, data.toString()));
      socket.on('close', () => {
        // Removed before the presence recount, so that the closed socket no longer counts as a
        // device.
        session.chat.sessions.delete(session);
        const userID = session.userID;
        session.userID = undefined;
        // After a reset the session belongs to an old state, and its closing must not touch the
        // presence in the new one.
        if (userID && session.chat === chatStateOf(ctx.state)) setOnline(ctx.state, userID);
      });
    });
  });

  app.post('/chat/user/find/full', async (request) => {
    const user = businessUser(ctx, request);
    if (!('userID' in user)) return user;
    const ids = (request.body as { userIDs?: unknown } | undefined)?.userIDs;
    if (!Array.isArray(ids)) return { errCode: ChatErr.Args, errMsg: '"userIDs" must be a list' };
    // Unknown IDs and entries that are not text are left out without an error, and `total` counts
    // the users found, not those asked for.
    const users = ids.flatMap((id) => {
      const found = typeof id === 'string' ? chatStateOf(ctx.state).seed.users.get(id) : undefined;
      return found ? [businessUserOf(found)] : [];
    });
    return { errCode: 0, errMsg: '', errDlt: '', data: { total: users.length, users } };
  });

  app.post('/chat/user/rtc/get_token', async (request) => {
    const user = businessUser(ctx, request);
    if (!('userID' in user)) return user;
    const { room, identity } = (request.body ?? {}) as { room?: unknown; identity?: unknown };
    if (typeof room !== 'string' || room === '')
      return { errCode: ChatErr.Args, errMsg: '"room" is required' };
    // A user can get a room token for their own identity and no other. The comparison also refuses
    // a missing identity.
    if (identity !== user.userID)
      return { errCode: ChatErr.NoPermission, errMsg: "identity is not the token's user" };
    // Building the address from the host header sends the client back to the same host and port it
    // used for this request.
    const host = request.headers.host ?? '127.0.0.1';
    return {
      errCode: 0,
      errMsg: '',
      errDlt: '',
      data: { serverUrl: `ws://${host}${ROOM_PATH}`, token: await mintRoomToken(room, identity) },
    };
  });

  app.get<{ Params: { name: string } }>(`${MEDIA_PATH}:name`, async (request, reply) => {
    const { name } = request.params;
    // Uploads are matched first and looked up by number. Other names fall through to the generated
    // files below.
    const upload = /^upload-(\d+)\.bin$/.exec(name);
    if (upload) {
      const file = chatStateOf(ctx.state).seed.uploads.get(Number(upload[1]));
      if (!file) return reply.code(404).send(fail(404));
      const shown = SHOWN_UPLOAD_TYPE.test(file.type);
      // Keeps the browser from guessing another type from the content. Types outside the accepted
      // list also become a plain download, so an uploaded HTML page is not rendered.
      reply.header('x-content-type-options', 'nosniff');
      if (!shown) reply.header('content-disposition', 'attachment');
      return reply.type(shown ? file.type : 'application/octet-stream').send(file.data);
    }
    // Files are made from the name alone, so any name of this form works, for example
    // "voice-3.mp3", whether or not a message mentions it.
    if (!/^[a-z]+-\d+\.(svg|mp4|mp3|pdf)$/.test(name)) return reply.code(404).send(fail(404));
    const types: Record<string, string> = {
      svg: 'image/svg+xml',
      mp4: 'video/mp4',
      mp3: 'audio/mpeg',
      pdf: 'application/pdf',
    };
    // The pattern above guarantees exactly one dot and one of the four endings, so `pop` yields a
    // key that `types` has.
    const kind = name.split('.').pop()!;
    reply.type(types[kind]);
    // Only pictures have real content. The other kinds are a line of text such as "sandbox
    // voice-3.mp3" under the right type, enough for a download but not for playback.
    return kind === 'svg' ? PICTURE(name.replace(/\.svg$/, '')) : Buffer.from(`sandbox ${name}`);
  });

  adminRoutes(app, ctx);
};
