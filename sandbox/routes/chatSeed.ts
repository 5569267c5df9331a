/*
 * Builds the in-memory chat data from the CRM seed: users, friends, a group, conversations and
 * messages. createChatSeed runs the steps in a fixed order, users first, because a message copies
 * its sender's name and a conversation copies its peer's name at the moment it is made.
 * ChatSeedBuilder.message numbers a message, and store appends it to its conversation and updates
 * each participant's view. Nothing sorts the lists, so messages of one conversation must be stored
 * oldest first. The steps share one ChatSeed object, changed in place and returned at the end.
 */
import type { Seed, SeedUser } from '../seed';
import { addDemoFriends } from './chatPagesSeed';
import { seedCustomerMedia } from './chatMediaSeed';

// The chat server's own numbers (content types, session types, custom types).
export const ContentType = {
  Text: 101,
  Picture: 102,
  Voice: 103,
  Video: 104,
  File: 105,
  AtText: 106,
  Merge: 107,
  Card: 108,
  Location: 109,
  Custom: 110,
  Typing: 113,
  Quote: 114,
  Face: 115,
  FriendAdded: 1201,
  GroupCreated: 1501,
  MemberQuit: 1504,
  MemberKicked: 1508,
  MemberInvited: 1509,
  MemberEnter: 1510,
  GroupDismissed: 1511,
  GroupNameUpdated: 1520,
  BurnChange: 1701,
  Revoke: 2101,
} as const;

export const SessionType = { Single: 1, Group: 3, Notification: 4 } as const;
export const MessageStatus = { Sending: 1, Succeed: 2, Failed: 3 } as const;
/**
 * These numbers travel inside the JSON text of customElem.data, not in the message's contentType,
 * which is Custom for all of them.
 */
export const CustomType = { Invite: 200, Accept: 201, Reject: 202, Cancel: 203, Hungup: 204 } as const;

/** Media the gateway serves itself; it writes its own origin in front of these paths when it sends them. */
export const MEDIA_PATH = '/chat/media/';

export interface ChatUser {
  userID: string;
  nickname: string;
  faceURL: string;
  email: string;
  /** 1 allow, 2 silence the new-message sound. */
  allowBeep: number;
  globalRecvMsgOpt: number;
  imToken: string;
  chatToken: string;
  /** A CRM user's chat account, or one of the broker's staff (chat only). */
  kind: 'crm' | 'staff';
}

/**
 * The common envelope of a message. The kind-specific part sits beside these fields under a key
 * such as textElem or pictureElem, which the index signature at the end allows.
 */
export interface ChatMessage {
  clientMsgID: string;
  serverMsgID: string;
  createTime: number;
  sendTime: number;
  sessionType: number;
  sendID: string;
  recvID: string;
  groupID: string;
  msgFrom: number;
  contentType: number;
  senderPlatformID: number;
  /**
   * Copied from the sender when the message is built, so renaming the user later does not change
   * it.
   */
  senderNickname: string;
  senderFaceUrl: string;
  /**
   * Taken from one counter for the whole seed, so it rises within a conversation but may have gaps
   * there.
   */
  seq: number;
  isRead: boolean;
  status: number;
  [elem: string]: unknown;
}

/** One user's view of a conversation. */
export interface ChatConversation {
  conversationID: string;
  conversationType: number;
  userID: string;
  groupID: string;
  showName: string;
  faceURL: string;
  recvMsgOpt: number;
  /**
   * Counted per owner by store, separately from the isRead flag on the messages; seeding read
   * history needs both unreadFor false and isRead true.
   */
  unreadCount: number;
  groupAtType: number;
  isPinned: boolean;
  draftText: string;
  draftTextTime: number;
  /** Messages up to this seq are gone for this user (a cleared conversation). */
  clearedSeq: number;
}

export interface ChatGroup {
  groupID: string;
  groupName: string;
  faceURL: string;
  memberIDs: string[];
}

/**
 * The whole mutable state of the chat. A message is held once per conversation, while names,
 * unread counts and pins are held once per owner, so two people in one chat share the messages but
 * not the view.
 */
