/*
 * Checks the conversation store: its sort order, loading by pages, merging of changes, deletion
 * with a friend, the unread count and the drafts of revoked messages. The store is shared by the
 * tests, so it is emptied before each one. Answers held back by the fake chat client let the tests
 * place a sign-out or a reload between a request and its reply.
 */
import { showToast } from '@/framework';
import { fakeChat, fakeConversation } from '@/platform/chatClient/fake';
import { useLanguageStore } from '@/store/language';

import type { ConversationRecord } from '../types';
import {
  CONVERSATION_PAGE_SIZE,
  conversationSort,
  getRevokeMap,
  useConversationStore,
  userLogout,
} from './index';

// The rest of the framework stays real; showToast alone is replaced, so the failure cases can read
// what was shown.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), showToast: jest.fn() }));

const store = () => useConversationStore.getState();
/**
 * Without an argument the list is read from the store at the time of the call.
 */
const ids = (list: ConversationRecord[] = store().conversationList) => list.map((c) => c.conversationID);
/**
 * The sort fields start out neutral, so a case sets just the ones it is about.
 */
const row = (conversationID: string, fields: Partial<ConversationRecord> = {}): ConversationRecord => ({
  conversationID,
  latestMsgSendTime: 0,
  draftTextTime: 0,
  isPinned: false,
  ...fields,
});
/**
 * Ids are numbered from `from`: many(2, 200) gives c200 and c201.
 */
