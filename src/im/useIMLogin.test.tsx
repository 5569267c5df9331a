/*
 * Runs the hook against fakeChat and a scripted fetch, then checks the order of library calls, the
 * requests sent, the stored credentials and the filled stores. A test arranges storage and the
 * fakes first, then lets check() mount the hook and wait for the run. Credentials, fakes, the
 * request log and IncomingCall.prepared outlive a test, so beforeEach resets them. The hook's own
 * shared run is not reset there: it clears itself on settling, so a test has to await its run or
 * the next one would join it.
 */
import { act, renderHook } from '@test/test-utils';

import { fetch, type FetchOptions } from '@/network';
import { fakeChat, fakeConversation } from '@/platform/chatClient/fake';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { clearIMProfile, getChatToken, getIMToken, getIMUserID, setIMProfile } from '@/utils/storage';

import { IncomingCall } from './call/IncomingCall';
import { useConversationStore, useUserStore } from './stores';
import { useIMLogin } from './useIMLogin';

// Node's own v4 source, so ids are real and tell calls apart.
jest.mock('@/platform/crypto', () => ({
  // Jest hoists this mock above the imports, so the factory fetches Node's crypto itself instead
  // of using an imported binding.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
// Spreading the real module keeps its other exports working; only fetch is swapped, and its
// behaviour is set below.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

type Reply = Record<string, unknown>;
const sent: FetchOptions[] = [];
/**
 * Read when a request arrives, so a test can replace it after beforeEach has set the default.
 */
let tokenReply: () => Reply | Promise<Reply>;

jest.mocked(fetch).mockImplementation(async (options: FetchOptions) => {
  // Recorded before routing, so requests that end in a rejection are logged too.
  sent.push(options);
  // Matched by prefix because the loginMode query differs by platform.
  if (options.url.startsWith('/api/getImUserToken')) return tokenReply();
  if (options.url === 'user/find/full') return { errCode: 0, data: { users: [] } };
  // A URL not listed above rejects, since a throw in an async function becomes a rejected promise.
  throw { code: 404 };
});

const calls = () => fakeChat.calls.map((c) => c.name);
/**
 * These values differ from the u9 set in the default token reply, so an assertion shows which
 * source was used.
 */
const STORED = { userID: 'u1', imToken: 'im-1', chatToken: 'c-1' };

/**
 * All calls start in the same tick, before the first can settle: times = 2 gives two overlapping
 * calls on one hook instance.
 */
async function check(times = 1) {
  const hook = await renderHook(() => useIMLogin());
  await act(async () => {
    await Promise.all(Array.from({ length: times }, () => hook.result.current.imLoginCheck()));
  });
  return hook;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeChat.reset();
  fakeMetrics.reset();
  // Emptied in place, because the fetch mock pushes into this same array.
  sent.length = 0;
  clearIMProfile();
  IncomingCall.prepared = false;
  tokenReply = () => ({ code: 200, imJson: { userID: 'u9', imToken: 'im-9', chatToken: 'chat-9' } });
});
afterEach(() => jest.restoreAllMocks());

describe('useIMLogin', () => {
  it('logs in with the stored credentials, then fills the stores and prepares the call screen', async () => {
    setIMProfile(STORED);
    fakeChat.conversations = [fakeConversation({ conversationID: 'c1' })];
    await check();
    // No getLoginUserID here: needsLogin asks for it only when the status is something other than
    // Logout.
    expect(calls()).toEqual(['getLoginStatus', 'login', 'getConversationListSplit', 'getSelfUserInfo']);
    expect(fakeChat.userID).toBe('u1');
    // The absence of a token request proves the stored credentials were used.
    expect(sent.map((o) => o.url)).toEqual(['user/find/full']);
    expect(useConversationStore.getState().conversationList.map((c) => c.conversationID)).toEqual(['c1']);
    expect(useUserStore.getState().selfInfo.userID).toBe('u1');
    expect(IncomingCall.prepared).toBe(true);
  });

  it('each library call carries its own v4 operation id', async () => {
    setIMProfile(STORED);
    await check();
    const ids = fakeChat.calls.map((c) => c.operationID);
    // A reused id would collapse in the Set and make it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // The web row expects ios because the hook tests only for android and sends ios for the rest.
  it.each<[string, string]>([
    ['ios', '/api/getImUserToken?loginMode=ios'],
    ['android', '/api/getImUserToken?loginMode=android'],
    ['web', '/api/getImUserToken?loginMode=ios'],
  ])('with an empty stored token on %s fetches, stores and uses new ones', async (platform, url) => {
    fakeMetrics.platform = platform;
    setIMProfile({ userID: 'u1', imToken: '', chatToken: '' });
    await check();
    expect(sent[0]).toMatchObject({ url, method: 'GET' });
    expect([getIMUserID(), getIMToken(), getChatToken()]).toEqual(['u9', 'im-9', 'chat-9']);
    expect(fakeChat.userID).toBe('u9');
  });

  // The first two replies lack a usable value; the third carries complete credentials, so its code
  // alone must turn it away.
  it.each<[string, () => Reply | Promise<Reply>]>([
    ['no token', () => ({ code: 200, imJson: { userID: 'u9', imToken: '' } })],
    ['no user id', () => ({ code: 200, imJson: { imToken: 'im-9' } })],
    ['another code', () => ({ code: 500, imJson: { userID: 'u9', imToken: 'im-9' } })],
    ['a failed request', () => Promise.reject({ code: 500, message: 'down' })],
  ])('a credential reply with %s stores nothing and logs nothing in', async (_name, reply) => {
    tokenReply = reply;
    await check();
    expect(getIMUserID()).toBeUndefined();
    // Not even getLoginStatus is called, since loginRun is never reached without credentials.
    expect(calls()).toEqual([]);
    expect(IncomingCall.prepared).toBe(false);
  });

  // The number is the status the library reports. Neither is Logout, so needsLogin goes on to
  // compare user ids, finds u1 on both sides and skips the login.
  it.each([
    ['Logged', 3],
    ['Logging', 2],
  ])(
    'a library already %s as the stored user is not logged in again, yet the stores fill',
    async (_n, status) => {
      fakeChat.loggedIn = true;
      fakeChat.userID = 'u1';
      fakeChat.replyOnce('getLoginStatus', status);
      setIMProfile(STORED);
      await check();
      expect(calls()).toEqual([
        'getLoginStatus',
        'getLoginUserID',
        'getConversationListSplit',
        'getSelfUserInfo',
      ]);
      expect(IncomingCall.prepared).toBe(true);
    },
  );

  it('a library online as another user is signed out, then logged in as the stored one', async () => {
    fakeChat.loggedIn = true;
    fakeChat.userID = 'someone-else';
    setIMProfile(STORED);
    await check();
    expect(calls().slice(0, 4)).toEqual(['getLoginStatus', 'getLoginUserID', 'logout', 'login']);
    expect(fakeChat.userID).toBe('u1');
    // c-1 survives the sign-out because loginRun reads the chat token before needsLogin, then
    // writes the profile back.
    expect([getIMUserID(), getIMToken(), getChatToken()]).toEqual(['u1', 'im-1', 'c-1']);
  });

  it('a failed status query still tries the login', async () => {
    fakeChat.failOnce('getLoginStatus');
    setIMProfile(STORED);
    await check();
    expect(fakeChat.loggedIn).toBe(true);
  });

  it('a refused login fills nothing, keeps the stored credentials and never rejects', async () => {
    // The rejection skips initStore and IncomingCall.prepare, which follow login in the same try
    // block, and is caught there.
    fakeChat.failOnce('login', new Error('refused'));
    setIMProfile(STORED);
    await check();
    expect(calls()).toEqual(['getLoginStatus', 'login']);
    expect(getIMToken()).toBe('im-1');
    expect(IncomingCall.prepared).toBe(false);
  });

  it('two quick calls make one login run', async () => {
    setIMProfile(STORED);
    await check(2);
    expect(calls().filter((name) => name === 'getLoginStatus')).toHaveLength(1);
    expect(calls().filter((name) => name === 'login')).toHaveLength(1);
  });

  it('two callers at once (the home page and the messages tab) share one login run', async () => {
    setIMProfile(STORED);
    const home = await renderHook(() => useIMLogin());
    const tab = await renderHook(() => useIMLogin());
    await act(async () => {
      await Promise.all([home.result.current.imLoginCheck(), tab.result.current.imLoginCheck()]);
    });
    expect(calls().filter((name) => name === 'getLoginStatus')).toHaveLength(1);
    expect(calls().filter((name) => name === 'login')).toHaveLength(1);
    // The joined caller must not fill the stores a second time either.
    expect(calls().filter((name) => name === 'getConversationListSplit')).toHaveLength(1);
  });

  it('a second caller waits until the run it joined has filled the stores', async () => {
    setIMProfile(STORED);
    // Holds login open so the second caller arrives in the middle of the run.
    const login = fakeChat.deferOnce('login');
    const first = (await renderHook(() => useIMLogin())).result.current.imLoginCheck();
    let joinedDone = false;
    const joined = (await renderHook(() => useIMLogin())).result.current
      .imLoginCheck()
      .then(() => (joinedDone = true));
    // Lets queued promise callbacks run, so a joined call that settled too early would show in the
    // next check.
    await act(async () => undefined);
    expect(joinedDone).toBe(false);
    await act(async () => {
      // Released before the await: both promises hang on this login and would otherwise never
      // settle.
      login.release(undefined);
      await Promise.all([first, joined]);
    });
    expect(joinedDone).toBe(true);
    expect(calls().slice(0, 3)).toEqual(['getLoginStatus', 'login', 'getConversationListSplit']);
  });

  it('hands out the same function across renders', async () => {
    const hook = await renderHook(() => useIMLogin());
    const first = hook.result.current.imLoginCheck;
    await hook.rerender({});
    // A stable identity means an effect listing imLoginCheck as a dependency does not run again on
    // rerender.
    expect(hook.result.current.imLoginCheck).toBe(first);
  });
});
