// The chat records as the library hands them out; fields the app does not read ride along unchanged.

/** A chat user: the library's record, with the business API's record or the broker's profile over it. */
export interface ChatUserInfo {
  userID?: string;
  nickname?: string;
  faceURL?: string;
  globalRecvMsgOpt?: number;
  allowBeep?: number;
  email?: string;
  sex?: string;
  [field: string]: unknown;
}

export interface ConversationRecord {
  conversationID: string;
  conversationType?: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceURL?: string;
  unreadCount?: number;
  groupAtType?: number;
  isPinned?: boolean;
  draftTextTime?: number;
  latestMsgSendTime?: number;
  /** JSON text of a `MessageRecord`. */
  latestMsg?: string;
  [field: string]: unknown;
}

interface PictureInfo {
  url?: string;
  width?: number;
  height?: number;
}

export interface MessageRecord {
  clientMsgID: string;
  sendID?: string;
  recvID?: string;
  groupID?: string;
  sessionType?: number;
  contentType?: number;
  status?: number;
  sendTime?: number;
  seq?: number;
  isRead?: boolean;
  senderNickname?: string;
  senderFaceUrl?: string;
  textElem?: { content?: string };
  atTextElem?: { text?: string; quoteMessage?: MessageRecord };
  quoteElem?: { text?: string; quoteMessage?: MessageRecord };
  pictureElem?: { sourcePath?: string; sourcePicture?: PictureInfo };
  videoElem?: {
    videoUrl?: string;
    snapshotUrl?: string;
    snapshotWidth?: number;
    snapshotHeight?: number;
  };
  fileElem?: { fileName?: string; fileSize?: number; sourceUrl?: string };
  /** `data` is the JSON text of a call signal. */
  customElem?: { data?: string; extension?: string; description?: string };
  /** `detail` is the JSON text of a group notice or revoke record. */
  notificationElem?: { detail?: string };
  /** Set by the app: 0 on a message whose sending failed. */
  errCode?: number;
  [field: string]: unknown;
}

/** A user as the group notices name one. */
export interface NoticeUser {
  userID?: string;
  nickname?: string;
  [field: string]: unknown;
}

export interface GroupNoticeDetail {
  opUser?: NoticeUser;
  quitUser?: NoticeUser;
  entrantUser?: NoticeUser;
  invitedUserList?: NoticeUser[];
  kickedUserList?: NoticeUser[];
  group?: { groupName?: string; notification?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface RevokeDetail {
  clientMsgID: string;
  revokeTime?: number;
  revokerID?: string;
  revokerNickname?: string;
  revokerRole?: number;
  seq?: number;
  sessionType?: number;
  sourceMessageSendID?: string;
  sourceMessageSendTime?: number;
  sourceMessageSenderNickname?: string;
  [field: string]: unknown;
}

/** The call room's address and access token, from the chat business API. */
export interface RtcConnectData {
  serverUrl: string;
  token: string;
}
