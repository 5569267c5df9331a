/*
 * Plays the chat library for Jest: tests set state and scripts on fakeChat, the app calls
 * chatClient, and both meet in answer, which records the call and picks its outcome. With no
 * script set, the call's own fallback works on the state in fakeChat. Events take another path,
 * from fakeChat.emit or a peer through the module's emitter to the listeners added with on. State,
 * scripts and emitter are shared by the whole module, so reset must run between tests; the two id
 * counters run on.
 */
import { createChatEmitter } from './emitter';
import {
  LoginStatus,
  type ChatClient,
  type ChatConversationItem,
  type ChatEventMap,
  type ChatEventName,
  type ChatFriendItem,
  type ChatMessageItem,
  type ChatSelfUserInfo,
} from './types';

export * from './types';

/**
 * The listener methods are left out because they bypass answer: they are neither recorded nor
 * scriptable.
 */
type CallName = Exclude<keyof ChatClient, 'on' | 'off' | 'removeAllListeners'>;

/** How the fake's logout answers: at once, with a refusal, or never. */
export type FakeLogoutMode = 'ok' | 'fail' | 'hang';

/** A scripted answer: a value, a function of the call's argument, or a failure to throw. */
type Script =
  { kind: 'reply'; reply: (arg: unknown) => unknown } | { kind: 'fail'; error: unknown } | { kind: 'hang' };

interface FakeCall {
  name: CallName;
  operationID: string;
  /** The first argument, when the call takes one besides the operation id. */
  arg?: unknown;
}

/**
 * Replaced by reset, so code here must read this variable at the time of use and not keep a method
 * of it.
 */
let events = createChatEmitter();
/** Per call: scripts used once each, in order, before the standing one. */
const onceScripts = new Map<CallName, Script[]>();
/**
 * Looked at only when the call has no single-use script left; a later one for the same call
 * replaces the earlier.
 */
const standingScripts = new Map<CallName, Script>();

/**
 * Not set back by reset, so ids stay unique across tests and a test should not count on "msg-1".
 */
let messageSeq = 0;

/** A message record with everything the library always fills; `fields` win. */
export function fakeMessage(fields: Partial<ChatMessageItem> = {}): ChatMessageItem {
  // The first message gets "msg-1", seq 1 and sendTime 1700000000001, so later messages sort after
  // earlier ones by time and by seq.
  messageSeq += 1;
  return {
    clientMsgID: `msg-${messageSeq}`,
    sendTime: 1_700_000_000_000 + messageSeq,
    sessionType: 1,
    sendID: 'peer',
    recvID: fakeChat.userID || 'me',
    contentType: 101,
    groupID: '',
    seq: messageSeq,
    isRead: false,
    status: 2,
    textElem: { content: `text ${messageSeq}` },
    ...fields,
  };
}

/** A conversation record; `fields` win. */
export function fakeConversation(
  fields: Partial<ChatConversationItem> & { conversationID: string },
): ChatConversationItem {
  // The spread comes last, so a field given as undefined also overrides its default.
  return {
    conversationType: 1,
    userID: '',
    groupID: '',
    showName: fields.conversationID,
    faceURL: '',
    unreadCount: 0,
    groupAtType: 0,
    latestMsg: '',
    latestMsgSendTime: 0,
    draftTextTime: 0,
    isPinned: false,
    ...fields,
  };
}

