// Content and conversation type numbers of the chat server, as far as the groups below need them.
const MESSAGE_TYPE = {
  FriendAdded: 1201,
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
  GroupNameUpdated: 1520,
  BurnMessageChange: 1701,
  RevokeMessage: 2101,
} as const;

const SESSION_TYPE = { Group: 3, WorkingGroup: 3 } as const;

/** Conversation types that count as group conversations. */
export const GroupSessionTypes: readonly number[] = [SESSION_TYPE.Group, SESSION_TYPE.WorkingGroup];

/** Group notices: their previews carry no sender name in front. */
export const GroupSystemMessageTypes: readonly number[] = [
  MESSAGE_TYPE.GroupCreated,
  MESSAGE_TYPE.MemberQuit,
  MESSAGE_TYPE.GroupOwnerTransferred,
  MESSAGE_TYPE.MemberKicked,
  MESSAGE_TYPE.MemberInvited,
  MESSAGE_TYPE.MemberEnter,
  MESSAGE_TYPE.GroupDismissed,
  MESSAGE_TYPE.GroupMemberMuted,
  MESSAGE_TYPE.GroupMuted,
  MESSAGE_TYPE.GroupCancelMuted,
  MESSAGE_TYPE.GroupMemberCancelMuted,
  MESSAGE_TYPE.GroupNameUpdated,
];

/** Messages the conversation page shows as a centred notice line instead of a bubble. */
export const SystemMessageTypes: readonly number[] = [
  MESSAGE_TYPE.RevokeMessage,
  MESSAGE_TYPE.FriendAdded,
  MESSAGE_TYPE.BurnMessageChange,
  ...GroupSystemMessageTypes,
];
