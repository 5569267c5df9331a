/*
 * Pins the texts shown for chat messages: the line for a message by its type, the preview in the
 * conversation list, and the summary of a revoked message. Small builders make the messages, with
 * notice details and custom data packed as JSON strings the way the formatters read them. Three
 * stores feed the result besides the message: the language picks the wording, the user store tells
 * who is "You", and the open conversation can supply a name for a revoke. Those are set before
 * each test, and a test that needs other values sets them before it calls the formatter.
 */
import { setupDates } from '@/app/boot';
import { useLanguageStore } from '@/store/language';

import { CustomType, MessageType, SessionType } from './constants';
import { useConversationStore, useUserStore } from './stores';
import {
  formatMessageByType,
  getConversationContent,
  isGroupSession,
  notificationMessageFormat,
} from './texts';
import type { MessageRecord } from './types';

/**
 * Put into the user store as the signed-in user. A person with this id is named "You" in the
 * notices, whatever nickname the notice carries.
 */
const SELF = 'me';
/**
 * A string detail goes in untouched, so a test can pass an empty one or text that is not JSON; any
 * other value is serialised.
 */
const notice = (contentType: number, detail: unknown): MessageRecord => ({
  clientMsgID: 'n',
  contentType,
  notificationElem: { detail: typeof detail === 'string' ? detail : JSON.stringify(detail) },
});
/**
 * `customType` and its `data` sit together inside one JSON string, so the formatter has to parse
 * before it can tell a hang-up from an invite.
 */
const signal = (customType: number, data: Record<string, unknown> = {}): MessageRecord => ({
  clientMsgID: 's',
  contentType: MessageType.CustomMessage,
  customElem: { data: JSON.stringify({ customType, data }), extension: '', description: '' },
});
/**
 * Without a nickname the id doubles as the name, which is why `user('a')` appears as "a" in the
 * expected texts.
 */
const user = (userID: string, nickname = userID) => ({ userID, nickname });

beforeAll(() => setupDates());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useLanguageStore.setState({ lang: 'en_US' });
  useUserStore.setState({ selfInfo: { userID: SELF } });
  useConversationStore.setState({ currentConversation: undefined });
});
afterEach(() => jest.restoreAllMocks());

describe('chat enumerations', () => {
  // Both names stand for the number 3, so a check against one also matches the other. Types 1 and
  // 4 and a missing type are not groups.
  it('counts type 3 as a group under either name', () => {
    expect(SessionType.Group).toBe(3);
    expect(SessionType.WorkingGroup).toBe(3);
    expect([isGroupSession(SessionType.Group), isGroupSession(SessionType.WorkingGroup)]).toEqual([
      true,
      true,
    ]);
    expect([isGroupSession(1), isGroupSession(4), isGroupSession(undefined)]).toEqual([false, false, false]);
  });
});

