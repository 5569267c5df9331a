import { fakeChat } from '@/platform/chatClient/fake';
import { getChatToken, getIMToken, getIMUserID, setIMProfile } from '@/utils/storage';

import { useContactStore } from './contact';
import { useConversationStore } from './conversation';
import { CHAT_LOGOUT_LIMIT_MS, useUserStore, userLogout } from './user';

jest.mock('@/platform/crypto', () => ({ randomUUID: () => 'op-id' }));

function fillChat() {
  setIMProfile({ imToken: 'im', chatToken: 'chat', userID: 'u1' });
  useUserStore.setState({ selfInfo: { userID: 'u1', nickname: 'Me' }, syncState: 'loading' });
  useContactStore.setState({ friendList: [{ userID: 'f1' }], userProfileData: { userID: 'f1' } });
  useConversationStore.setState({
    conversationList: [{ conversationID: 'c1' }],
    currentConversation: { conversationID: 'c1' },
    unReadCount: 7,
    quoteMessage: { clientMsgID: 'q' },
    revokeMap: { m1: { text: 'draft' } },
  });
}

function expectEmptied() {
  expect([getIMToken(), getChatToken(), getIMUserID()]).toEqual([undefined, undefined, undefined]);
  expect(useUserStore.getState()).toMatchObject({ selfInfo: {}, syncState: 'loading' });
  expect(useContactStore.getState()).toMatchObject({ friendList: [], userProfileData: { userID: 'f1' } });
  expect(useConversationStore.getState()).toMatchObject({
    conversationList: [],
    currentConversation: undefined,
    unReadCount: 0,
    quoteMessage: undefined,
    revokeMap: { m1: { text: 'draft' } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeChat.reset();
  fillChat();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('userLogout', () => {
  it.each([
    ['logs a logged-in library out', true, 'ok' as const, ['logout']],
    ['logs the refusal of a library that is not logged in', false, 'ok' as const, ['logout']],
    ['goes on after a failing logout', true, 'fail' as const, ['logout']],
  ])('%s and empties the chat all the same', async (_name, loggedIn, mode, calls) => {
    fakeChat.loggedIn = loggedIn;
    fakeChat.logoutMode = mode;
    await userLogout();
    expect(fakeChat.calls.map((c) => [c.name, c.operationID])).toEqual(calls.map((name) => [name, 'op-id']));
    expectEmptied();
  });

  it('leaves the library alone when asked to', async () => {
    await userLogout(false);
    expect(fakeChat.calls).toEqual([]);
    expectEmptied();
  });

  it('waits at most 3000 ms for a library that never answers', async () => {
    fakeChat.logoutMode = 'hang';
    let done = false;
    void userLogout().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(CHAT_LOGOUT_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expectEmptied();
  });

  it('is also the user store action', () => {
    expect(useUserStore.getState().userLogout).toBe(userLogout);
  });
});
