/*
 * Exercises the messages tab and its conversation rows against fake chat, haptics and storage back
 * ends. A test seeds the stores or the fake client, renders, then drives presses, list ends or
 * emitter events by hand, and checks the recorded calls, the store contents or the screen. The
 * stores and fakes are shared by the whole module, so they are reset before each test; otherwise
 * calls and rows from one test would be counted in the next. The clock is fake too, and moves when
 * a test flushes it.
 */
import { navigateTo } from '@/framework';
import { emitter } from '@/framework/emitter';
import {
  resetChatStores,
  useContactStore,
  useConversationStore,
  useUserStore,
  type ConversationRecord,
} from '@/im';
import { __resetOpenChat } from '@/im/openChat';
import { fakeChat, fakeConversation, LoginStatus } from '@/platform/chatClient/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { createMemoryStore } from '@/platform/storage/memory';
import { useSessionStore } from '@/store/session';
import { __setStorageBackend, setCRMToken, setIMProfile } from '@/utils/storage';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import Message, { ConversationItem, conversationPreview } from '.';

// navigateTo alone is replaced and the rest of the framework stays real, so a test can read the
// requested url while no page is opened.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));
// The chat profile's business half, which the sign-in asks for after the library's.
jest.mock('@/im/api', () => ({
  ...jest.requireActual<object>('@/im/api'),
  getBusinessUserInfo: jest.fn(async () => ({ errCode: 0, errMsg: '', data: { users: [] } })),
}));

/**
 * Ids and names run on from the start number: conversations(3) gives c0, c1 and c2, and a second
 * argument of 200 would begin at c200.
 */
const conversations = (count: number, from = 0) =>
  Array.from({ length: count }, (_v, i) =>
    fakeConversation({ conversationID: `c${from + i}`, showName: `Peer ${from + i}` }),
  );

/**
 * Page requests in the order they were sent; the arg of a call holds the offset and count asked
 * for.
 */
const listCalls = () => fakeChat.calls.filter((call) => call.name === 'getConversationListSplit');

// The starting point is a signed-in user 'me' whose sync has finished. Tests about the signed-out
// state overwrite selfInfo afterwards, before they render.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigateTo).mockClear();
  __setStorageBackend(createMemoryStore());
  resetChatStores();
  fakeChat.reset();
  fakeHaptics.reset();
  __resetOpenChat();
  useUserStore.setState({ selfInfo: { userID: 'me', nickname: 'Me' }, syncState: 'success' });
  useSessionStore.setState({ userInfo: null });
});

afterEach(() => jest.useRealTimers());