export interface ChatSeed {
  users: Map<string, ChatUser>;
  groups: Map<string, ChatGroup>;
  /** Owner's chat user id → their conversations by id. */
  conversations: Map<string, Map<string, ChatConversation>>;
  /** Conversation id → its messages, oldest first. */
  messages: Map<string, ChatMessage[]>;
  /** Owner → the ids of messages they deleted for themselves. */
  deleted: Map<string, Set<string>>;
  /** Files clients uploaded with their messages, by the number in their media name. */
  uploads: Map<number, { type: string; data: Buffer }>;
  /** Owner → friend ids, in the order the library lists them. */
  friends: Map<string, string[]>;
  /** Online state per user: platform ids, empty when offline. */
  online: Map<string, number[]>;
  /**
   * The number the next message will get; ChatSeedBuilder.message raises it even if the message is
   * never stored.
   */
  nextSeq: number;
  nextId: number;
}

/** The chat credentials of a CRM user with chat, as the CRM hands them out. */
export function chatCredentialsFor(userId: number): { userID: string; imToken: string; chatToken: string } {
  return { userID: String(userId), imToken: `im-token-${userId}`, chatToken: `chat-token-${userId}` };
}

/**
 * Sorting the two ids makes the result the same whichever side asks: 'staff_mark' and '12' give
 * 'si_12_staff_mark' in both orders. ChatSeedBuilder.describe relies on the three-character prefix
 * and the "_" joint to find the peer again.
 */
export function singleConversationID(a: string, b: string): string {
  return `si_${[a, b].sort().join('_')}`;
}

/**
 * The prefix is what marks a conversation as a group's: describe tests for it and cuts three
 * characters to get the group id back.
 */
export function groupConversationID(groupID: string): string {
  return `sg_${groupID}`;
}

/**
 * A round avatar with initials, inline, so the pages load no outside picture. Base64, because the web's
 * image element encodes a "utf8" SVG address once more and the picture would not load.
 */
