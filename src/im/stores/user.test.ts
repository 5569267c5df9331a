/*
 * Checks the chat sign-out and the load of the signed-in user's own profile, against a fake chat
 * library and a mocked business call. Each test starts with credentials and all four chat stores
 * filled with one user's data, so that anything a sign-out leaves behind shows up. The clock is
 * fake, which lets the logout time limit be stepped through exactly. The business record is not
 * awaited by the code under test, so tests advance the clock by 0 ms to let its handlers run
 * before they look at the store.
 */
import { showToast } from '@/framework';
import { getBusinessUserInfo } from '@/im/api';
import { fakeChat } from '@/platform/chatClient/fake';
import { useLanguageStore } from '@/store/language';
import {
  getChatToken,
  getCRMToken,
  getIMToken,
  getIMUserID,
  setCRMToken,
  setIMProfile,
} from '@/utils/storage';

import { useContactStore } from './contact';
import { useConversationStore } from './conversation';
import { useMessageStore } from './message';
import { CHAT_LOGOUT_LIMIT_MS, getSelfInfoByReq, useUserStore, userLogout } from './index';

// A fixed operation id lets the recorded logout call be compared whole.
jest.mock('@/platform/crypto', () => ({ randomUUID: () => 'op-id' }));
jest.mock('@/im/api', () => ({ getBusinessUserInfo: jest.fn() }));
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), showToast: jest.fn() }));

const business = jest.mocked(getBusinessUserInfo);

function fillChat() {
  setIMProfile({ imToken: 'im', chatToken: 'chat', userID: 'u1' });
  // Each value differs from its start value, or the reset could not be seen: `syncState` starts as
  // `success`, so `loading` is used here.
  useUserStore.setState({ selfInfo: { userID: 'u1', nickname: 'Me' }, syncState: 'loading' });
  useContactStore.setState({ friendList: [{ userID: 'f1' }], userProfileData: { userID: 'f1' } });
  useConversationStore.setState({
    conversationList: [{ conversationID: 'c1' }],
    currentConversation: { conversationID: 'c1' },
    unReadCount: 7,
    quoteMessage: { clientMsgID: 'q' },
    revokeMap: { m1: { text: 'draft' } },
  });
  // Has to come after the conversation store is filled: setting `currentConversation` there
  // changes the open id, which makes the message store clear its rows.
  useMessageStore.setState({ historyMessageList: [{ clientMsgID: 'm1' }], lastMinSeq: 9 });
}

