// The chat server's own numbers: they must match the server exactly, spellings included.
import { LoginStatus } from '@/platform/chatClient/types';

export { LoginStatus };

export const MessageType = {
  TextMessage: 101,
  PictureMessage: 102,
  VoiceMessage: 103,
  VideoMessage: 104,
  FileMessage: 105,
  AtTextMessage: 106,
  MergeMessage: 107,
  CardMessage: 108,
  LocationMessage: 109,
  CustomMessage: 110,
  TypingMessage: 113,
  QuoteMessage: 114,
  FaceMessage: 115,
  FriendAdded: 1201,
  OANotification: 1400,
  GroupCreated: 1501,
  MemberQuit: 1504,
  GroupOwnerTransferred: 1507,
  MemberKicked: 1508,
  MemberInvited: 1509,
  MemberEnter: 1510,
  GroupDismissed: 1511,
  GroupMemberMuted: 1512,
  GroupMemberCancelMuted: 1513,
  GroupMuted: 1514,
  GroupCancelMuted: 1515,
  GroupAnnouncementUpdated: 1519,
  GroupNameUpdated: 1520,
  BurnMessageChange: 1701,
  RevokeMessage: 2101,
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export const FileMessageTypes: readonly number[] = [
  MessageType.PictureMessage,
  MessageType.VideoMessage,
  MessageType.VoiceMessage,
  MessageType.FileMessage,
];

export const SessionType = { Single: 1, Group: 3, WorkingGroup: 3, Notification: 4 } as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

export const MessageStatus = { Sending: 1, Succeed: 2, Failed: 3 } as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export const CustomType = {
  CallingInvite: 200,
  CallingAccept: 201,
  CallingReject: 202,
  CallingCancel: 203,
  CallingHungup: 204,
} as const;
export type CustomType = (typeof CustomType)[keyof typeof CustomType];

export const MessageReceiveOptType = { Normal: 0, NotReceive: 1, NotNotify: 2 } as const;
export type MessageReceiveOptType = (typeof MessageReceiveOptType)[keyof typeof MessageReceiveOptType];

export const GroupAtType = { AtNormal: 0, AtMe: 1, AtAll: 2, AtAllAtMe: 3, AtGroupNotice: 4 } as const;
export type GroupAtType = (typeof GroupAtType)[keyof typeof GroupAtType];

export const ApplicationHandleResult = { Unprocessed: 0, Agree: 1, Reject: -1 } as const;

export const OnlineState = { Online: 1, Offline: 0 } as const;
export type OnlineState = (typeof OnlineState)[keyof typeof OnlineState];

export const Platform = {
  iOS: 1,
  Android: 2,
  Windows: 3,
  MacOSX: 4,
  Web: 5,
  Linux: 7,
  AndroidPad: 8,
  iPad: 9,
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const LogLevel = { Debug: 5, Info: 4, Warn: 3, Error: 2, Fatal: 1, Panic: 0 } as const;

export const AllowType = { Allowed: 0, NotAllowed: 1 } as const;

export const GroupType = { Group: 2, WorkingGroup: 2 } as const;

export const GroupJoinSource = { Invitation: 2, Search: 3, QrCode: 4 } as const;

export const GroupMemberRole = { Nomal: 20, Admin: 60, Owner: 100 } as const;

export const GroupVerificationType = { ApplyNeedInviteNot: 0, AllNeed: 1, AllNot: 2 } as const;

export const GroupStatus = { Nomal: 0, Baned: 1, Dismissed: 2, Muted: 3 } as const;

export const GroupMemberFilter = {
  All: 0,
  Owner: 1,
  Admin: 2,
  Nomal: 3,
  AdminAndNomal: 4,
  AdminAndOwner: 5,
} as const;

export const Relationship = { isBlack: 0, isFriend: 1 } as const;

export const GroupMessageReaderFilter = { Readed: 0, UnRead: 1 } as const;

/** The name of a `MessageType` value; nothing for a number the table does not hold. */
export function messageTypeName(value: number): keyof typeof MessageType | undefined {
  return (Object.keys(MessageType) as (keyof typeof MessageType)[]).find(
    (name) => MessageType[name] === value,
  );
}