describe('formatMessageByType', () => {
  // Edge cases to keep: a quote with empty text falls back to its label, while a text without its
  // element gives an empty string. Custom data that cannot be parsed gives an empty string, yet
  // absent data gives the custom label. A hang-up without a duration reads 00:00. Lists name at
  // most three people: five invited become "a、b、You..." with dots for the rest, and exactly three
  // removed show no dots.
  it.each<[string, MessageRecord, string]>([
    ['a text', { clientMsgID: 'a', contentType: 101, textElem: { content: 'hi' } }, 'hi'],
    ['a text without element', { clientMsgID: 'a', contentType: 101 }, ''],
    ['a picture', { clientMsgID: 'a', contentType: 102 }, '[Image]'],
    ['a video', { clientMsgID: 'a', contentType: 104 }, '[Video]'],
    ['a quote', { clientMsgID: 'a', contentType: 114, quoteElem: { text: 'reply' } }, 'reply'],
    [
      'a quote with empty text',
      { clientMsgID: 'a', contentType: 114, quoteElem: { text: '' } },
      '[Quote Message]',
    ],
    ['a file', { clientMsgID: 'a', contentType: 105 }, ''],
    ['a mention', { clientMsgID: 'a', contentType: 106, atTextElem: { text: '@x' } }, ''],
    ['an unknown kind', { clientMsgID: 'a', contentType: 111 }, ''],
    [
      'a hang-up with duration',
      signal(CustomType.CallingHungup, { duration: '01:05' }),
      'Call duration 01:05',
    ],
    ['a hang-up without duration', signal(CustomType.CallingHungup), 'Call duration 00:00'],
    ['an invite', signal(CustomType.CallingInvite), '[Custom Message]'],
    ['custom data that is not JSON', { clientMsgID: 'a', contentType: 110, customElem: { data: '{' } }, ''],
    ['custom without data', { clientMsgID: 'a', contentType: 110 }, '[Custom Message]'],
    ['friends', notice(MessageType.FriendAdded, ''), 'You are now friends and can start chatting!'],
    [
      'a group made by me',
      notice(MessageType.GroupCreated, { opUser: user(SELF, 'Me') }),
      'You created a group chat',
    ],
    [
      'a member quitting',
      notice(MessageType.MemberQuit, { quitUser: user('u2', 'Ann') }),
      'Ann quit the group chat',
    ],
    [
      'five invited',
      notice(MessageType.MemberInvited, {
        opUser: user('u2', 'Ann'),
        invitedUserList: [user('a'), user('b'), user(SELF), user('d'), user('e')],
      }),
      'Ann invited a、b、You... to join the group chat',
    ],
    [
      'three removed',
      notice(MessageType.MemberKicked, {
        opUser: user('u2', 'Ann'),
        kickedUserList: [user('a'), user('b'), user('c')],
      }),
      'Ann removed a、b、c from the group chat',
    ],
    [
      'an invite without list',
      notice(MessageType.MemberInvited, { opUser: user('u2', 'Ann') }),
      'Ann invited  to join the group chat',
    ],
    [
      'a new name',
      notice(MessageType.GroupNameUpdated, { opUser: user('u2', 'Ann'), group: { groupName: 'G' } }),
      'Ann changed the group name to G',
    ],
    ['a notice detail that is not JSON', notice(MessageType.MemberEnter, 'nope'), ''],
    ['a notice without its user', notice(MessageType.MemberEnter, {}), ''],
    ['an announcement', notice(MessageType.GroupAnnouncementUpdated, { opUser: user('u2') }), ''],
    ['a revoke', notice(MessageType.RevokeMessage, {}), ''],
  ])('%s', (_name, message, text) => {
    // An exact comparison, spaces included: an invite without a list leaves the place of the names
    // empty, hence the two spaces in "invited  to".
    expect(formatMessageByType(message)).toBe(text);
  });

  // The word for "You" must come from the same language as the sentence around it, so the nickname
  // `Me` appears in none of these.
  it.each([
    ['zh_CN', '你加入了群聊'],
    ['vi_VN', 'Bạn đã tham gia nhóm trò chuyện'],
    ['ru_RU', 'Вы присоединился(-ась) к групповому чату'],
  ] as const)('in %s names the signed-in user in the language of the notice', (lang, text) => {
    // Set inside the test, after the modules have loaded: the text has to follow the language at
    // the time of the call.
    useLanguageStore.setState({ lang });
    expect(formatMessageByType(notice(MessageType.MemberEnter, { entrantUser: user(SELF, 'Me') }))).toBe(
      text,
    );
  });
});