const many = (count: number, from = 0) =>
  Array.from({ length: count }, (_v, i) => fakeConversation({ conversationID: `c${from + i}` }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The failure cases compare English toast titles, so the language must be fixed.
  useLanguageStore.setState({ lang: 'en_US' });
  fakeChat.reset();
  jest.mocked(showToast).mockClear();
  useConversationStore.setState({
    conversationList: [],
    currentConversation: undefined,
    unReadCount: undefined,
    revokeMap: {},
    quoteMessage: undefined,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('conversationSort', () => {
  // The input order matters in the last two cases: equal times must not swap rows, and of two rows
  // with the same id the earlier one wins.
  it.each<[string, ConversationRecord[], string[]]>([
    ['later first', [row('a', { latestMsgSendTime: 1 }), row('b', { latestMsgSendTime: 2 })], ['b', 'a']],
    [
      'a later draft counts',
      [row('a', { latestMsgSendTime: 5 }), row('b', { latestMsgSendTime: 2, draftTextTime: 9 })],
      ['b', 'a'],
    ],
    [
      'pinned above every unpinned',
      [row('new', { latestMsgSendTime: 100 }), row('old-pin', { latestMsgSendTime: 1, isPinned: true })],
      ['old-pin', 'new'],
    ],
    [
      'equal times keep the input order',
      [row('x', { latestMsgSendTime: 3 }), row('y', { latestMsgSendTime: 3 })],
      ['x', 'y'],
    ],
    ['the first of an id stays', [row('a', { showName: 'first' }), row('a', { showName: 'second' })], ['a']],
  ])('%s', (_name, list, order) => {
    const sorted = conversationSort(list);
    expect(ids(sorted)).toEqual(order);
    // A single expected id marks the duplicate case, where the name tells which of the two rows
    // was kept.
    if (order.length === 1) expect(sorted[0].showName).toBe('first');
  });
});

describe('getConversationListByReq', () => {
  it('a full first page answers true; the next asks at offset 200 and an empty page answers false', async () => {
    // Exactly one full page: the answer is true although nothing is left, because a full page
    // can't tell that it was the last. The next page comes back empty and answers false.
    fakeChat.conversations = many(CONVERSATION_PAGE_SIZE);
    await expect(store().getConversationListByReq()).resolves.toBe(true);
    await expect(store().getConversationListByReq(true)).resolves.toBe(false);
    const asked = fakeChat.calls.filter((c) => c.name === 'getConversationListSplit').map((c) => c.arg);
    expect(asked).toEqual([
      { offset: 0, count: 200 },
      { offset: 200, count: 200 },
    ]);
    expect(store().conversationList).toHaveLength(200);
  });

  it('a first page replaces the list and keeps the library order', async () => {
    useConversationStore.setState({ conversationList: [row('stale')] });
    // The pinned row comes second on purpose: sorting the page would move "a" to the front, and
    // the expected order shows that a loaded page is stored as it came.
    fakeChat.conversations = [
      fakeConversation({ conversationID: 'b' }),
      fakeConversation({ conversationID: 'a', isPinned: true }),
    ];
    await expect(store().getConversationListByReq()).resolves.toBe(false);
    expect(ids()).toEqual(['b', 'a']);
  });

  it('a failed load toasts, answers true and leaves the list', async () => {
    useConversationStore.setState({ conversationList: [row('kept')] });
    fakeChat.failOnce('getConversationListSplit');
    // True tells the caller that there may be more, so the same page can be asked for again.
    await expect(store().getConversationListByReq(true)).resolves.toBe(true);
    expect(ids()).toEqual(['kept']);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed to get conversation list!', icon: 'error' }),
    );
  });

  it('a next page answered after the first page loaded again is dropped; rows already held are not repeated', async () => {
    fakeChat.conversations = many(CONVERSATION_PAGE_SIZE);
    await store().getConversationListByReq();
    // Holds back the next request alone, which is the next page; the first-page load after it is
    // answered normally.
    const { release } = fakeChat.deferOnce('getConversationListSplit');
    const stale = store().getConversationListByReq(true);
    // This first-page load raises the load number, so the held page no longer matches when it is
    // released.
    await store().getConversationListByReq();
    release(many(2, CONVERSATION_PAGE_SIZE));
    // A dropped page answers true, as the caller may ask again from the new list.
    await expect(stale).resolves.toBe(true);
    expect(store().conversationList).toHaveLength(CONVERSATION_PAGE_SIZE);

    fakeChat.conversations = [...many(CONVERSATION_PAGE_SIZE), ...many(2, CONVERSATION_PAGE_SIZE)];
    // With c201 put in front, the list holds 201 rows, so the next page is asked for at offset
    // 201, where the library has c201 itself. The merge must leave out the row that is already
    // held.
    useConversationStore.setState((s) => ({
      conversationList: [fakeConversation({ conversationID: 'c201' }), ...s.conversationList],
    }));
    await store().getConversationListByReq(true);
    expect(ids().filter((id) => id === 'c201')).toHaveLength(1);
  });

  it('a page answered after a sign-out is dropped', async () => {
    const { release } = fakeChat.deferOnce('getConversationListSplit');
    const load = store().getConversationListByReq();
    // The sign-out comes while the page is held back, so the session taken at the start of the
    // load is no longer current.
    await userLogout(false);
    release(many(3));
    await load;
    expect(ids()).toEqual([]);
  });
});

describe('updateConversationList', () => {
  it('replaces a known one, adds new ones, re-sorts all with changed ones first on ties', () => {
    useConversationStore.setState({
      conversationList: [row('a', { latestMsgSendTime: 5 }), row('b', { latestMsgSendTime: 3 })],
    });
    // Changed rows go ahead of the held ones before sorting. The new "b" is therefore met first
    // and replaces the old one, and at time 5 it ties with "a" and stays in front; "c" at time 1
    // goes last.
    store().updateConversationList(
      [row('b', { latestMsgSendTime: 5, showName: 'new b' }), row('c', { latestMsgSendTime: 1 })],
      'filter',
    );
    expect(ids()).toEqual(['b', 'a', 'c']);
    expect(store().conversationList[0].showName).toBe('new b');
  });

  it('the open conversation follows its change', () => {
    // The list is empty here: the open conversation is matched by its id in the changes, not
    // through the list.
    store().updateCurrentConversation(row('a', { showName: 'old' }));
    store().updateConversationList([row('a', { showName: 'renamed' })], 'push');
    expect(store().currentConversation?.showName).toBe('renamed');
  });
});

describe('delConversationByFriendDeleted', () => {
  it('clears the friend’s conversation in the library and removes it', async () => {
    useConversationStore.setState({
      conversationList: [row('si_f1', { userID: 'f1' }), row('si_f2', { userID: 'f2' })],
    });
    await store().delConversationByFriendDeleted({ userID: 'f1' });
    // The library is asked by conversation id, which the store finds through the friend's user id.
    expect(fakeChat.calls.map((c) => [c.name, c.arg])).toEqual([
      ['clearConversationAndDeleteAllMsg', 'si_f1'],
    ]);
    expect(ids()).toEqual(['si_f2']);
  });

  it('removes it even when the library fails, with a toast', async () => {
    useConversationStore.setState({ conversationList: [row('si_f1', { userID: 'f1' })] });
    // The failure is caught and shown, and the row is removed afterwards all the same.
    fakeChat.failOnce('clearConversationAndDeleteAllMsg');
    await store().delConversationByFriendDeleted({ userID: 'f1' });
    expect(ids()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed to delete the conversation!' }),
    );
  });

  it('asks nothing for a user without a conversation', async () => {
    // A group row has no user id, so it cannot match a friend.
    useConversationStore.setState({ conversationList: [row('g', { groupID: 'g1' })] });
    await store().delConversationByFriendDeleted({ userID: 'nobody' });
    expect(fakeChat.calls).toEqual([]);
    expect(ids()).toEqual(['g']);
  });
});

describe('unread count and revoked drafts', () => {
  it('stores the library total; a failure answers 0 and keeps the count', async () => {
    fakeChat.unreadTotal = 12;
    await expect(store().getUnReadCountByReq()).resolves.toBe(12);
    fakeChat.failOnce('getTotalUnreadMsgCount');
    // The 0 is just the answer to the caller; the stored 12 stays, so a failed request does not
    // clear the count.
    await expect(store().getUnReadCountByReq()).resolves.toBe(0);
    expect(store().unReadCount).toBe(12);
  });

  it('keeps the one-line text of a revoked message with what it quoted', () => {
    const quoted = { clientMsgID: 'q' };
    store().addRevokedMessage({ clientMsgID: 'm1', contentType: 101, textElem: { content: 'oops' } }, quoted);
    // The same message id again replaces the whole entry: the text becomes "again", and the
    // earlier quote is gone because this call brings none.
    store().addRevokedMessage({ clientMsgID: 'm1', contentType: 101, textElem: { content: 'again' } });
    expect(getRevokeMap()).toEqual({ m1: { text: 'again', atEl: undefined, quoteMessage: undefined } });
    // Storing the quote must leave the caller's object unchanged.
    expect(quoted).toEqual({ clientMsgID: 'q' });
  });

  it('the sign-out leaves the badge at 0, not unknown, and no draft of the user who left', async () => {
    store().addRevokedMessage({ clientMsgID: 'm1', contentType: 101, textElem: { content: 'oops' } });
    useConversationStore.setState({ unReadCount: 5 });
    await userLogout(false);
    // The start values alone would make the count undefined; the store's reset sets it to 0 on top
    // of them.
    expect(store().unReadCount).toBe(0);
    expect(getRevokeMap()).toEqual({});
  });
});