/** Tests steer the fake through this and read what it was asked. */
export const fakeChat = {
  loggedIn: false,
  userID: '',
  logoutMode: 'ok' as FakeLogoutMode,
  calls: [] as FakeCall[],
  /** What the library holds for the signed-in user. */
  selfInfo: {} as Partial<ChatSelfUserInfo>,
  conversations: [] as ChatConversationItem[],
  friends: [] as ChatFriendItem[],
  /** History per conversation id, oldest first. */
  history: {} as Record<string, ChatMessageItem[]>,
  unreadTotal: 0,

  reset() {
    this.loggedIn = false;
    this.userID = '';
    this.logoutMode = 'ok';
    // Emptied in place, while the lists below are replaced by new ones.
    this.calls.length = 0;
    this.selfInfo = {};
    this.conversations = [];
    this.friends = [];
    this.history = {};
    this.unreadTotal = 0;
    // A new emitter drops the listeners of the last test; an unsubscribe function from before then
    // touches only the old one.
    events = createChatEmitter();
    onceScripts.clear();
    standingScripts.clear();
  },

  /** The next call of `name` answers with `reply` (a value or a function of the call's argument). */
  replyOnce(name: CallName, reply: unknown) {
    // A function is run with the call's argument, so to answer with a function it must be wrapped
    // in another.
    queue(name, {
      kind: 'reply',
      reply: typeof reply === 'function' ? (reply as (arg: unknown) => unknown) : () => reply,
    });
  },
  /** Every call of `name` answers with `reply` until reset. */
  reply(name: CallName, reply: unknown) {
    standingScripts.set(name, {
      kind: 'reply',
      reply: typeof reply === 'function' ? (reply as (arg: unknown) => unknown) : () => reply,
    });
  },
  /** The next call of `name` rejects with `error`. */
  failOnce(name: CallName, error: unknown = new Error(`${name} failed`)) {
    queue(name, { kind: 'fail', error });
  },
  /** Every call of `name` rejects with `error` until reset. */
  fail(name: CallName, error: unknown = new Error(`${name} failed`)) {
    standingScripts.set(name, { kind: 'fail', error });
  },
  /** The next call of `name` never answers. */
  hangOnce(name: CallName) {
    queue(name, { kind: 'hang' });
  },
  /** The next call of `name` waits for the returned `release` (with an answer) or `reject`. */
  deferOnce(name: CallName) {
    let release!: (value?: unknown) => void;
    let reject!: (error: unknown) => void;
    // The executor runs at once, so release and reject are set before they are returned.
    const answer = new Promise<unknown>((resolve, fail) => {
      release = resolve;
      reject = fail;
    });
    // The promise exists before the call does, so a test may release first and the call then
    // settles without waiting.
    queue(name, { kind: 'reply', reply: () => answer });
    return { release, reject };
  },

  /** The library reports an event to every listener of it. */
  emit<E extends ChatEventName>(event: E, ...payload: ChatEventMap[E] extends void ? [] : [ChatEventMap[E]]) {
    // For an event without a payload the rest tuple is empty and listeners get undefined.
    events.emit(event, payload[0] as ChatEventMap[E]);
  },
  listenerCount(event: ChatEventName): number {
    return events.listenerCount(event);
  },

  /** A peer of the signed-in user: what it sends reaches the app as the library would hand it. */
  peer(userID: string, nickname = userID) {
    return {
      send(fields: Partial<ChatMessageItem> = {}): ChatMessageItem {
        // The fields come last and may even replace the sender. The message is not added to
        // history; a test that reads it back there must put it in itself.
        const message = fakeMessage({ sendID: userID, senderNickname: nickname, ...fields });
        fakeChat.emit('onRecvNewMessage', message);
        return message;
      },
      sendMany(count: number, fields: Partial<ChatMessageItem> = {}): ChatMessageItem[] {
        const messages = Array.from({ length: count }, () =>
          fakeMessage({ sendID: userID, senderNickname: nickname, ...fields }),
        );
        // One event carries the whole batch, on a different name from that of send.
        fakeChat.emit('onRecvNewMessages', messages);
        return messages;
      },
      revoke(message: ChatMessageItem) {
        // The peer is the revoker, while the source sender comes from the message, so the two can
        // differ. The history is left as it was.
        fakeChat.emit('onNewRecvMessageRevoked', {
          clientMsgID: message.clientMsgID,
          revokeTime: message.sendTime + 1000,
          revokerID: userID,
          revokerNickname: nickname,
          revokerRole: 0,
          seq: message.seq,
          sessionType: message.sessionType,
          sourceMessageSendID: message.sendID,
          sourceMessageSendTime: message.sendTime,
          sourceMessageSenderNickname: message.senderNickname ?? '',
        });
      },
    };
  },
};

/**
 * Scripts for one call are used in the order they were added.
 */
function queue(name: CallName, script: Script) {
  const list = onceScripts.get(name) ?? [];
  list.push(script);
  onceScripts.set(name, list);
}

/** Records the call, then answers by its script when one is set, else by `fallback`. */
function answer<T>(
  name: CallName,
  operationID: string,
  arg: unknown,
  fallback: () => T | Promise<T>,
): Promise<T> {
  // Recorded before the outcome is chosen, so calls that fail or hang are found too. Without an
  // argument the record has no arg key at all.
  fakeChat.calls.push(arg === undefined ? { name, operationID } : { name, operationID, arg });
  // shift uses up the single-use script. With replyOnce A, replyOnce B and reply C, four calls
  // give A, B, C, C.
  const script = onceScripts.get(name)?.shift() ?? standingScripts.get(name);
  // Running the fallback inside then turns its throw into a rejection. It also means state changes
  // come after the call returns: loggedIn is still false until login is awaited.
  if (!script) return Promise.resolve().then(fallback);
  if (script.kind === 'hang') return new Promise<T>(() => {});
  if (script.kind === 'fail') return Promise.reject(script.error);
  // The reply may itself be a promise, which the caller then waits on; deferOnce depends on this.
  return Promise.resolve(script.reply(arg) as T | Promise<T>);
}

function notLoggedIn(): Error {
  return new Error('chat client is not logged in');
}

