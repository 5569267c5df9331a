import type { ChatSeed, ChatUser } from './chatSeed';

// Platform ids as the chat library numbers them.
const PLATFORM_ANDROID = 2;
const PLATFORM_IPAD = 9;

/** Sex codes of the "sex" dictionary. */
const MALE = '0';
const FEMALE = '1';

/** Friends every demo chat user has besides the staff: Chinese, Latin, digit-led and empty names. */
export const DEMO_FRIENDS: readonly { userID: string; nickname: string; sex: string; crm: boolean }[] = [
  { userID: 'friend_zhangsan', nickname: '张三', sex: MALE, crm: true },
  { userID: 'friend_alice', nickname: 'alice', sex: FEMALE, crm: true },
  { userID: 'friend_bob', nickname: 'Bob', sex: MALE, crm: true },
  { userID: 'friend_3d', nickname: '3D', sex: MALE, crm: true },
  { userID: 'friend_lisa', nickname: 'Lisa', sex: FEMALE, crm: true },
  // A chat account the CRM has no record of.
  { userID: 'friend_unnamed', nickname: '', sex: '', crm: false },
  { userID: 'friend_lina', nickname: '李娜', sex: FEMALE, crm: true },
  { userID: 'friend_annette', nickname: 'Annette Weber', sex: FEMALE, crm: true },
  { userID: 'friend_dmitri', nickname: 'Дмитрий', sex: MALE, crm: true },
  { userID: 'friend_hoa', nickname: 'Nguyễn Hoa', sex: FEMALE, crm: true },
];

const NO_CRM_RECORD = new Set(DEMO_FRIENDS.filter((f) => !f.crm).map((f) => f.userID));
const FRIEND_SEX = new Map(DEMO_FRIENDS.map((f) => [f.userID, f.sex]));

function friendUser(entry: (typeof DEMO_FRIENDS)[number]): ChatUser {
  return {
    userID: entry.userID,
    nickname: entry.nickname,
    faceURL: '',
    email: entry.crm ? `${entry.userID.replace('friend_', '')}@friends.example.com` : '',
    allowBeep: 1,
    globalRecvMsgOpt: 0,
    imToken: `im-token-${entry.userID}`,
    chatToken: `chat-token-${entry.userID}`,
    kind: 'staff',
  };
}

/** Adds the demo friends to each CRM chat user and puts the staff online on Android and iPad. */
export function addDemoFriends(
  seed: ChatSeed,
  crmUserIDs: readonly string[],
  staffIDs: readonly string[],
): void {
  for (const entry of DEMO_FRIENDS) seed.users.set(entry.userID, friendUser(entry));
  for (const userID of crmUserIDs) {
    seed.friends.set(userID, [...(seed.friends.get(userID) ?? []), ...DEMO_FRIENDS.map((f) => f.userID)]);
  }
  for (const entry of DEMO_FRIENDS) seed.friends.set(entry.userID, [...crmUserIDs]);
  for (const staffID of staffIDs) seed.online.set(staffID, [PLATFORM_ANDROID, PLATFORM_IPAD]);
}

/** What the CRM's user record gives of a chat user; nothing for one the CRM does not know. */
export function crmRecordOf(
  user: ChatUser,
  crmSex?: string,
): { userName: string; email: string; sex: string } | undefined {
  if (NO_CRM_RECORD.has(user.userID)) return undefined;
  const sex = crmSex ?? FRIEND_SEX.get(user.userID) ?? (user.userID.length % 2 === 0 ? MALE : FEMALE);
  return { userName: user.email || user.userID, email: user.email, sex };
}
