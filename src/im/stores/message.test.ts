/*
 * Drives the message store through a fake chat library and checks which rows it shows after page
 * loads, failures, conversation changes and single-row edits. A test opens a conversation, seeds
 * the fake's history or the store's rows, starts a load and reads back the ids. Answers that must
 * come late are held by `deferOnce` and let go with `release`, so the test can change the stores
 * in between. The stores and the fake are shared by all tests and reset before each one. Rows must
 * be set after the conversation is opened, because a change of conversation empties the list.
 */
import { showToast } from '@/framework';
import { ChatClientError } from '@/platform/chatClient';
import { fakeChat, fakeMessage } from '@/platform/chatClient/fake';
import { useLanguageStore } from '@/store/language';

import type { MessageRecord } from '../types';
import { HISTORY_PAGE_SIZE, useConversationStore, useMessageStore, userLogout } from './index';

// Just `showToast` is replaced; the real `feedbackToast` still runs, so a test can check the title
// it ends up passing on.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), showToast: jest.fn() }));

/**
 * Read afresh on each use: zustand puts a new state object in place on a change, so a kept one
 * would show old rows.
 */
const store = () => useMessageStore.getState();
const ids = () => store().historyMessageList.map((m) => m.clientMsgID);
/**
 * Keeps the request argument alone, as the operation id beside it is made anew for each call.
 */
const historyAsks = () =>
  fakeChat.calls.filter((c) => c.name === 'getAdvancedHistoryMessageList').map((c) => c.arg);
/**
 * Goes through the store's own action, so the message store's subscription runs as it does in the
 * app: a new id clears the rows, the same id leaves them.
 */
const open = (conversationID: string) =>
  useConversationStore.getState().updateCurrentConversation({ conversationID, conversationType: 1 });
