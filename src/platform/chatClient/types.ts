/** What the app hands the chat client library at start. */
export interface ChatClientConfig {
  apiAddr: string;
  wsAddr: string;
  dataDir: string;
  logLevel: number;
  isLogStandardOutput: boolean;
}

/** The own chat profile as the library gives it. */
export interface ChatSelfUserInfo {
  userID: string;
  nickname?: string;
  faceURL?: string;
  globalRecvMsgOpt?: number;
  createTime?: number;
  ex?: string;
  [field: string]: unknown;
}

export const LoginStatus = {
  Logout: 1,
  Logging: 2,
  Logged: 3,
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

// Records as the library hands them out. The fields named are the ones the app reads or writes; the
// library's others travel along unchanged.

export interface ChatPicture {
  uuid?: string;
  type?: string;
  size?: number;
  width: number;
  height: number;
  url: string;
}

export interface ChatMessageItem {
  clientMsgID: string;
  serverMsgID?: string;
  createTime?: number;
  sendTime: number;
  sessionType: number;
  sendID: string;
  recvID: string;
  msgFrom?: number;
  contentType: number;
  senderPlatformID?: number;
  senderNickname?: string;
  senderFaceUrl?: string;
  groupID: string;
  seq: number;
  isRead: boolean;
  status: number;
  ex?: string;
  localEx?: string;
  textElem?: { content: string };
  atTextElem?: {
    text: string;
    atUserList?: string[];
    quoteMessage?: ChatMessageItem;
    isAtSelf?: boolean;
  };
  quoteElem?: { text: string; quoteMessage: ChatMessageItem };
  pictureElem?: {
    sourcePath: string;
    sourcePicture: ChatPicture;
    bigPicture?: ChatPicture;
    snapshotPicture?: ChatPicture;
  };
  videoElem?: {
    videoPath?: string;
    videoUrl: string;
    videoType?: string;
    videoSize?: number;
    duration?: number;
    snapshotPath?: string;
    snapshotUrl: string;
    snapshotWidth: number;
    snapshotHeight: number;
  };
  fileElem?: { filePath?: string; fileName: string; fileSize: number; sourceUrl: string };
  soundElem?: { soundPath?: string; sourceUrl: string; dataSize?: number; duration: number };
  customElem?: { data: string; extension: string; description: string };
  notificationElem?: { detail: string };
  typingElem?: { msgTips: string };
  [field: string]: unknown;
}

export interface ChatConversationItem {
  conversationID: string;
  conversationType: number;
  userID: string;
  groupID: string;
  showName: string;
  faceURL: string;
  recvMsgOpt?: number;
  unreadCount: number;
  groupAtType: number;
  /** The latest message as the JSON text of a message record. */
  latestMsg: string;
  latestMsgSendTime: number;
  draftText?: string;
  draftTextTime: number;
  isPinned: boolean;
  isNotInGroup?: boolean;
  isPrivateChat?: boolean;
  ex?: string;
  [field: string]: unknown;
}

export interface ChatFriendItem {
  userID: string;
  nickname: string;
  faceURL: string;
  remark?: string;
  ownerUserID?: string;
  operatorUserID?: string;
  addSource?: number;
  createTime?: number;
  isPinned?: boolean;
  ex?: string;
  [field: string]: unknown;
}

export interface ChatSearchedFriend extends ChatFriendItem {
  relationship?: number;
}

export interface ChatFriendApplication {
  fromUserID: string;
  fromNickname?: string;
  fromFaceURL?: string;
  toUserID: string;
  toNickname?: string;
  toFaceURL?: string;
  handleResult?: number;
  reqMsg?: string;
  createTime?: number;
  [field: string]: unknown;
}

/** The library's report of a revoked message. */
export interface ChatRevokedInfo {
  clientMsgID: string;
  revokeTime: number;
  revokerID: string;
  revokerNickname: string;
  revokerRole: number;
  seq: number;
  sessionType: number;
  sourceMessageSendID: string;
  sourceMessageSendTime: number;
  sourceMessageSenderNickname: string;
  ex?: string;
  [field: string]: unknown;
}

/** One entry of a one-to-one read receipt: the messages the peer has now read. */
export interface ChatReceiptInfo {
  userID: string;
  groupID?: string;
  msgIDList?: string[];
  readTime?: number;
  sessionType?: number;
  [field: string]: unknown;
}

export interface ChatUserOnlineState {
  userID: string;
  /** 1 online, 0 offline. */
  status: number;
  platformIDs?: number[];
  [field: string]: unknown;
}

export interface ChatHistoryResult {
  /** Oldest first. */
  messageList: ChatMessageItem[];
  isEnd: boolean;
  lastMinSeq: number;
}

export interface ChatConnectFailure {
  errCode: number;
  errMsg: string;
}

/** A library call's failure: the library's code and text. */
export class ChatClientError extends Error {
  readonly errCode: number;
  readonly errMsg: string;

  constructor(errCode: number, errMsg: string) {
    super(errMsg || `chat client error ${errCode}`);
    this.name = 'ChatClientError';
    this.errCode = errCode;
    this.errMsg = errMsg;
  }
}

// Call arguments.

export interface ChatSplitParams {
  offset: number;
  count: number;
}

export interface ChatHistoryParams {
  conversationID: string;
  count: number;
  /** The oldest message already held, or "" for the newest page. */
  startClientMsgID: string;
  lastMinSeq: number;
}

export interface ChatOneConversationParams {
  sourceID: string;
  sessionType: number;
}

export interface ChatSearchFriendsParams {
  keywordList: string[];
  isSearchUserID: boolean;
  isSearchNickname: boolean;
  isSearchRemark: boolean;
}

export interface ChatQuoteMessageParams {
  text: string;
  message: ChatMessageItem;
}

export interface ChatVideoMessageParams {
  videoPath: string;
  videoType: string;
  duration: number;
  snapshotPath: string;
}

export interface ChatFileMessageParams {
  filePath: string;
  fileName: string;
}

export interface ChatCustomMessageParams {
  data: string;
  extension: string;
  description: string;
}

export interface ChatSendParams {
  /** "" for a group. */
  recvID: string;
  /** "" for a one-to-one chat. */
  groupID: string;
  message: ChatMessageItem;
  /** Delivered only to a peer that is online, and not stored. */
  isOnlineOnly?: boolean;
}

export interface ChatMessageRef {
  conversationID: string;
  clientMsgID: string;
}

/** The library's events and what each hands its listeners. */
export interface ChatEventMap {
  onSelfInfoUpdated: ChatSelfUserInfo;
  onConnectFailed: ChatConnectFailure;
  onKickedOffline: void;
  onUserTokenExpired: void;
  onSyncServerStart: void;
  onSyncServerFinish: void;
  onSyncServerFailed: void;
  /** Per cent done. */
  onSyncServerProgress: number;
  onRecvNewMessage: ChatMessageItem;
  onRecvNewMessages: ChatMessageItem[];
  onNewRecvMessageRevoked: ChatRevokedInfo;
  onFriendDeleted: ChatFriendItem;
  onFriendApplicationAdded: ChatFriendApplication;
  onFriendApplicationRejected: ChatFriendApplication;
  onFriendApplicationAccepted: ChatFriendApplication;
  onConversationChanged: ChatConversationItem[];
  onNewConversation: ChatConversationItem[];
  onTotalUnreadMessageCountChanged: number;
  onRecvC2CReadReceipt: ChatReceiptInfo[];
  onUserStatusChanged: ChatUserOnlineState;
}
export type ChatEventName = keyof ChatEventMap;
export type ChatListener<E extends ChatEventName> = (payload: ChatEventMap[E]) => void;

/** The events the app-wide chat handling subscribes to, in the order it subscribes. */
export const GLOBAL_CHAT_EVENTS = [
  'onSelfInfoUpdated',
  'onConnectFailed',
  'onKickedOffline',
  'onUserTokenExpired',
  'onSyncServerStart',
  'onSyncServerFinish',
  'onSyncServerFailed',
  'onSyncServerProgress',
  'onRecvNewMessage',
  'onRecvNewMessages',
  'onNewRecvMessageRevoked',
  'onFriendDeleted',
  'onFriendApplicationAdded',
  'onFriendApplicationRejected',
  'onFriendApplicationAccepted',
  'onConversationChanged',
  'onNewConversation',
  'onTotalUnreadMessageCountChanged',
] as const satisfies readonly ChatEventName[];

/** Every event name, for code that walks them all. */
export const CHAT_EVENTS = [
  ...GLOBAL_CHAT_EVENTS,
  'onRecvC2CReadReceipt',
  'onUserStatusChanged',
] as const satisfies readonly ChatEventName[];

/** The event source of the library: listeners come off one by one or all of an event at once. */
export interface ChatEvents {
  /** Adds a listener; the result removes that one listener. */
  on<E extends ChatEventName>(event: E, listener: ChatListener<E>): () => void;
  off<E extends ChatEventName>(event: E, listener: ChatListener<E>): void;
  removeAllListeners(event: ChatEventName): void;
}

/** The chat client library, as far as the app uses it. Every call carries an operation id. */
export interface ChatClient extends ChatEvents {
  initSDK(config: ChatClientConfig, operationID: string): Promise<void>;
  login(params: { userID: string; token: string }, operationID: string): Promise<void>;
  logout(operationID: string): Promise<void>;
  getLoginStatus(operationID: string): Promise<LoginStatus>;
  /** The user the library is signed in (or signing in) as; "" when none. */
  getLoginUserID(operationID: string): Promise<string>;
  getSelfUserInfo(operationID: string): Promise<ChatSelfUserInfo>;

  getConversationListSplit(params: ChatSplitParams, operationID: string): Promise<ChatConversationItem[]>;
  getOneConversation(params: ChatOneConversationParams, operationID: string): Promise<ChatConversationItem>;
  getTotalUnreadMsgCount(operationID: string): Promise<number>;
  markConversationMessageAsRead(conversationID: string, operationID: string): Promise<void>;
  clearConversationAndDeleteAllMsg(conversationID: string, operationID: string): Promise<void>;
  getAdvancedHistoryMessageList(params: ChatHistoryParams, operationID: string): Promise<ChatHistoryResult>;

  getFriendListPage(params: ChatSplitParams, operationID: string): Promise<ChatFriendItem[]>;
  searchFriends(params: ChatSearchFriendsParams, operationID: string): Promise<ChatSearchedFriend[]>;

  createTextMessage(text: string, operationID: string): Promise<ChatMessageItem>;
  createQuoteMessage(params: ChatQuoteMessageParams, operationID: string): Promise<ChatMessageItem>;
  createImageMessageFromFullPath(path: string, operationID: string): Promise<ChatMessageItem>;
  createVideoMessageFromFullPath(
    params: ChatVideoMessageParams,
    operationID: string,
  ): Promise<ChatMessageItem>;
  createFileMessageFromFullPath(params: ChatFileMessageParams, operationID: string): Promise<ChatMessageItem>;
  createCustomMessage(params: ChatCustomMessageParams, operationID: string): Promise<ChatMessageItem>;
  /** Resolves with the sent record (status Succeed). */
  sendMessage(params: ChatSendParams, operationID: string): Promise<ChatMessageItem>;
  revokeMessage(params: ChatMessageRef, operationID: string): Promise<void>;
  deleteMessage(params: ChatMessageRef, operationID: string): Promise<void>;

  /** Resolves with the users' present states; later changes come as "onUserStatusChanged". */
  subscribeUsersStatus(userIDs: string[], operationID: string): Promise<ChatUserOnlineState[]>;
}
