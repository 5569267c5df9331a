/*
 * Tests the session store from the outside: replies are queued on a mocked `fetch`, a load is run,
 * and the state and the requests are compared. A load needs a token and moves its status from idle
 * through loading to ready or failed. The later groups check that simultaneous loads are shared,
 * and that a reset reaches the other stores, the request caches and the registered clears. The
 * stores live as long as the test file, so each test begins with a reset and a new token.
 */
import useRequest from 'ahooks/es/useRequest';
import { act, renderHook } from '@testing-library/react-native';

import { userCacheKey } from '@/api/cache';
import { useNoticeStore } from '@/api/noticeStore';
import { fetch } from '@/network';
import { getLang, useLanguageStore } from '@/store/language';
import { clearCRMToken, getLanguage, setCRMToken, setLanguage, storage } from '@/utils/storage';

import { useCommonStore } from './common';
import {
  ensureSession,
  loadRouters,
  loadSession,
  loadUserInfo,
  onUserStateReset,
  resetUserState,
  updateMfaType,
  useSessionStore,
} from './session';
import { useUIStore } from './ui';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));

const mockFetch = jest.mocked(fetch);
/**
 * Queued replies are used up in call order, so a test that makes two requests must queue them in
 * the order they are sent.
 */
const reply = (body: unknown) => mockFetch.mockResolvedValueOnce(body);
const fail = (error: unknown = { errMsg: 'request:fail timeout' }) => mockFetch.mockRejectedValueOnce(error);
const state = () => useSessionStore.getState();

const USER = {
  id: 7,
  userType: 1,
  fullName: 'Ada Lovelace',
  email: 'ada@example.com',
  kycAuth: true,
  language: 'vi_VN',
  orgDefLanguage: 'ru_RU',
  ifOpenIM: true,
  extra: 'kept',
};
const INFO = { code: 200, msg: 'ok', user: USER, ibSign: true, mfaType: 'totp' };

