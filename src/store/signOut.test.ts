/*
 * Runs the real sign-out against a fake chat client and a stubbed navigation layer. Setup leaves a
 * signed-in user with both tokens stored; the cases then look at what `signOut` leaves in storage,
 * in the session and chat stores, and in the calls to `reLaunch`. The clock is faked, so the
 * chat's time limit is stepped through by hand rather than waited for.
 */
import { getCurrentPages, reLaunch } from '@/framework/navigation';
import { useContactStore, useConversationStore, useMessageStore, useUserStore } from '@/im/stores';
import { fakeChat } from '@/platform/chatClient/fake';
import { getCRMToken, getIMToken, setCRMToken, setIMToken } from '@/utils/storage';

import { isSignedIn, resetUserState, useSessionStore } from './session';
import { signOut } from './signOut';

// With no page listed there is no route, so the default stub counts as being off the login page
// and a sign-out restarts the app.
jest.mock('@/framework/navigation', () => ({
  ...jest.requireActual<object>('@/framework/navigation'),
  reLaunch: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => []),
}));

const pagesNow = getCurrentPages as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeChat.reset();
  // The user is seeded after the token: the session's token listener puts the user-bound fields
  // back when a different token arrives.
  resetUserState();
  setCRMToken('crm-token');
  setIMToken('chat-token');
  useSessionStore.setState({ userInfo: { id: 1 }, kycAuth: true, userStatus: 'ready' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signOut', () => {
  it('deletes the CRM token before the chat signs out, then resets the user and restarts at login', async () => {
    // Starts as a text, so the check for undefined also fails if the chat's logout never ran.
    let tokenAtChatLogout: string | undefined = 'unset';
    fakeChat.loggedIn = true;
    const logout = jest.spyOn(require('@/platform/chatClient/fake').chatClient, 'logout');
    logout.mockImplementation(() => {
      tokenAtChatLogout = getCRMToken();
      return Promise.resolve();
    });
    await signOut();
    expect(tokenAtChatLogout).toBeUndefined();
    expect(getIMToken()).toBeUndefined();
    expect(isSignedIn()).toBe(false);
    expect(useSessionStore.getState()).toMatchObject({ userInfo: null, kycAuth: null });
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
  });

  it('puts every chat store back to its start values', async () => {
    useUserStore.setState({ selfInfo: { userID: 'u1' }, syncState: 'loading' });
    useContactStore.setState({ friendList: [{ userID: 'f' }], userProfileData: { userID: 'f' } });
    // Lists and counts are seeded away from their start values, so an untouched store shows.
    useConversationStore.setState({
      conversationList: [{ conversationID: 'c' }],
      currentConversation: { conversationID: 'c' },
      unReadCount: 3,
      revokeMap: { m: { text: 't' } },
    });
    useMessageStore.setState({ historyMessageList: [{ clientMsgID: 'm' }], lastMinSeq: 2 });
    await signOut();
    expect(useUserStore.getState()).toMatchObject({ selfInfo: {}, syncState: 'success' });
    expect(useContactStore.getState()).toMatchObject({ friendList: [], userProfileData: {} });
    expect(useConversationStore.getState()).toMatchObject({
      conversationList: [],
      currentConversation: undefined,
      unReadCount: 0,
      revokeMap: {},
    });
    expect(useMessageStore.getState()).toMatchObject({ historyMessageList: [], lastMinSeq: 0 });
  });

  it('ends within 3000 ms when the chat library never answers', async () => {
    fakeChat.logoutMode = 'hang';
    let done = false;
    // Not awaited: the promise cannot settle until the faked clock is moved below.
    void signOut().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    expect(getCRMToken()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(reLaunch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another page on top', [], [], 1],
    ['the login page on top', [{ route: '/pages/login/index' }], [{ route: '/pages/login/index' }], 0],
    ['the login page reached meanwhile', [], [{ route: 'pages/login/index' }], 0],
  ])('with %s restarts %i time(s)', async (_name, before, after, restarts) => {
    // The first value answers the check before the chat signs out, the second the check after it.
    // In the last row these are no page, then a login route without its slash, so no restart
    // follows.
    pagesNow.mockReturnValueOnce(before).mockReturnValue(after);
    await signOut();
    expect(reLaunch).toHaveBeenCalledTimes(restarts);
    expect(getCRMToken()).toBeUndefined();
  });
});