export function avatar(initials: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="48" fill="${colour}"/>` +
    `<text x="48" y="60" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${initials}</text></svg>`;
  // The text is encoded as UTF-8 bytes first, since the initials may be Chinese or Cyrillic.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The broker's staff on the chat: Chinese and Latin names, some without an avatar. */
export const STAFF = [
  { userID: 'staff_zhangwei', nickname: '张伟', faceURL: '' },
  { userID: 'staff_olivia', nickname: 'Olivia Brown', faceURL: avatar('OB', '#3b82f6') },
  { userID: 'staff_liuyang', nickname: '刘洋', faceURL: avatar('刘', '#10b981') },
  { userID: 'staff_mark', nickname: 'Mark Stone', faceURL: '' },
  { userID: 'staff_chenjing', nickname: '陈静 Jing', faceURL: avatar('CJ', '#f59e0b') },
  { userID: 'staff_ivan', nickname: 'Иван Соколов', faceURL: avatar('ИС', '#8b5cf6') },
] as const;

/** The staff member the demo customer and the IB talk to first. */
export const FIRST_STAFF = STAFF[0].userID;
export const VIP_GROUP_ID = 'group_vip_clients';
/** The IB's conversation that holds a message of every kind. */
export const IB_HISTORY_PEER = STAFF[1].userID;
/**
 * Total for the IB: one history chat, one group, the five other staff members and 223 generated
 * clients make 230. The client count is derived from this number and the length of STAFF, so
 * adding staff lowers the clients and keeps the total.
 */
export const IB_CONVERSATIONS = 230;
/**
 * With 20 entries in HISTORY_KINDS, 250 messages make twelve full rounds and a half, so each entry
 * appears 12 or 13 times.
 */
export const IB_HISTORY_MESSAGES = 250;

/**
 * Combined with GIVEN by index to name the generated clients; the mixed scripts give the name list
 * Chinese, Latin and accented entries.
 */
const SURNAMES = ['王', '李', '赵', 'Smith', 'Nguyen', 'Ivanova', '周', 'Garcia', '吴', 'Müller'];
const GIVEN = ['芳', '磊', 'Anna', 'Tom', 'Linh', 'Olga', '敏', 'Luis', '强', 'Jonas'];

function staffUser(entry: (typeof STAFF)[number]): ChatUser {
  return {
    ...entry,
    email: `${entry.userID}@ostrel.example`,
    allowBeep: 1,
    globalRecvMsgOpt: 0,
    imToken: `im-token-${entry.userID}`,
    chatToken: `chat-token-${entry.userID}`,
    kind: 'staff',
  };
}

/**
 * Odd CRM ids get an avatar from the first character of the full name and even ids get none, so
 * both cases occur in the data. The id and tokens come from chatCredentialsFor, which keeps them
 * equal to what that function hands out.
 */
function crmUser(user: SeedUser): ChatUser {
  return {
    ...chatCredentialsFor(user.info.id),
    nickname: user.info.fullName,
    faceURL: user.info.id % 2 === 0 ? '' : avatar(user.info.fullName.slice(0, 1), '#ef4444'),
    email: user.info.email,
    allowBeep: 1,
    globalRecvMsgOpt: 0,
    kind: 'crm',
  };
}

/**
 * Collects the seed step by step and keeps its links consistent: message ids and seq numbers come
 * from the counters in the seed, and conversations come into being through ensureConversation. Add
 * users and groups before storing messages that name them, or the copied names fall back to ids or
 * empty text.
 */
export class ChatSeedBuilder {
  readonly seed: ChatSeed;
  private clock: number;

  constructor(startTime: number) {
    this.seed = {
      users: new Map(),
      groups: new Map(),
      conversations: new Map(),
      messages: new Map(),
      deleted: new Map(),
      uploads: new Map(),
      friends: new Map(),
      online: new Map(),
      nextSeq: 1,
      nextId: 1,
    };
    // Fixed once, so all times are relative to the same moment however long the seeding takes.
    this.clock = startTime;
  }

  addUser(user: ChatUser): void {
    this.seed.users.set(user.userID, user);
  }

  /** Seeded messages are spaced a minute apart, oldest first, ending before the seed's start time. */
  at(minutesAgo: number): number {
    // Minutes become milliseconds: at(60) is 3,600,000 ms before the start, so a larger argument
    // means an older message.
    return this.clock - minutesAgo * 60_000;
  }

  /**
   * Only looks up; unlike ensureConversation it creates nothing and gives undefined for an unknown
   * owner or conversation.
   */
  conversationOf(ownerID: string, conversationID: string): ChatConversation | undefined {
    return this.seed.conversations.get(ownerID)?.get(conversationID);
  }

  /**
   * Returns the owner's existing view, or makes and registers one on first use. Callers get the
   * stored object itself, so a change such as setting isPinned takes effect at once. An existing
   * view is not described again, so its name and picture stay as they were when it was made.
   */
  ensureConversation(ownerID: string, conversationID: string): ChatConversation {
    let mine = this.seed.conversations.get(ownerID);
    if (!mine) {
      mine = new Map();
      this.seed.conversations.set(ownerID, mine);
    }
    const found = mine.get(conversationID);
    if (found) return found;
    const created = this.describe(ownerID, conversationID);
    mine.set(conversationID, created);
    return created;
  }

  private describe(ownerID: string, conversationID: string): ChatConversation {
    const base = {
      conversationID,
      recvMsgOpt: 0,
      unreadCount: 0,
      groupAtType: 0,
      isPinned: false,
      draftText: '',
      draftTextTime: 0,
      clearedSeq: 0,
    };
    // The id alone decides between group and single chat. An unknown group still gets a
    // conversation, with its id and an empty name and picture.
    if (conversationID.startsWith('sg_')) {
      const group = this.seed.groups.get(conversationID.slice(3));
      return {
        ...base,
        conversationType: SessionType.Group,
        userID: '',
        groupID: group?.groupID ?? conversationID.slice(3),
        showName: group?.groupName ?? '',
        faceURL: group?.faceURL ?? '',
      };
    }
    // Ids themselves may hold "_": the peer is whatever is left once the owner's id is taken out.
    const joined = conversationID.slice(3);
    // The owner may stand first or last, depending on the sort. For 'si_12_staff_mark', owner '12'
    // matches the start and leaves 'staff_mark'; owner 'staff_mark' does not, so 13 - 10 - 1 = 2
    // characters are kept, which is '12'. The owner must be one of the two ids, or the cut gives a
    // wrong peer.
    const peerID = joined.startsWith(`${ownerID}_`)
      ? joined.slice(ownerID.length + 1)
      : joined.slice(0, joined.length - ownerID.length - 1);
    // A peer who is not among the users is shown by id, without a picture.
    const peer = this.seed.users.get(peerID);
    return {
      ...base,
      conversationType: SessionType.Single,
      userID: peerID,
      groupID: '',
      showName: peer?.nickname ?? peerID,
      faceURL: peer?.faceURL ?? '',
    };
  }

  /** Stores a message and brings both sides' conversations up to it. */
  store(message: ChatMessage, { unreadFor = true }: { unreadFor?: boolean } = {}): void {
    // Derived from the message's own fields, so a group message needs its groupID and a single one
    // both sendID and recvID.
    const conversationID =
      message.sessionType === SessionType.Group
        ? groupConversationID(message.groupID)
        : singleConversationID(message.sendID, message.recvID);
    const list = this.seed.messages.get(conversationID) ?? [];
    // Appended without looking at sendTime; the oldest-first order of the list depends on the
    // order of the store calls.
    list.push(message);
    this.seed.messages.set(conversationID, list);
    // For a group that is not registered the owner list is empty: the message is kept, but no one
    // gets a conversation for it.
    const owners =
      message.sessionType === SessionType.Group
        ? (this.seed.groups.get(message.groupID)?.memberIDs ?? [])
        : [message.sendID, message.recvID];
    for (const owner of owners) {
      // Runs for the sender too, so the chat appears in both people's lists even when nothing is
      // unread.
      const conversation = this.ensureConversation(owner, conversationID);
      // The sender's own messages and typing signals do not count as unread.
      if (unreadFor && owner !== message.sendID && message.contentType !== ContentType.Typing) {
        conversation.unreadCount += 1;
      }
    }
  }

  /**
   * Fills in the defaults for a single-chat message and takes the next id and seq, but does not
   * store it. The first message becomes 'seed-000001' and 'srv-1'. The given fields are spread
   * last and win over the defaults, so a key passed as undefined would erase its default.
   */
  message(fields: Partial<ChatMessage> & { sendID: string; contentType: number }): ChatMessage {
    const sender = this.seed.users.get(fields.sendID);
    const id = this.seed.nextId++;
    // Also used for createTime, so an explicit sendTime moves both unless createTime is given as
    // well.
    const time = fields.sendTime ?? this.clock;
    return {
      clientMsgID: `seed-${String(id).padStart(6, '0')}`,
      serverMsgID: `srv-${id}`,
      createTime: time,
      sendTime: time,
      sessionType: SessionType.Single,
      recvID: '',
      groupID: '',
      msgFrom: 100,
      senderPlatformID: 5,
      senderNickname: sender?.nickname ?? fields.sendID,
      senderFaceUrl: sender?.faceURL ?? '',
      seq: this.seed.nextSeq++,
      isRead: false,
      status: MessageStatus.Succeed,
      ...fields,
    };
  }
}

/** The content fields of a message of each kind, as the library fills them. */
export function contentOf(
  contentType: number,
  n: number,
  peer: ChatUser,
  quoted?: ChatMessage,
): Record<string, unknown> {
  // Notices carry their content as JSON text inside notificationElem, so a reader has to parse
  // detail a second time.
  const detail = (value: unknown) => ({ notificationElem: { detail: JSON.stringify(value) } });
  switch (contentType) {
    case ContentType.Text:
      return {
        textElem: {
          content: `Message ${n}: ${n % 3 === 0 ? '您好，请问有什么可以帮您？' : 'How can I help you today?'}`,
        },
      };
    case ContentType.Picture: {
      // One object serves as source, big and snapshot picture, so the three share a uuid, size and
      // address.
      const picture = {
        uuid: `pic-${n}`,
        type: 'image/svg+xml',
        size: 2048,
        width: 640,
        height: 480,
        url: `${MEDIA_PATH}picture-${n}.svg`,
      };
      return {
        pictureElem: {
          sourcePath: '',
          sourcePicture: picture,
          bigPicture: picture,
          snapshotPicture: picture,
        },
      };
    }
    case ContentType.Voice:
      return {
        soundElem: {
          uuid: `voice-${n}`,
          soundPath: '',
          sourceUrl: `${MEDIA_PATH}voice-${n}.mp3`,
          dataSize: 8000,
          duration: 4,
        },
      };
    case ContentType.Video:
      return {
        videoElem: {
          videoPath: '',
          videoUUID: `video-${n}`,
          videoUrl: `${MEDIA_PATH}video-${n}.mp4`,
          videoType: 'mp4',
          videoSize: 120_000,
          duration: 12,
          snapshotPath: '',
          snapshotUUID: `snap-${n}`,
          snapshotSize: 2048,
          snapshotUrl: `${MEDIA_PATH}picture-${n}.svg`,
          snapshotWidth: 640,
          snapshotHeight: 360,
        },
      };
    case ContentType.File:
      return {
        fileElem: {
          filePath: '',
          uuid: `file-${n}`,
          sourceUrl: `${MEDIA_PATH}statement-${n}.pdf`,
          fileName: `statement-${n}.pdf`,
          fileSize: 52_431,
        },
      };
    case ContentType.AtText:
      return {
        atTextElem: {
          text: `@${peer.nickname} please check ${n}`,
          atUserList: [peer.userID],
          isAtSelf: false,
        },
      };
    case ContentType.Merge:
      return {
        mergeElem: {
          title: 'Chat history',
          abstractList: ['a: 1', 'b: 2'],
          multiMessage: [],
          messageEntityList: [],
        },
      };
    case ContentType.Card:
      return { cardElem: { userID: peer.userID, nickname: peer.nickname, faceURL: peer.faceURL, ex: '' } };
    case ContentType.Location:
      return { locationElem: { description: 'Ostrel office', longitude: 55.27, latitude: 25.2 } };
    case ContentType.Custom: {
      // The remainder picks the outcome of the call. In the IB's history Custom falls on n = 8, 28
      // and 48, with remainders 2, 1 and 0: rejected, cancelled, hung up. Only the hung-up call
      // has a duration.
      const customType = [CustomType.Hungup, CustomType.Cancel, CustomType.Reject][n % 3];
      const data = {
        roomID: `room-${n}`,
        inviterUserID: peer.userID,
        inviteeUserIDList: [],
        mediaType: 'audio',
        duration: customType === CustomType.Hungup ? '01:23' : '',
      };
      return { customElem: { data: JSON.stringify({ customType, data }), extension: '', description: '' } };
    }
    case ContentType.Quote:
      // Holds the quoted message object itself, with its own content; quoted is undefined when the
      // caller passes none.
      return { quoteElem: { text: `Reply ${n}`, quoteMessage: quoted } };
    case ContentType.Face:
      // Keeps the index between 0 and 9.
      return { faceElem: { index: n % 10, data: '' } };
    case ContentType.FriendAdded:
      return detail({ fromToUserID: { fromUserID: peer.userID } });
    case ContentType.Revoke:
      return detail({
        clientMsgID: `revoked-${n}`,
        revokeTime: 0,
        revokerID: peer.userID,
        revokerNickname: peer.nickname,
        revokerRole: 0,
        seq: 0,
        sessionType: SessionType.Single,
        sourceMessageSendID: peer.userID,
        sourceMessageSendTime: 0,
        sourceMessageSenderNickname: peer.nickname,
      });
    case ContentType.BurnChange:
      return detail({ isPrivate: false });
    default:
      // A kind the app has no name for.
      return { ex: `unknown kind ${contentType}` };
  }
}

// The IB's long conversation: every kind the app shows or must skip, and two the app has no name for.
const HISTORY_KINDS = [
  ContentType.Text,
  ContentType.Text,
  ContentType.Picture,
  ContentType.Text,
  ContentType.Video,
  ContentType.File,
  ContentType.Quote,
  ContentType.AtText,
  ContentType.Custom,
  ContentType.Voice,
  ContentType.Text,
  ContentType.Merge,
  ContentType.Card,
  ContentType.Location,
  ContentType.Face,
  ContentType.Revoke,
  ContentType.FriendAdded,
  ContentType.BurnChange,
  111,
  112,
];

/**
 * Creates the group and its history. The IB and all the staff must already be users, because the
 * lookups below assume they are found.
 */
function seedGroup(b: ChatSeedBuilder, ib: ChatUser): void {
  const members = [ib.userID, ...STAFF.map((s) => s.userID)];
  // Registered before any message is stored: store reads memberIDs to find whose conversations to
  // update, and describe takes the group's name and picture from here.
  b.seed.groups.set(VIP_GROUP_ID, {
    groupID: VIP_GROUP_ID,
    groupName: 'VIP 客户群',
    faceURL: avatar('VIP', '#0f766e'),
    memberIDs: members,
  });
  const owner = b.seed.users.get(STAFF[0].userID)!;
  const user = (id: string) => {
    const u = b.seed.users.get(id)!;
    return { userID: u.userID, nickname: u.nickname };
  };
  // Each pair is a content type and its detail, in the order they are sent. The IB stands first in
  // members, so slice(1, 6) lists the first five staff members as invited.
  const notices: [number, unknown][] = [
    [ContentType.GroupCreated, { opUser: user(owner.userID), group: { groupName: 'VIP 客户群' } }],
    [
      ContentType.MemberInvited,
      { opUser: user(owner.userID), invitedUserList: members.slice(1, 6).map(user) },
    ],
    [ContentType.MemberEnter, { entrantUser: user(ib.userID) }],
    [ContentType.GroupNameUpdated, { opUser: user(owner.userID), group: { groupName: 'VIP 客户群' } }],
    [ContentType.MemberKicked, { opUser: user(owner.userID), kickedUserList: [user(STAFF[5].userID)] }],
    [ContentType.MemberQuit, { quitUser: user(STAFF[4].userID) }],
  ];
  // Each notice is a minute newer than the one before, from 300 down to 295 minutes ago, and none
  // counts as unread.
  notices.forEach(([contentType, detail], i) => {
    b.store(
      b.message({
        sendID: owner.userID,
        groupID: VIP_GROUP_ID,
        sessionType: SessionType.Group,
        contentType,
        sendTime: b.at(300 - i),
        notificationElem: { detail: JSON.stringify(detail) },
      }),
      { unreadFor: false },
    );
  });
  // These texts use the default unread counting, so the IB ends with three unread group messages
  // and each of the three senders with two.
  STAFF.slice(0, 3).forEach((staff, i) => {
    b.store(
      b.message({
        sendID: staff.userID,
        groupID: VIP_GROUP_ID,
        sessionType: SessionType.Group,
        contentType: ContentType.Text,
        sendTime: b.at(200 - i),
        textElem: { content: `${staff.nickname}: 今日市场提示 ${i + 1}` },
      }),
    );
  });
}

/** The chat side of the demo: who chats, their friends, conversations and history. */
export function createChatSeed(seed: Seed, startTime: number = Date.now()): ChatSeed {
  // Only this builder writes during the steps below, apart from the helpers that are handed it or
  // its seed.
  const b = new ChatSeedBuilder(startTime);
  for (const entry of STAFF) b.addUser(staffUser(entry));
  // Only CRM users with ifOpenIM set get a chat account; the others are absent from users, friends
  // and conversations.
  const crmUsers = seed.users.filter((u) => u.info.ifOpenIM).map(crmUser);
  for (const user of crmUsers) b.addUser(user);

  // Friendship is stored per owner, so this loop and the next write the two directions separately.
  for (const user of crmUsers)
    b.seed.friends.set(
      user.userID,
      STAFF.map((s) => s.userID),
    );
  for (const staff of STAFF)
    b.seed.friends.set(
      staff.userID,
      crmUsers.map((u) => u.userID),
    );
  // Must follow the two loops above: it appends the demo friends to the lists they set, and a
  // later set would drop them. It also fills the online map for the staff.
  addDemoFriends(
    b.seed,
    crmUsers.map((u) => u.userID),
    STAFF.map((s) => s.userID),
  );

  // The demo customer: a short chat with the first staff member, all read.
  const customer = crmUsers.find((u) => u.email === 'lena.hoffmann@example.com');
  // Without this customer in the CRM seed, or without chat for them, the whole part is skipped.
  if (customer) {
    // Goes first because its messages are older: they run from 90 to 79 minutes ago, and the
    // greeting follows at 60 in the same conversation.
    seedCustomerMedia(b, customer.userID, FIRST_STAFF);
    const greeting = b.message({
      sendID: FIRST_STAFF,
      recvID: customer.userID,
      contentType: ContentType.FriendAdded,
      sendTime: b.at(60),
      isRead: true,
      ...contentOf(ContentType.FriendAdded, 0, b.seed.users.get(FIRST_STAFF)!),
    });
    b.store(greeting, { unreadFor: false });
    b.store(
      b.message({
        sendID: FIRST_STAFF,
        recvID: customer.userID,
        contentType: ContentType.Text,
        sendTime: b.at(59),
        isRead: true,
        textElem: { content: '您好 Lena，我是您的客户经理。' },
      }),
      { unreadFor: false },
    );
    b.store(
      b.message({
        sendID: customer.userID,
        recvID: FIRST_STAFF,
        contentType: ContentType.Text,
        sendTime: b.at(58),
        isRead: true,
        textElem: { content: 'Hello, thank you!' },
      }),
      { unreadFor: false },
    );
  }

  const ib = crmUsers.find((u) => u.email === 'wang.jun@example.com');
  if (ib) {
    // Clients of the IB on the chat, enough for 230 conversations with the staff and the group.
    const singles = IB_CONVERSATIONS - 1 - STAFF.length;
    // 230 - 1 - 6 gives 223 clients; they must exist before their messages, so that the
    // conversations show nicknames rather than ids.
    for (let i = 0; i < singles; i += 1) {
      // Stepping by 7 through ten given names visits all of them. For i = 0 the name is '王芳 1',
      // for i = 1 it is '李 Luis 2'. The combinations repeat after ten clients, and the trailing
      // number keeps the names distinct.
      const name = `${SURNAMES[i % SURNAMES.length]}${i % 2 === 0 ? '' : ' '}${GIVEN[(i * 7) % GIVEN.length]} ${i + 1}`;
      b.addUser({
        userID: `client_${String(i + 1).padStart(3, '0')}`,
        nickname: name,
        faceURL: i % 3 === 0 ? '' : avatar(String(i + 1), '#64748b'),
        email: `client${i + 1}@example.com`,
        allowBeep: 1,
        globalRecvMsgOpt: 0,
        imToken: `im-token-client_${i + 1}`,
        chatToken: `chat-token-client_${i + 1}`,
        kind: 'staff',
      });
    }
    const historyPeer = b.seed.users.get(IB_HISTORY_PEER)!;
    let quoted: ChatMessage | undefined;
    // Messages are 30 minutes apart, from ten days ago (14,400 minutes) to 14,400 - 249 * 30 =
    // 6,930 minutes ago for the last.
    for (let n = 0; n < IB_HISTORY_MESSAGES; n += 1) {
      const contentType = HISTORY_KINDS[n % HISTORY_KINDS.length];
      // The sides alternate. As the list of kinds has an even length, each position in it always
      // falls to the same side: the picture at index 2 comes from the peer, the voice message at
      // index 9 from the IB.
      const fromPeer = n % 2 === 0;
      const message = b.message({
        sendID: fromPeer ? historyPeer.userID : ib.userID,
        recvID: fromPeer ? ib.userID : historyPeer.userID,
        contentType,
        sendTime: b.at(24 * 60 * 10 - n * 30),
        isRead: true,
        ...contentOf(contentType, n, historyPeer, quoted),
      });
      // Set after the message is built, so a quote refers to the latest earlier text: the quote at
      // n = 6 holds message 3. Remembering only texts keeps quotes from nesting.
      if (contentType === ContentType.Text) quoted = message;
      b.store(message, { unreadFor: false });
    }
    seedGroup(b, ib);
    // One short chat per other peer, newest last; a few unread.
    const peers: string[] = STAFF.filter((s) => s.userID !== IB_HISTORY_PEER).map((s) => s.userID);
    // Has to give the same ids as the client loop above, with the same three-digit padding, or the
    // messages would belong to unknown users.
    for (let i = 0; i < singles; i += 1) peers.push(`client_${String(i + 1).padStart(3, '0')}`);
    // The 228 peers run from 5,000 to 3,411 minutes ago, seven minutes apart. Every 25th, starting
    // with the first, stays unread, which makes ten chats with one unread message each for the IB.
    peers.forEach((peerID, i) => {
      b.store(
        b.message({
          sendID: peerID,
          recvID: ib.userID,
          contentType: ContentType.Text,
          sendTime: b.at(5000 - i * 7),
          textElem: { content: `Question ${i + 1} about my account` },
        }),
        { unreadFor: i % 25 === 0 },
      );
    });
    // The oldest of them is pinned, so it shows first though its last message is old.
    b.ensureConversation(ib.userID, singleConversationID(ib.userID, peers[0])).isPinned = true;
  }
  // The counters in the returned seed already stand past the seeded messages, so new ones can
  // continue from them without reusing an id or seq.
  return b.seed;
}