/** `count` messages of a conversation, oldest first as the library keeps them. */
const history = (conversationID: string, count: number) =>
  (fakeChat.history[conversationID] = Array.from({ length: count }, (_v, i) =>
    fakeMessage({ clientMsgID: `${conversationID}-${i}`, seq: i + 1 }),
  ));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useLanguageStore.setState({ lang: 'en_US' });
  fakeChat.reset();
  jest.mocked(showToast).mockClear();
  // If the test before left a conversation open, this also runs the message store's clearing,
  // which forgets a load still in flight. Tests have no other way to reach that variable.
  useConversationStore.setState({ currentConversation: undefined });
  // Needed besides the line above: the subscription clears rows on a change of id, and some tests
  // fill the list with no conversation open.
  useMessageStore.setState({ historyMessageList: [], lastMinSeq: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe('getHistoryMessageListByReq', () => {
  it('with no open conversation asks nothing', async () => {
    await store().getHistoryMessageListByReq();
    expect(fakeChat.calls).toEqual([]);
  });

  it('loads the newest page newest first, then the next older page after it', async () => {
    open('c1');
    history('c1', 150);
    await store().getHistoryMessageListByReq();
    expect(ids()).toHaveLength(HISTORY_PAGE_SIZE);
    expect(ids()[0]).toBe('c1-149');
    // Message `c1-i` has seq i + 1. The newest 100 of 150 are `c1-50` to `c1-149`, so the lowest
    // seq on the page is 51.
    expect(store().lastMinSeq).toBe(51);
    await store().getHistoryMessageListByReq(true);
    expect(ids()).toHaveLength(150);
    expect(ids().at(-1)).toBe('c1-0');
    // The first page asks with an empty cursor; the older page sends the lowest seq so far and the
    // id of the last row, `c1-50`.
    expect(historyAsks()).toEqual([
      { conversationID: 'c1', count: 100, lastMinSeq: 0, startClientMsgID: '' },
      { conversationID: 'c1', count: 100, lastMinSeq: 51, startClientMsgID: 'c1-50' },
    ]);
  });

  it("a fresh first page keeps this device's unsent messages the server does not hold", async () => {
    open('c1');
    history('c1', 2);
    // Statuses 1 and 3 count as unsent. `failed` and `sending` are not on the loaded page and stay
    // in front; `gone` has status 2 and is not on the page, so it goes.
    useMessageStore.setState({
      historyMessageList: [
        { clientMsgID: 'failed', status: 3 },
        { clientMsgID: 'sending', status: 1 },
        // Sent meanwhile: the server's copy is the one to show.
        { clientMsgID: 'c1-1', status: 1 },
        { clientMsgID: 'c1-0', status: 2 },
        { clientMsgID: 'gone', status: 2 },
      ],
    });
    await store().getHistoryMessageListByReq();
    expect(ids()).toEqual(['failed', 'sending', 'c1-1', 'c1-0']);
    // Row 2 is `c1-1`: its local form had status 1, so another status shows that the page's copy
    // took its place.
    expect(store().historyMessageList[2]).not.toHaveProperty('status', 1);
  });

  it('an older page that comes back empty leaves the list', async () => {
    open('c1');
    history('c1', 3);
    await store().getHistoryMessageListByReq();
    // The first page already held all three messages, so this one adds nothing and the rows stay
    // as they were.
    await store().getHistoryMessageListByReq(true);
    expect(ids()).toEqual(['c1-2', 'c1-1', 'c1-0']);
  });

  it('an older page joins the list as it stands on arrival, one row per message', async () => {
    open('c1');
    useMessageStore.setState({
      historyMessageList: [{ clientMsgID: 'c1-5' }, { clientMsgID: 'c1-4' }],
      lastMinSeq: 5,
    });
    const { release } = fakeChat.deferOnce('getAdvancedHistoryMessageList');
    const load = store().getHistoryMessageListByReq(true);
    // Pushed while the page is still on its way. The merge must start from the rows at arrival,
    // not from those at the request, or `new` would be lost.
    store().pushNewMessage({ clientMsgID: 'new' });
    // Pages come oldest first, so this one is turned round to `c1-4`, `c1-3`. `c1-4` is already
    // held and skipped, which leaves `c1-3` to add at the end.
    release({ messageList: [{ clientMsgID: 'c1-3' }, { clientMsgID: 'c1-4' }], isEnd: true, lastMinSeq: 3 });
    await load;
    expect(ids()).toEqual(['new', 'c1-5', 'c1-4', 'c1-3']);
  });

  it('one older page at a time', async () => {
    open('c1');
    history('c1', 250);
    await store().getHistoryMessageListByReq();
    const first = store().getHistoryMessageListByReq(true);
    // The first call marks itself as loading before its first await, so this one returns without
    // asking. Two requests remain, the first page and one older page, giving 100 + 100 rows.
    const second = store().getHistoryMessageListByReq(true);
    await Promise.all([first, second]);
    expect(historyAsks()).toHaveLength(2);
    expect(ids()).toHaveLength(200);
  });

  it('a change of conversation empties the list at once and drops the late answer', async () => {
    open('c1');
    history('c1', 3);
    await store().getHistoryMessageListByReq();
    const { release } = fakeChat.deferOnce('getAdvancedHistoryMessageList');
    const late = store().getHistoryMessageListByReq(true);
    open('c2');
    // Checked before the answer is released: the subscription clears the rows synchronously,
    // within `open`.
    expect(ids()).toEqual([]);
    release({ messageList: [{ clientMsgID: 'c1-old' }], isEnd: true, lastMinSeq: 1 });
    await late;
    expect(ids()).toEqual([]);
  });

  it('reopening the same conversation keeps its rows', async () => {
    open('c1');
    store().pushNewMessage({ clientMsgID: 'kept' });
    open('c1');
    expect(ids()).toEqual(['kept']);
  });

  it('a first page asked for while an older page is on its way wins', async () => {
    open('c1');
    history('c1', 2);
    useMessageStore.setState({ historyMessageList: [{ clientMsgID: 'x' }], lastMinSeq: 9 });
    const { release } = fakeChat.deferOnce('getAdvancedHistoryMessageList');
    const older = store().getHistoryMessageListByReq(true);
    // Takes over as the current load. The older load then finds that its token no longer matches,
    // so its answer is dropped although conversation and session are unchanged.
    await store().getHistoryMessageListByReq();
    release({ messageList: [{ clientMsgID: 'older' }], isEnd: true, lastMinSeq: 1 });
    await older;
    // `x` has no status, so it does not count as unsent and gives way to the page.
    expect(ids()).toEqual(['c1-1', 'c1-0']);
  });

  // An `errCode` decides the outcome: with one, the store goes back to its start values and a
  // toast shows; without one, the failure is just logged.
  it.each<[string, unknown, boolean]>([
    ['with an errCode empties the list and toasts', new ChatClientError(10002, 'db'), true],
    ['without an errCode changes nothing', new Error('gone'), false],
  ])('a failure %s', async (_name, error, emptied) => {
    open('c1');
    useMessageStore.setState({ historyMessageList: [{ clientMsgID: 'x' }], lastMinSeq: 4 });
    fakeChat.failOnce('getAdvancedHistoryMessageList', error);
    await store().getHistoryMessageListByReq();
    expect(store()).toMatchObject(emptied ? { historyMessageList: [], lastMinSeq: 0 } : { lastMinSeq: 4 });
    expect(showToast).toHaveBeenCalledTimes(emptied ? 1 : 0);
    if (emptied) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Failed to get history messages!' }),
      );
      // `failOnce` covers one call, so this load succeeds and shows that a failure does not block
      // the next one.
      history('c1', 1);
      await store().getHistoryMessageListByReq();
      expect(ids()).toEqual(['c1-0']);
    }
  });

  it('an answer after a sign-out is dropped', async () => {
    open('c1');
    const { release } = fakeChat.deferOnce('getAdvancedHistoryMessageList');
    const load = store().getHistoryMessageListByReq();
    await userLogout(false);
    // Opening the same id again makes the conversation check pass, so the late answer has to be
    // stopped by the load token and the session mark.
    open('c1');
    release({ messageList: [{ clientMsgID: 'old user' }], isEnd: true, lastMinSeq: 1 });
    await load;
    expect(ids()).toEqual([]);
  });
});

