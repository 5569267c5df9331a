/*
 * Drives the hook against a fake chat client and a fake CRM server, then reads what each of them
 * recorded. Stored credentials lead straight to the status query and the login; without them the
 * CRM is asked first. The fakes and the stored profile are reset before each test, so a test sets
 * up just what differs.
 */
import { act, renderHook } from '@test/test-utils';

import { fetch } from '@/network';
import { chatClient } from '@/platform/chatClient';
import { fakeChat } from '@/platform/chatClient/fake';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { clearIMProfile, getChatToken, getIMUserID, setIMProfile } from '@/utils/storage';

import { fakeServer, ok } from './testKit';
import { useIMLogin } from './useIMLogin';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const server = fakeServer(jest.mocked(fetch));
const calls = () => fakeChat.calls.map((c) => c.name);

/**
 * Starts the calls together, before the first can finish, which is what lets a test overlap them.
 * Promise.all rejects as soon as one call does, so a login check that rejects fails the test here.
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
  server.reset();
  clearIMProfile();
  server.on('/api/getImUserToken', () =>
    ok({ imJson: { userID: 'u9', imToken: 'im-9', chatToken: 'chat-9' } }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('useIMLogin', () => {
  it('logs in with the stored credentials without asking the CRM', async () => {
    setIMProfile({ userID: 'u1', imToken: 'im-1', chatToken: 'c-1' });
    await check();
    expect(calls()).toEqual(['getLoginStatus', 'login']);
    expect(fakeChat.userID).toBe('u1');
    expect(server.sent).toHaveLength(0);
  });

  // A stored user ID is not enough: an empty token counts as absent, so u1 gives way to the
  // fetched u9 both in storage and in the login.
  it.each<[string, string]>([
    ['ios', '/api/getImUserToken?loginMode=ios'],
    ['android', '/api/getImUserToken?loginMode=android'],
  ])('with an empty stored token on %s fetches, stores and uses new ones', async (platform, url) => {
    fakeMetrics.platform = platform;
    setIMProfile({ userID: 'u1', imToken: '', chatToken: '' });
    await check();
    expect(server.sent.map((o) => o.url)).toEqual([url]);
    expect([getIMUserID(), getChatToken()]).toEqual(['u9', 'chat-9']);
    expect(fakeChat.userID).toBe('u9');
  });

  // An empty imToken makes the whole reply count as none, so the hook returns before it stores a
  // profile or queries the status.
  it('a reply without credentials stores nothing and logs nothing in', async () => {
    server.on('/api/getImUserToken', () => ok({ imJson: { userID: 'u9', imToken: '' } }));
    await check();
    expect(getIMUserID()).toBeUndefined();
    expect(calls()).toEqual([]);
  });

  it('an online library is not logged in again', async () => {
    fakeChat.loggedIn = true;
    setIMProfile({ userID: 'u1', imToken: 'im-1', chatToken: 'c-1' });
    await check();
    expect(calls()).toEqual(['getLoginStatus']);
  });

  it('a failed status query still tries the login', async () => {
    jest.spyOn(chatClient, 'getLoginStatus').mockRejectedValueOnce(new Error('down'));
    setIMProfile({ userID: 'u1', imToken: 'im-1', chatToken: 'c-1' });
    await check();
    expect(fakeChat.loggedIn).toBe(true);
  });

  it('two quick calls make one login run, and it never rejects', async () => {
    setIMProfile({ userID: 'u1', imToken: 'im-1', chatToken: 'c-1' });
    // The spy replaces the fake's own login for this call, so the runs are counted by their status
    // queries. The second check finds the busy flag set and is dropped.
    jest.spyOn(chatClient, 'login').mockRejectedValueOnce(new Error('refused'));
    await check(2);
    expect(calls().filter((name) => name === 'getLoginStatus')).toHaveLength(1);
  });
});