// The order matters: the token is cleared and the state reset first, then `t-1` is set, which
// leaves a signed-in session with both statuses idle. Without a token the loads would send
// nothing.
beforeEach(() => {
  mockFetch.mockReset();
  clearCRMToken();
  resetUserState();
  setCRMToken('t-1');
  useLanguageStore.setState({ lang: 'zh_CN' });
  storage.delete('language');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Counts the store's notifications while `run` goes. */
async function updatesDuring(run: () => Promise<unknown>): Promise<number> {
  let count = 0;
  // Subscribes just before `run`, so changes made earlier in the test are not counted.
  const unsubscribe = useSessionStore.subscribe(() => (count += 1));
  await run();
  unsubscribe();
  return count;
}

describe('start values', () => {
  it('knows no user, and the verification gate is unknown rather than open', () => {
    // `kycAuth` starts as null, a third value beside true and false, so a gate can tell "not
    // loaded yet" from "verified" and "not verified".
    expect(state()).toMatchObject({
      token: 't-1',
      userInfo: null,
      kycAuth: null,
      mfaType: null,
      shouldSignIBProtocol: false,
      routers: null,
      userStatus: 'idle',
      routersStatus: 'idle',
    });
  });

  it('the token follows the stored one', () => {
    // No reset is called here: the store picks up the change of the stored token by itself.
    clearCRMToken();
    expect(state().token).toBeUndefined();
    setCRMToken('t-2');
    expect(state().token).toBe('t-2');
  });
});

describe('loadUserInfo', () => {
  it('fills the user fields in one store update', async () => {
    reply(INFO);
    // Not awaited on purpose, as the status must already be `loading` when the call returns its
    // promise.
    const loading = loadUserInfo();
    expect(state().userStatus).toBe('loading');
    // The change to `loading` has happened by now, so the single update counted is the one that
    // brings the user fields and `ready` together.
    expect(await updatesDuring(() => loading)).toBe(1);
    expect(mockFetch).toHaveBeenCalledWith({ url: '/api/getInfo', method: 'GET' });
    expect(state()).toMatchObject({
      userInfo: USER,
      kycAuth: true,
      shouldSignIBProtocol: true,
      mfaType: 'totp',
      userStatus: 'ready',
    });
  });

  // Each change is spread over `INFO`, and a given `user` replaces the whole user. The text `yes`
  // is truthy but still closes the gate, because a boolean is required; likewise a `fullName` of
  // `{ a: 1 }` becomes undefined while the id stays.
  it.each<[string, Record<string, unknown>, object]>([
    ['a user without kycAuth closes the KYC gate', { user: { id: 1 } }, { kycAuth: false }],
    ['a kycAuth that is no boolean closes it too', { user: { id: 1, kycAuth: 'yes' } }, { kycAuth: false }],
    ['no ibSign asks for no agreement', { ibSign: undefined }, { shouldSignIBProtocol: false }],
    ['an empty mfaType is no second factor', { mfaType: '' }, { mfaType: null }],
    ['a null mfaType is no second factor', { mfaType: null }, { mfaType: null }],
    ['an e-mail second factor', { mfaType: 'email' }, { mfaType: 'email' }],
    [
      'a name that is an object reads as none',
      { user: { id: 1, fullName: { a: 1 } } },
      { userInfo: { id: 1, fullName: undefined } },
    ],
  ])('%s', async (_, change, expected) => {
    reply({ ...INFO, ...change });
    await loadUserInfo();
    expect(state()).toMatchObject(expected);
  });

  // Arranged through functions, since replies queued while the table is built would be wiped by
  // `mockReset`.
  it.each<[string, () => void]>([
    ['the request is rejected', () => fail()],
    ['the body code is not 200', () => reply({ code: 500, msg: 'boom', user: USER })],
    ['the reply has no user', () => reply({ code: 200 })],
    ['the user is a text', () => reply({ code: 200, user: 'ada' })],
    ['there is no reply', () => reply(undefined)],
  ])('changes nothing but the status and never rejects when %s', async (_, arrange) => {
    arrange();
    await expect(loadUserInfo()).resolves.toBeUndefined();
    // `kycAuth` stays null and does not turn false: a failed load says nothing about the user's
    // verification.
    expect(state()).toMatchObject({ userInfo: null, kycAuth: null, userStatus: 'failed' });
  });

  it('asks nothing without a token', async () => {
    clearCRMToken();
    await loadUserInfo();
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it("drops a reply that comes back after the token changed: the next user never gets the last one's", async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver when the test calls
    // it further down.
    mockFetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = loadUserInfo();
    // The request left under `t-1` and its reply arrives under `t-2`, so the reply belongs to
    // somebody else and must not be stored.
    clearCRMToken();
    setCRMToken('t-2');
    answer(INFO);
    await loading;
    // The status is `idle`, not `loading` or `failed`, so the session of `t-2` counts as not yet
    // requested.
    expect(state()).toMatchObject({ token: 't-2', userInfo: null, userStatus: 'idle' });
  });

  // The order of preference is the stored language, the user's own, then the organisation's
  // default. Empty texts are skipped at each step, and with nothing left `zh_CN` stays.
  it.each<[string, string | undefined, Partial<typeof USER>, string]>([
    ['a stored language always wins', 'en_US', {}, 'zh_CN'],
    ['with none stored the user language applies', undefined, {}, 'vi_VN'],
    ['an empty stored text counts as none', '', {}, 'vi_VN'],
    ['an empty user language gives the organisation default', undefined, { language: '' }, 'ru_RU'],
    ['an absent user language gives the organisation default', undefined, { language: undefined }, 'ru_RU'],
    ['with both empty the language stays', undefined, { language: '', orgDefLanguage: '' }, 'zh_CN'],
  ])('%s', async (_, stored, user, lang) => {
    if (stored !== undefined) setLanguage(stored);
    reply({ ...INFO, user: { ...USER, ...user } });
    await loadUserInfo();
    expect(getLang()).toBe(lang);
    // The server's language is for this run only.
    expect(getLanguage()).toBe(stored);
  });
});

describe('loadRouters', () => {
  it('keeps the route tree of a 200 reply, nodes that are no objects dropped', async () => {
    // The `5` and the null child are dropped. The child with `perms: 7` is an object, so it stays,
    // but its number is not taken over as a permission, and a missing `children` becomes an empty
    // list.
    reply({ code: 200, data: [{ name: 'Live', perms: 'live:reserve', children: [null, { perms: 7 }] }, 5] });
    await loadRouters();
    expect(state().routers).toEqual([
      {
        name: 'Live',
        perms: 'live:reserve',
        children: [{ name: undefined, perms: undefined, children: [] }],
      },
    ]);
  });

  it.each<[string, () => void]>([
    ['a rejection', () => fail()],
    ['a business error', () => reply({ code: 403, data: [{ name: 'x' }] })],
    ['a tree that is no list', () => reply({ code: 200, data: 'abc' })],
  ])('keeps the old tree after %s and never rejects', async (_, arrange) => {
    // Puts a tree in place first, so the test tells keeping the old one from ending up with none.
    useSessionStore.setState({ routers: [{ name: 'Old', children: [] }] });
    arrange();
    await expect(loadRouters()).resolves.toBeUndefined();
    expect(state().routers).toEqual([{ name: 'Old', children: [] }]);
  });
});

describe('ensureSession', () => {
  it('joins a load on its way and asks again only for what failed', async () => {
    // The user information is requested before the route tree, so its reply has to be queued
    // first.
    reply(INFO);
    reply({ code: 200, data: [] });
    // Three callers start together and two requests go out, one per part of the session: the later
    // calls join the first.
    await Promise.all([loadSession(), ensureSession(), ensureSession()]);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    // Both parts are ready, so the count stays at two.
    await ensureSession();
    expect(mockFetch).toHaveBeenCalledTimes(2);

    // Marks one part as failed by hand; the next call must repeat `/api/getRouters` and leave
    // `/api/getInfo` alone.
    useSessionStore.setState({ routersStatus: 'failed' });
    reply({ code: 200, data: [] });
    await ensureSession();
    expect(mockFetch.mock.calls.map(([o]) => o.url)).toEqual([
      '/api/getInfo',
      '/api/getRouters',
      '/api/getRouters',
    ]);
  });
});

describe('setters', () => {
  it('updateMfaType keeps only a known factor', () => {
    updateMfaType('email');
    expect(state().mfaType).toBe('email');
    // An unknown factor clears the field; the earlier `email` does not stay.
    updateMfaType('sms');
    expect(state().mfaType).toBeNull();
  });
});

describe('resetUserState', () => {
  it('forgets the previous user in every store and keeps the scroll flags', async () => {
    reply(INFO);
    await loadUserInfo();
    useCommonStore.setState({ shopAuthCode: 'SHOP' });
    useUIStore.setState({ isAdvertisementShown: false, isPageScrolling: true });
    useNoticeStore.setState({ isExistNewNoticeMsg: true, systemNotices: [{ noticeId: 1 }] });
    // Done outside the counted run, so the token's own change is not mixed into the one update
    // expected from the reset.
    clearCRMToken();
    expect(await updatesDuring(async () => resetUserState())).toBe(1);
    expect(state()).toMatchObject({ token: undefined, userInfo: null, kycAuth: null, routers: null });
    expect(useCommonStore.getState().shopAuthCode).toBeNull();
    // The advertisement flag returns to true, while `isPageScrolling` survives because it
    // describes the page and not the user.
    expect(useUIStore.getState()).toMatchObject({ isAdvertisementShown: true, isPageScrolling: true });
    expect(useNoticeStore.getState()).toMatchObject({ isExistNewNoticeMsg: false, systemNotices: [] });
  });
});

describe('resetUserState and the request caches', () => {
  // The cache keeps a timer per entry for its lifetime; fake ones leave no handle behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A load as the pages run it: manual, cached under its key for a while.
  async function cachedLoad(cacheKey: string) {
    const service = jest.fn(async () => cacheKey);
    // A run within 60000 ms of the last load is answered from the cache, so `service` is called
    // again only after its entry is gone or stale.
    const hook = await renderHook(() => useRequest(service, { manual: true, cacheKey, staleTime: 60000 }));
    const run = () => act(async () => void (await hook.result.current.runAsync()));
    return { service, run };
  }

  it('drops what user-bound loads cached and keeps the rest', async () => {
    const loads = [];
    // Two keys come from `userCacheKey` and the plain third is the control. The order matters, as
    // the counts below are compared by position.
    for (const key of [userCacheKey('home', 'mtAccount'), userCacheKey('home', 'todayData'), 'cache-kept'])
      loads.push(await cachedLoad(key));
    for (const load of loads) {
      await load.run();
      await load.run();
    }
    expect(loads.map((l) => l.service.mock.calls.length)).toEqual([1, 1, 1]);
    resetUserState();
    for (const load of loads) await load.run();
    // Same loads, same moment on the fake clock: the two user-bound entries were dropped and load
    // a second time, the plain one still answers from the cache.
    expect(loads.map((l) => l.service.mock.calls.length)).toEqual([2, 2, 1]);
  });
});

describe('onUserStateReset', () => {
  it('runs each registered clear on a reset until it is unregistered, past one that throws', () => {
    const warn = jest.mocked(console.warn);
    const broken = jest.fn(() => {
      throw new Error('gone wrong');
    });
    const clear = jest.fn();
    // The throwing clear is registered first, so a reset that stopped at the error would leave
    // `clear` at 0 calls.
    const offBroken = onUserStateReset(broken);
    const off = onUserStateReset(clear);

    resetUserState();
    expect([broken.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
    expect(warn).toHaveBeenCalledWith('[Session] a user cache did not clear', expect.any(Error));

    // Unregistering also matters beyond this test, since a clear left behind would run in later
    // resets.
    off();
    offBroken();
    resetUserState();
    expect([broken.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
  });
});