// Nothing of the user who left stays: every chat store is back at its start values.
function expectEmptied() {
  expect([getIMToken(), getChatToken(), getIMUserID()]).toEqual([undefined, undefined, undefined]);
  // Compares a subset, since the state objects also carry their actions.
  expect(useUserStore.getState()).toMatchObject({ selfInfo: {}, syncState: 'success' });
  expect(useContactStore.getState()).toMatchObject({ friendList: [], userProfileData: {} });
  expect(useConversationStore.getState()).toMatchObject({
    conversationList: [],
    currentConversation: undefined,
    unReadCount: 0,
    quoteMessage: undefined,
    revokeMap: {},
  });
  expect(useMessageStore.getState()).toMatchObject({ historyMessageList: [], lastMinSeq: 0 });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useLanguageStore.setState({ lang: 'en_US' });
  fakeChat.reset();
  // Reset rather than cleared, so a reply set up by one test does not carry over to the next.
  business.mockReset();
  jest.mocked(showToast).mockClear();
  fillChat();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('userLogout', () => {
  // The last two cases make the library's logout fail. `userLogout` logs that and goes on, so
  // credentials and stores are emptied just as after a good logout.
  it.each([
    ['logs a logged-in library out', true, 'ok' as const],
    ['logs the refusal of a library that is not logged in', false, 'ok' as const],
    ['goes on after a failing logout', true, 'fail' as const],
  ])('%s and empties the chat all the same', async (_name, loggedIn, mode) => {
    fakeChat.loggedIn = loggedIn;
    fakeChat.logoutMode = mode;
    await userLogout();
    // The library is asked once in each case, even when it is not logged in; the store does not
    // check that beforehand.
    expect(fakeChat.calls).toEqual([{ name: 'logout', operationID: 'op-id' }]);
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
    // Not awaited: the library never answers and the fake clock stands still until the next line
    // moves it, so an await here would never end.
    void userLogout().then(() => (done = true));
    // At 2999 ms the sign-out still waits. One more millisecond fires the limit, whose rejection
    // is caught, and the emptying follows.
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

describe('getSelfInfoByReq', () => {
  beforeEach(() => {
    fakeChat.loggedIn = true;
    fakeChat.userID = 'u1';
    fakeChat.selfInfo = { nickname: 'Lib name', globalRecvMsgOpt: 0 };
    // Replaces the whole `selfInfo` from `fillChat`. `old` comes from neither source, so finding
    // it later proves that profiles are merged in, not swapped.
    useUserStore.setState({ selfInfo: { userID: 'u1', old: 'kept' } });
  });

  // Merging goes library first, business second: `Lib name` is overwritten by `Biz` and
  // `allowBeep` 2 is added, while `globalRecvMsgOpt` 0 stays. With an empty user list there is no
  // second merge.
  it.each([
    ['a business record wins over the library', [{ userID: 'u1', nickname: 'Biz', allowBeep: 2 }], 'Biz', 2],
    ['an empty user list leaves the library profile', [], 'Lib name', undefined],
  ])('%s', async (_name, users, nickname, allowBeep) => {
    business.mockResolvedValue({ errCode: 0, data: { users } });
    await getSelfInfoByReq();
    // The business reply is handled after `getSelfInfoByReq` has resolved, so its callbacks need
    // this turn to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(business).toHaveBeenCalledWith(['u1'], { showToast: false });
    expect(useUserStore.getState().selfInfo).toEqual({
      userID: 'u1',
      old: 'kept',
      nickname,
      globalRecvMsgOpt: 0,
      ...(allowBeep ? { allowBeep } : {}),
    });
  });

  it('resolves once the library profile is in, without waiting for the business record', async () => {
    // A promise that never settles: if the load waited for the business record, the next line
    // would hang.
    business.mockReturnValue(new Promise(() => {}));
    await getSelfInfoByReq();
    expect(useUserStore.getState().selfInfo.nickname).toBe('Lib name');
  });

  it('a failing business call is only logged', async () => {
    business.mockRejectedValue({ errCode: 1004, errMsg: 'no' });
    await getSelfInfoByReq();
    await jest.advanceTimersByTimeAsync(0);
    expect(useUserStore.getState().selfInfo.nickname).toBe('Lib name');
    expect(console.warn).toHaveBeenCalledWith('[IM] user/find/full failed:', { errCode: 1004, errMsg: 'no' });
  });

  it('a business record arriving after a sign-out is dropped', async () => {
    let answer!: (value: unknown) => void;
    business.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await getSelfInfoByReq();
    // Ends the session in which the record was asked for. The reply below then finds its session
    // no longer current and leaves `selfInfo` empty.
    await userLogout(false);
    answer({ errCode: 0, data: { users: [{ userID: 'u1', nickname: 'Biz' }] } });
    await jest.advanceTimersByTimeAsync(0);
    expect(useUserStore.getState().selfInfo).toEqual({});
  });

  it('a profile the library cannot give toasts and signs the chat out, the CRM login kept', async () => {
    setCRMToken('crm');
    fakeChat.failOnce('getSelfUserInfo');
    await getSelfInfoByReq();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Failed to get personal information!',
      icon: 'error',
      duration: 3000,
    });
    // The failed profile read leads to a full sign-out including the library's logout, and returns
    // before the business call.
    expect(fakeChat.calls.map((c) => c.name)).toEqual(['getSelfUserInfo', 'logout']);
    expect(business).not.toHaveBeenCalled();
    expectEmptied();
    // The CRM token is stored apart from the chat credentials, and the chat sign-out leaves it in
    // place.
    expect(getCRMToken()).toBe('crm');
  });
});