/**
 * A range past the end is cut short: of 5 items, offset 4 with count 3 gives one, and offset 5
 * gives an empty list.
 */
function page<T>(list: T[], offset: number, count: number): T[] {
  return list.slice(offset, offset + count);
}

/**
 * Runs on across resets, like messageSeq, which each created message advances as well.
 */
let createdSeq = 0;
function created(fields: Partial<ChatMessageItem>): ChatMessageItem {
  createdSeq += 1;
  // Status 1 marks a message not yet passed through sendMessage, whose fallback gives 2.
  return fakeMessage({
    clientMsgID: `local-${createdSeq}`,
    sendID: fakeChat.userID,
    senderNickname: typeof fakeChat.selfInfo.nickname === 'string' ? fakeChat.selfInfo.nickname : '',
    status: 1,
    ...fields,
  });
}

// The library as Jest sees it: answers from the state above unless a test scripts a call.
export const chatClient = {
  initSDK(config, operationID) {
    return answer('initSDK', operationID, config, () => undefined);
  },
  login(params, operationID) {
    // A scripted login skips this, so even a successful reply leaves the fake logged out unless
    // the test sets loggedIn.
    return answer('login', operationID, params, () => {
      fakeChat.loggedIn = true;
      fakeChat.userID = params.userID;
    });
  },
  logout(operationID) {
    // Comes before answer, so in this mode the call is recorded by hand and a script set for
    // logout stays unused.
    if (fakeChat.logoutMode === 'hang') {
      fakeChat.calls.push({ name: 'logout', operationID });
      return new Promise<void>(() => {});
    }
    return answer('logout', operationID, undefined, () => {
      // Thrown before the state changes, so after a refusal the user is still signed in. Logging
      // out twice is refused even in "ok" mode.
      if (fakeChat.logoutMode === 'fail' || !fakeChat.loggedIn) throw notLoggedIn();
      fakeChat.loggedIn = false;
      fakeChat.userID = '';
    });
  },
  getLoginStatus(operationID) {
    return answer('getLoginStatus', operationID, undefined, () =>
      fakeChat.loggedIn ? LoginStatus.Logged : LoginStatus.Logout,
    );
  },
  getLoginUserID(operationID) {
    // Being logged out is an empty id here, not an error as in getSelfUserInfo.
    return answer('getLoginUserID', operationID, undefined, () => (fakeChat.loggedIn ? fakeChat.userID : ''));
  },
  getSelfUserInfo(operationID) {
    return answer('getSelfUserInfo', operationID, undefined, (): ChatSelfUserInfo => {
      if (!fakeChat.loggedIn) throw notLoggedIn();
      // The id comes after the spread, so the signed-in user wins over a userID in selfInfo.
      return { ...fakeChat.selfInfo, userID: fakeChat.userID };
    });
  },

  getConversationListSplit(params, operationID) {
    return answer('getConversationListSplit', operationID, params, () =>
      page(fakeChat.conversations, params.offset, params.count),
    );
  },
  getOneConversation(params, operationID) {
    return answer('getOneConversation', operationID, params, () => {
      // Type 1 is looked up by user id, any other type by group id.
      const found = fakeChat.conversations.find(
        (c) => (params.sessionType === 1 ? c.userID : c.groupID) === params.sourceID,
      );
      // An unknown source gets a made-up conversation: type 1 with source "bob" gives "si_bob". It
      // is not stored, so it does not appear in the conversation list.
      return (
        found ??
        fakeConversation({
          conversationID: `${params.sessionType === 1 ? 'si' : 'sg'}_${params.sourceID}`,
          conversationType: params.sessionType,
          userID: params.sessionType === 1 ? params.sourceID : '',
          groupID: params.sessionType === 1 ? '' : params.sourceID,
        })
      );
    });
  },
  getTotalUnreadMsgCount(operationID) {
    // Set by the test, not summed from the conversations' unreadCount.
    return answer('getTotalUnreadMsgCount', operationID, undefined, () => fakeChat.unreadTotal);
  },
  markConversationMessageAsRead(conversationID, operationID) {
    // Only recorded: neither unreadCount nor unreadTotal changes.
    return answer('markConversationMessageAsRead', operationID, conversationID, () => undefined);
  },
  clearConversationAndDeleteAllMsg(conversationID, operationID) {
    return answer('clearConversationAndDeleteAllMsg', operationID, conversationID, () => {
      // Drops the messages only; the conversation stays in the list with its latestMsg.
      delete fakeChat.history[conversationID];
    });
  },
  getAdvancedHistoryMessageList(params, operationID) {
    return answer('getAdvancedHistoryMessageList', operationID, params, () => {
      const all = fakeChat.history[params.conversationID] ?? [];
      // Pages backwards, leaving out the start message. With m1 to m5 and count 2, no start gives
      // m4 and m5, start m4 gives m2 and m3, and start m2 gives m1 with isEnd true.
      const start = params.startClientMsgID
        ? all.findIndex((m) => m.clientMsgID === params.startClientMsgID)
        : all.length;
      // An unknown start id gives -1, which becomes an empty page with isEnd true and lastMinSeq
      // 0.
      const end = start < 0 ? 0 : start;
      const from = Math.max(0, end - params.count);
      const messageList = all.slice(from, end);
      return { messageList, isEnd: from === 0, lastMinSeq: messageList[0]?.seq ?? 0 };
    });
  },

  getFriendListPage(params, operationID) {
    return answer('getFriendListPage', operationID, params, () =>
      page(fakeChat.friends, params.offset, params.count),
    );
  },
  searchFriends(params, operationID) {
    return answer('searchFriends', operationID, params, () => {
      // Case is ignored, and one word found in one enabled field is enough. An empty keyword list
      // finds no one.
      const words = params.keywordList.map((w) => w.toLowerCase());
      return fakeChat.friends.filter((f) =>
        words.some(
          (w) =>
            (params.isSearchUserID && f.userID.toLowerCase().includes(w)) ||
            (params.isSearchNickname && f.nickname.toLowerCase().includes(w)) ||
            (params.isSearchRemark && (f.remark ?? '').toLowerCase().includes(w)),
        ),
      );
    });
  },

  createTextMessage(text, operationID) {
    // The create calls only build a message; none of them adds it to history.
    return answer('createTextMessage', operationID, text, () =>
      created({ contentType: 101, textElem: { content: text } }),
    );
  },
  createQuoteMessage(params, operationID) {
    return answer('createQuoteMessage', operationID, params, () =>
      created({
        contentType: 114,
        textElem: undefined,
        quoteElem: { text: params.text, quoteMessage: params.message },
      }),
    );
  },
  createImageMessageFromFullPath(path, operationID) {
    return answer('createImageMessageFromFullPath', operationID, path, () =>
      created({
        contentType: 102,
        textElem: undefined,
        pictureElem: { sourcePath: path, sourcePicture: { url: path, width: 0, height: 0 } },
      }),
    );
  },
  createVideoMessageFromFullPath(params, operationID) {
    return answer('createVideoMessageFromFullPath', operationID, params, () =>
      created({
        contentType: 104,
        textElem: undefined,
        videoElem: {
          videoPath: params.videoPath,
          videoUrl: params.videoPath,
          videoType: params.videoType,
          duration: params.duration,
          snapshotPath: params.snapshotPath,
          snapshotUrl: params.snapshotPath,
          snapshotWidth: 0,
          snapshotHeight: 0,
        },
      }),
    );
  },
  createFileMessageFromFullPath(params, operationID) {
    return answer('createFileMessageFromFullPath', operationID, params, () =>
      created({
        contentType: 105,
        textElem: undefined,
        fileElem: {
          filePath: params.filePath,
          fileName: params.fileName,
          fileSize: 0,
          sourceUrl: params.filePath,
        },
      }),
    );
  },
  createCustomMessage(params, operationID) {
    return answer('createCustomMessage', operationID, params, () =>
      created({ contentType: 110, textElem: undefined, customElem: { ...params } }),
    );
  },
  sendMessage(params, operationID) {
    // Gives a copy with the same clientMsgID, so the caller can match it to the message it
    // created, which keeps its own status. No event fires and history is unchanged.
    return answer('sendMessage', operationID, params, () => ({
      ...params.message,
      recvID: params.recvID,
      groupID: params.groupID,
      status: 2,
    }));
  },
  revokeMessage(params, operationID) {
    // Only recorded; a test that wants the revoke event emits it itself.
    return answer('revokeMessage', operationID, params, () => undefined);
  },
  deleteMessage(params, operationID) {
    return answer('deleteMessage', operationID, params, () => {
      const list = fakeChat.history[params.conversationID];
      // Puts a new array in place, so a list read earlier keeps the message. An unknown
      // conversation gets no entry.
      if (list)
        fakeChat.history[params.conversationID] = list.filter((m) => m.clientMsgID !== params.clientMsgID);
    });
  },

  subscribeUsersStatus(userIDs, operationID) {
    // One record per id, in the order asked.
    return answer('subscribeUsersStatus', operationID, userIDs, () =>
      userIDs.map((userID) => ({ userID, status: 0, platformIDs: [] })),
    );
  },

  on(event, listener) {
    // Looks up the emitter on each call, so a subscription made after reset reaches the new one.
    return events.on(event, listener);
  },
  off(event, listener) {
    events.off(event, listener);
  },
  removeAllListeners(event) {
    events.removeAllListeners(event);
  },
} satisfies ChatClient;
