/*
 * Checks when the chat page marks messages as read, what its header shows for a conversation type,
 * and how the message list loads and scrolls. Tests start with a synced user and a one-to-one
 * conversation without unread messages, then change the stores or emit events as the app would.
 * Results are read from the calls recorded by the fake client, from the screen or from spies on
 * the list, with the fake clock stepping through the throttle and the scroll delay.
 */
import { act, flush, render, screen } from '@test/test-utils';
import { FlatList } from 'react-native';

import { emitter } from '@/framework/emitter';
import { LangCode } from '@/locales';
import { resetChatStores, useConversationStore, useMessageStore, useUserStore } from '@/im';
import { chatClient, fakeChat, fakeMessage } from '@/platform/chatClient/fake';
import { useLanguageStore } from '@/store/language';

import Chat from '.';

const SINGLE = {
  conversationID: 'si_me_peer',
  conversationType: 1,
  userID: 'peer',
  groupID: '',
  showName: 'Olivia',
  unreadCount: 0,
  groupAtType: 0,
};
const marks = () => fakeChat.calls.filter((c) => c.name === 'markConversationMessageAsRead').length;
/**
 * Puts a new conversation object in the store, so that subscribers see a changed count; without a
 * current conversation it does nothing.
 */
const setUnread = (unreadCount: number) =>
  act(async () => {
    const current = useConversationStore.getState().currentConversation;
    if (current) useConversationStore.setState({ currentConversation: { ...current, unreadCount } });
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetChatStores();
  fakeChat.reset();
  fakeChat.userID = 'me';
  useLanguageStore.setState({ lang: LangCode.en_US });
  useUserStore.setState({ selfInfo: { userID: 'me' }, syncState: 'success' });
  useConversationStore.setState({ currentConversation: { ...SINGLE } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('read marks', () => {
  // Opening with nothing unread sends no request at all, and 3 unread messages are covered by a
  // single one.
  it.each([
    [0, 0],
    [3, 1],
  ])('opening with %d unread marks %d time(s)', async (unreadCount, count) => {
    useConversationStore.setState({ currentConversation: { ...SINGLE, unreadCount } });
    await render(<Chat />);
    await flush();
    expect(marks()).toBe(count);
  });

  // The mark tried on opening falls into the sync and is not sent; the change to 'success' has to
  // bring it about.
  it('waits while the library syncs, then marks once', async () => {
    useUserStore.setState({ syncState: 'loading' });
    useConversationStore.setState({ currentConversation: { ...SINGLE, unreadCount: 2 } });
    await render(<Chat />);
    await flush();
    expect(marks()).toBe(0);
    await act(async () => useUserStore.setState({ syncState: 'success' }));
    await flush();
    expect(marks()).toBe(1);
  });

  // The opening adds nothing, as the count is 0. The first of the five changes marks at once and
  // the other four fall into the same window. The total is still 1 after 1100 ms, and becomes 2 by
  // 2100 ms, when the late mark has run.
  it('a burst of unread changes marks at most once per 2000 ms, the last one late', async () => {
    await render(<Chat />);
    await flush();
    for (let n = 1; n <= 5; n += 1) await setUnread(n);
    await flush(100);
    expect(marks()).toBe(1);
    await flush(1000);
    expect(marks()).toBe(1);
    await flush(1000);
    expect(marks()).toBe(2);
  });

  // Rendering an empty fragment unmounts the page. The 3000 ms go past the throttle window, so a
  // late mark still pending would show up as a second extra call.
  it('marks on leaving with the values current then', async () => {
    await render(<Chat />);
    await flush();
    await setUnread(4);
    const before = marks();
    await screen.rerender(<></>);
    await flush(3000);
    expect(marks()).toBe(before + 1);
  });
});

describe('the header', () => {
  it.each([
    ['one-to-one', SINGLE, true],
    ['group', { ...SINGLE, conversationType: 3, userID: '', groupID: 'g1', showName: 'Desk' }, false],
  ])('a %s conversation shows the online line: %p', async (_label, conversation, online) => {
    useConversationStore.setState({ currentConversation: conversation });
    await render(<Chat />);
    await flush();
    expect(screen.getByTestId('chat-title')).toHaveTextContent(conversation.showName);
    expect(!!screen.queryByTestId('online-status')).toBe(online);
  });
});

describe('the message list', () => {
  const seed = (count: number) => {
    fakeChat.history[SINGLE.conversationID] = Array.from({ length: count }, () => fakeMessage());
  };

  it('shows a spinner while the first page loads, then the rows', async () => {
    seed(3);
    const page = fakeChat.deferOnce('getAdvancedHistoryMessageList');
    await render(<Chat />);
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    // The hold applies to one call, so this direct second request is answered at once from the
    // seeded history, and its result is handed to the page's waiting request.
    await act(async () =>
      page.release(
        await chatClient.getAdvancedHistoryMessageList(
          { conversationID: SINGLE.conversationID, count: 100, startClientMsgID: '', lastMinSeq: 0 },
          'op',
        ),
      ),
    );
    expect(screen.queryByTestId('chat-list-loading')).toBeNull();
    expect(useMessageStore.getState().historyMessageList).toHaveLength(3);
  });

  // Nothing has moved after 40 ms and the scroll comes at 50. Offset 0 is the newest message
  // because the list is inverted. The second loaded message gives index 1, while an unknown id
  // must leave the call count at 1.
  it('scrolls to the newest 50 ms after the footer asks, and to a loaded quote only', async () => {
    seed(3);
    await render(<Chat />);
    await flush();
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await act(async () => emitter.emit('CHAT_LIST_SCROLL_TO_BOTTOM'));
    await flush(40);
    expect(toOffset).not.toHaveBeenCalled();
    await flush(10);
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    const [, second] = useMessageStore.getState().historyMessageList;
    await act(async () => emitter.emit('CHAT_LIST_SCROLL_TO_MESSAGE', second.clientMsgID));
    expect(toIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.6 });
    await act(async () => emitter.emit('CHAT_LIST_SCROLL_TO_MESSAGE', 'not-loaded'));
    expect(toIndex).toHaveBeenCalledTimes(1);
  });
});
