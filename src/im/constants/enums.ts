// The chat server's own numbers: they must match the server exactly, spellings included.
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
/**
 * The type shares its table's name and is the union of the table's numbers, so one import serves
 * both as value and as type.
 */
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/**
 * Group and WorkingGroup are both 3, so a stored session type of 3 cannot tell them apart.
 */
export const SessionType = { Single: 1, Group: 3, WorkingGroup: 3, Notification: 4 } as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

export const MessageStatus = { Sending: 1, Succeed: 2, Failed: 3 } as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

/**
 * These numbers arrive as `customType` in the JSON text of a custom message, whose own content
 * type stays 110.
 */
export const CustomType = {
  CallingInvite: 200,
  CallingAccept: 201,
  CallingReject: 202,
  CallingCancel: 203,
  CallingHungup: 204,
} as const;
export type CustomType = (typeof CustomType)[keyof typeof CustomType];

/**
 * Normal is 0, so a truthiness test cannot tell it from a missing option.
 */
export const MessageReceiveOptType = { Normal: 0, NotReceive: 1, NotNotify: 2 } as const;
export type MessageReceiveOptType = (typeof MessageReceiveOptType)[keyof typeof MessageReceiveOptType];

/**
 * Offline is 0: compare with the constant, since a plain falsy check also matches an unknown
 * state.
 */
export const OnlineState = { Online: 1, Offline: 0 } as const;
export type OnlineState = (typeof OnlineState)[keyof typeof OnlineState];