describe('row changes', () => {
  // Shared by the tests below, so the store must build new lists and rows instead of changing
  // these. The identity checks with `toBe` rely on it.
  const rows: MessageRecord[] = [
    { clientMsgID: 'b', isRead: false, textElem: { content: 'two' } },
    { clientMsgID: 'a', isRead: false },
  ];
  beforeEach(() => useMessageStore.setState({ historyMessageList: rows }));

  it('puts a new message in front; one handed in again moves there in its newer form', () => {
    store().pushNewMessage({ clientMsgID: 'c' });
    store().pushNewMessage({ clientMsgID: 'a', status: 2 });
    // The second `a` replaces the old row instead of merging with it: `isRead` is gone.
    expect(store().historyMessageList).toEqual([
      { clientMsgID: 'a', status: 2 },
      { clientMsgID: 'c' },
      rows[0],
    ]);
  });

  it('merges fields into one message and keeps the rest', () => {
    store().updateOneMessage({ clientMsgID: 'b', isRead: true });
    expect(store().historyMessageList[0]).toEqual({
      clientMsgID: 'b',
      isRead: true,
      textElem: { content: 'two' },
    });
    // The row that was not addressed stays the very same object.
    expect(store().historyMessageList[1]).toBe(rows[1]);
  });

  it.each([
    ['update', () => store().updateOneMessage({ clientMsgID: 'zz', isRead: true })],
    ['delete', () => store().deleteOneMessage('zz')],
  ])('an unknown id to %s changes nothing', (_name, change) => {
    change();
    // For an unknown id the updater returns an empty change, so even the array keeps its identity.
    expect(store().historyMessageList).toBe(rows);
  });

  it('deletes one message', () => {
    store().deleteOneMessage('b');
    expect(ids()).toEqual(['a']);
  });
});