describe('getConversationContent', () => {
  // A plain message from another person. `fields` is spread last, so a case can override any
  // default, such as the sender or the content type.
  const text = (fields: Partial<MessageRecord>): MessageRecord => ({
    clientMsgID: 't',
    contentType: 101,
    textElem: { content: 'hello' },
    senderNickname: 'Ann',
    sendID: 'u2',
    ...fields,
  });
  // The sender's name goes in front when the message has a `groupID` and comes from someone else.
  // The prefix does not depend on the text: a file has none, so "Ann：" stands alone. Group notices
  // get no prefix, as their sentence already names the person; an announcement therefore stays
  // empty.
  it.each<[string, MessageRecord, string]>([
    ['another member in a group', text({ groupID: 'g1' }), 'Ann：hello'],
    ['the signed-in user in a group', text({ groupID: 'g1', sendID: SELF }), 'hello'],
    ['a one-to-one message', text({}), 'hello'],
    ['a file in a group', text({ groupID: 'g1', contentType: 105 }), 'Ann：'],
    [
      'a group notice',
      { ...notice(MessageType.MemberQuit, { quitUser: user('u2', 'Ann') }), groupID: 'g1', sendID: 'u2' },
      'Ann quit the group chat',
    ],
    [
      'an announcement',
      { ...notice(MessageType.GroupAnnouncementUpdated, {}), groupID: 'g1', sendID: 'u2' },
      '',
    ],
  ])('%s', (_name, message, preview) => {
    expect(getConversationContent(message)).toBe(preview);
  });
});

describe('notificationMessageFormat of a revoke', () => {
  // Revoker and sender differ here, which makes it an admin's revoke. Cases that need another
  // revoker override `revokerID` alone and keep the nickname `Boss`.
  const detail = {
    clientMsgID: 'm1',
    revokerID: 'admin',
    revokerNickname: 'Boss',
    sourceMessageSendID: 'u2',
    sourceMessageSenderNickname: 'Ann',
  };
  // Each row gives the notice detail, the open conversation, extra message fields and the expected
  // part of the summary. In a group, the names come from the detail: Boss revoked a message of
  // Ann. In a one-to-one chat the peer is named by the conversation's `showName`, so "Ann (peer)"
  // wins over `Boss`. The signed-in user becomes "You" even with no conversation open. When the
  // detail is not JSON, the message's own `sendID` is used instead.
  it.each<
    [
      string,
      Record<string, unknown> | string,
      Record<string, unknown> | undefined,
      Partial<MessageRecord>,
      object,
    ]
  >([
    [
      'by an admin in a group',
      detail,
      { conversationID: 'g', conversationType: 3, showName: 'Group' },
      {},
      { isAdminRevoke: true, operator: 'Ann', revoker: 'Boss', clientMsgID: 'm1', revokerID: 'admin' },
    ],
    [
      'by the peer of a one-to-one chat',
      { ...detail, revokerID: 'u2' },
      { conversationID: 's', conversationType: 1, showName: 'Ann (peer)' },
      {},
      { isAdminRevoke: false, operator: 'Ann', revoker: 'Ann (peer)' },
    ],
    [
      'by the signed-in user',
      { ...detail, revokerID: SELF },
      undefined,
      {},
      { revoker: 'You', revokerID: SELF },
    ],
    [
      'with a detail that is not JSON, sent by me',
      'nope',
      undefined,
      { sendID: SELF },
      { isAdminRevoke: false, operator: 'You', revoker: 'You' },
    ],
    [
      'with a detail that is not JSON, sent by another',
      'nope',
      undefined,
      { sendID: 'u2', senderNickname: 'Ann' },
      { isAdminRevoke: true, operator: 'You', revoker: 'Ann' },
    ],
  ])('%s', (_name, revokeDetail, current, fields, summary) => {
    // The cast lets a row give just the conversation fields that matter to it, or none.
    useConversationStore.setState({ currentConversation: current as never });
    // A subset check, so each row pins the summary fields its case is about. The result here is an
    // object, whereas `formatMessageByType` gives an empty string for a revoke.
    expect(
      notificationMessageFormat({ ...notice(MessageType.RevokeMessage, revokeDetail), ...fields }),
    ).toMatchObject(summary);
  });

  // Callers can thus get two kinds of result, a summary object for a revoke and a string
  // otherwise, and have to tell them apart.
  it('gives the empty text for a message that is no notice', () => {
    expect(notificationMessageFormat({ clientMsgID: 'x', contentType: 101 })).toBe('');
  });
});