describe('ConversationItem', () => {
  // The square takes its letter from the name, in upper case, so 'alice' gives 'A'. An empty name
  // has no first letter and must leave the square blank.
  it.each<[string, Partial<ConversationRecord>, { letter: string | null }]>([
    ['no picture with alice', { showName: 'alice' }, { letter: 'A' }],
    ['no picture and an empty name', { showName: '' }, { letter: null }],
  ])('%s', async (_case, fields, { letter }) => {
    await render(<ConversationItem conversation={fakeConversation({ conversationID: 'c1', ...fields })} />);
    const square = screen.getByTestId('conversation-body-c1-square');
    if (letter) expect(square).toHaveTextContent(letter);
    else expect(square).toHaveTextContent('');
  });

  // A send time of 0 counts as no time, so the row leaves the element out instead of formatting
  // the epoch. The same row is rendered again with the current time to show that the element comes
  // back.
  it('shows no time for time 0 and a time otherwise', async () => {
    const { rerender } = await render(
      <ConversationItem conversation={fakeConversation({ conversationID: 'c1', latestMsgSendTime: 0 })} />,
    );
    expect(screen.queryByTestId('conversation-body-c1-time')).toBeNull();
    await rerender(
      <ConversationItem
        conversation={fakeConversation({ conversationID: 'c1', latestMsgSendTime: Date.now() })}
      />,
    );
    expect(screen.getByTestId('conversation-body-c1-time')).toBeTruthy();
  });

  // Unparsable text is reported as a warning and turned into an empty preview, not thrown. The row
  // is then drawn with the broken text '{' to show that the name and the badge of 3 do not depend
  // on the preview. The spy also keeps the expected warning out of the test output.
  it('a last message that is not JSON leaves the preview empty and the row whole', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(conversationPreview('{not json')).toBe('');
    expect(warn).toHaveBeenCalledWith('parsedMessage error', expect.anything());
    await render(
      <ConversationItem
        conversation={fakeConversation({
          conversationID: 'c1',
          showName: 'Bob',
          latestMsg: '{',
          unreadCount: 3,
        })}
      />,
    );
    expect(screen.getByTestId('conversation-preview')).toHaveTextContent('');
    expect(screen.getByTestId('conversation-body-c1-title')).toHaveTextContent('Bob');
    expect(screen.getByTestId('conversation-body-c1-badge')).toHaveTextContent('3');
  });

  it('shows the text of the last message', () => {
    expect(
      conversationPreview(
        JSON.stringify({ contentType: 101, textElem: { content: 'hello' }, sessionType: 1 }),
      ),
    ).toBe('hello');
  });

  // The two presses come with no time passed between them, like a double tap, and must lead to one
  // navigation. Equal but not identical means the store got its own object, not the record held by
  // the list row.
  it('quick repeated taps open one chat page with a copy of the conversation', async () => {
    const conversation = fakeConversation({ conversationID: 'c1' });
    await render(<ConversationItem conversation={conversation} />);
    await fireEvent.press(screen.getByTestId('conversation-c1'));
    await fireEvent.press(screen.getByTestId('conversation-c1'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/message/pages/chat/index' });
    const current = useConversationStore.getState().currentConversation;
    expect(current).toEqual(conversation);
    expect(current).not.toBe(conversation);
  });
});

describe('Message', () => {
  // The test renderer has no native scrolling, so the list's end is reported by firing the event;
  // the flush then lets a request that is not held finish.
  const reachEnd = async () => {
    await fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
    await flush();
  };

  // Holding the login status freezes the sign-in half way. Reaching the end in that state must
  // send no page request and raise no toast. Releasing it as logged out leads to one login and
  // then one page from offset 0, which brings in c0 to c2.
  it('opened cold, asks for no page before the chat signs in, which then loads the list', async () => {
    useUserStore.setState({ selfInfo: {} });
    setCRMToken('crm-token');
    setIMProfile({ userID: 'me', imToken: 'im-token', chatToken: 'chat-token' });
    fakeChat.conversations = conversations(3);
    const status = fakeChat.deferOnce('getLoginStatus');
    await render(<Message />, { lang: 'en_US' });
    await reachEnd();
    expect(listCalls()).toEqual([]);
    expect(screen.queryByTestId('toast-text')).toBeNull();
    await act(async () => status.release(LoginStatus.Logout));
    await flush();
    expect(fakeChat.calls.filter((call) => call.name === 'login')).toHaveLength(1);
    expect(listCalls().map((call) => call.arg)).toEqual([{ offset: 0, count: 200 }]);
    expect(screen.getByTestId('conversation-c2')).toBeTruthy();
  });

  it('shows the customer-service entry first, then the conversations', async () => {
    useConversationStore.setState({ conversationList: conversations(2) });
    await render(<Message />, { lang: 'en_US' });
    expect(screen.getByTestId('customer-service')).toHaveTextContent(/Official support/);
    expect(screen.getByTestId('conversation-c0')).toBeTruthy();
    expect(screen.getByTestId('conversation-c1')).toBeTruthy();
  });

  // Both conversations are still in the store; the missing userID alone keeps them off the screen.
  it('signed out, the customer-service entry stands alone', async () => {
    useConversationStore.setState({ conversationList: conversations(2) });
    useUserStore.setState({ selfInfo: {} });
    await render(<Message />);
    expect(screen.getByTestId('customer-service')).toBeTruthy();
    expect(screen.queryByTestId('conversation-c0')).toBeNull();
  });

  // The store starts with 200 rows and the client has 350. The first end asks from offset 200 and
  // is held, so the second end must be dropped. The reply has 150 rows, fewer than the 200 asked
  // for, which brings the list to 350 and marks it as complete: the third end sends nothing.
  it('a page of 150 after a full page of 200 ends the paging; one request at a time', async () => {
    fakeChat.conversations = conversations(550);
    useConversationStore.setState({ conversationList: fakeChat.conversations.slice(0, 200) });
    fakeChat.conversations = fakeChat.conversations.slice(0, 350);
    const held = fakeChat.deferOnce('getConversationListSplit');
    await render(<Message />);
    await reachEnd();
    await reachEnd();
    expect(listCalls()).toHaveLength(1);
    held.release(fakeChat.conversations.slice(200, 350));
    await flush();
    expect(useConversationStore.getState().conversationList).toHaveLength(350);
    expect(listCalls()[0].arg).toEqual({ offset: 200, count: 200 });
    await reachEnd();
    expect(listCalls()).toHaveLength(1);
  });

  // A failure must neither move the offset nor end the paging. Both requests therefore start at
  // 200, and the second brings the missing 60 rows, 260 in all.
  it('a failed page is asked for again at the next end', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useConversationStore.setState({ conversationList: conversations(200) });
    fakeChat.conversations = conversations(260);
    fakeChat.failOnce('getConversationListSplit');
    await render(<Message />);
    await reachEnd();
    await reachEnd();
    expect(listCalls().map((call) => call.arg)).toEqual([
      { offset: 200, count: 200 },
      { offset: 200, count: 200 },
    ]);
    expect(useConversationStore.getState().conversationList).toHaveLength(260);
    // Lets timers left over from the failure run out before the real clock returns.
    await flush(3000);
  });

  // With 10 rows on both sides the first end finds no full page, so the second end sends nothing.
  // A finished sync and then a change of user each allow one more request, taking the count from 1
  // to 2 to 3.
  it('the flag turns true again when a sync ends or another user signs in', async () => {
    useConversationStore.setState({ conversationList: conversations(10) });
    fakeChat.conversations = conversations(10);
    await render(<Message />);
    await reachEnd();
    await reachEnd();
    expect(listCalls()).toHaveLength(1);
    // Both states are set in one act, so the pass through 'loading' has to count even if no render
    // falls between them.
    await act(async () => {
      useUserStore.setState({ syncState: 'loading' });
      useUserStore.setState({ syncState: 'success' });
    });
    await reachEnd();
    expect(listCalls()).toHaveLength(2);
    await act(async () => useUserStore.setState({ selfInfo: { userID: 'other' } }));
    await reachEnd();
    expect(listCalls()).toHaveLength(3);
  });

  // The flag isSelf comes from comparing the emitted id with the signed-in 'me'. After the unmount
  // the same event must do nothing, which shows that the page took its listener off the emitter.
  it.each<[string, string, boolean]>([
    ['the own id', 'me', true],
    ['another id', 'staff_1', false],
  ])('"OPEN_USER_PROFILE" with %s opens the profile', async (_case, userID, isSelf) => {
    const { unmount } = await render(<Message />);
    emitter.emit('OPEN_USER_PROFILE', { userID });
    expect(useContactStore.getState().userProfileData).toEqual({ userID, isSelf });
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/message/pages/profile/index' });
    await unmount();
    jest.mocked(navigateTo).mockClear();
    emitter.emit('OPEN_USER_PROFILE', { userID });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('the search entry taps lightly and opens the friend search', async () => {
    await render(<Message />);
    expect(screen.getByTestId('message-search')).toHaveTextContent('Search');
    await fireEvent.press(screen.getByTestId('message-search'));
    expect(fakeHaptics.lightImpacts).toBe(1);
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/message/pages/searchFriend/index' });
  });

  // The title is translated text, so the pattern stops right before its value and the rest is
  // checked apart. The language ru_RU is shortened to ru, and the identity is percent-encoded: the
  // space becomes %20 and the @ becomes %40.
  it('the customer-service entry opens the widget with the signed-in identity', async () => {
    setCRMToken('crm');
    useSessionStore.setState({ userInfo: { id: 5, fullName: 'Wang Jun', email: 'wang.jun@example.com' } });
    await render(<Message />, { lang: 'ru_RU' });
    await fireEvent.press(screen.getByTestId('customer-service'));
    const url = jest.mocked(navigateTo).mock.calls[0][0].url;
    expect(url).toMatch(/^\/pages\/webview\/index\?certified=true&title=/);
    expect(url).toContain('&cw=1&cwLocale=ru&cwId=5&cwName=Wang%20Jun&cwEmail=wang.jun%40example.com');
  });
});
