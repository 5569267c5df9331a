/*
 * Runs the store's loaders and setters against a mocked `fetch` and compares the resolved value,
 * the request sent and the state left behind. A test queues its replies first and calls the loader
 * after, because the mock hands them out in call order. The store, the language store, the storage
 * and the mock are shared by the tests, so they are put back before each one. The last group
 * mounts real `useRequest` hooks to see which cached loads a user reset drops.
 */
import { useRequest } from 'ahooks';
import { act, renderHook } from '@testing-library/react-native';

import { fetch } from '@/network';
import { getLang, useLanguageStore } from '@/store/language';
import { getLanguage, setLanguage, storage } from '@/utils/storage';
import {
  commonStartState,
  getLoginUserInfo,
  getNotices,
  getRouters,
  markAsRead,
  updateMfaType,
  useCommonStore,
  type UserInfoReply,
} from './common';
import { getUserInfo } from './permissions';
import { USER_BOUND_CACHE_KEYS, resetUserState } from './session';

// Jest hoists this call above the imports, so the modules under test receive the mock. The factory
// gives `fetch` alone; another export of the module would read as undefined here.
jest.mock('@/network', () => ({ fetch: jest.fn() }));

const mockFetch = fetch as jest.MockedFunction<typeof fetch>;
/**
 * Replies queue up: the first call takes the first one. With the queue empty the reset mock
 * returns undefined instead of a promise.
 */
const reply = (body: unknown) => mockFetch.mockResolvedValueOnce(body);
const fail = (error: unknown = { errMsg: 'request:fail timeout' }) => mockFetch.mockRejectedValueOnce(error);
/**
 * Reads the state afresh at each call, since `setState` puts a new object in place and a kept one
 * would go stale.
 */
const state = () => useCommonStore.getState();

/**
 * The two languages here and the `zh_CN` set before each test all differ, so the language a test
 * ends with tells which source won.
 */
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
const INFO: UserInfoReply = { code: 200, msg: 'ok', user: USER, ibSign: true, mfaType: 'totp' };

let errorLog: jest.SpyInstance;

// `mockReset` also discards replies an earlier test queued but did not use; otherwise they would
// answer the next test's first request. The stored language is deleted because a stored one
// outranks the user's.
beforeEach(() => {
  mockFetch.mockReset();
  useCommonStore.setState(commonStartState());
  useLanguageStore.setState({ lang: 'zh_CN' });
  storage.delete('language');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Takes the spy off, so the next `beforeEach` wraps the real `console.error` again.
afterEach(() => errorLog.mockRestore());

/** Counts the store's notifications while `run` goes. */
async function updatesDuring(run: () => Promise<unknown>): Promise<number> {
  let count = 0;
  // Zustand calls listeners synchronously on each state change, so the count is complete as soon
  // as `run` has settled.
  const unsubscribe = useCommonStore.subscribe(() => (count += 1));
  await run();
  unsubscribe();
  return count;
}

describe('start values', () => {
  it('opens the KYC gate, shows the banner and knows no user', () => {
    // Compares the whole object, so a new field with a defined start value has to be added here
    // too.
    expect(commonStartState()).toEqual({
      isLogin: false,
      userInfo: null,
      kycAuth: true,
      mfaType: null,
      isExistNewNoticeMsg: false,
      shouldSignIBProtocol: false,
      paymentState: 'none',
      isPageScrolling: false,
      isPageScrollingSettled: false,
      isAdvertisementShown: true,
      shopAuthCode: null,
      systemNotices: [],
      dailyMarketUpdatesNotices: [],
      routers: [],
    });
  });
});

describe('getLoginUserInfo', () => {
  it('fills the user fields in one store update and resolves with the reply', async () => {
    reply(INFO);
    let result: unknown;
    // The inner arrow keeps the reply in `result` while the updates are counted. A count of 1
    // means no subscriber sees a half-filled user, such as a new `userInfo` beside an old
    // `mfaType`.
    expect(await updatesDuring(async () => (result = await getLoginUserInfo()))).toBe(1);
    // `toBe` asks for the very object that `fetch` resolved with, not an equal copy.
    expect(result).toBe(INFO);
    expect(mockFetch).toHaveBeenCalledWith({ url: '/api/getInfo', method: 'GET' });
    expect(state()).toMatchObject({
      userInfo: USER,
      kycAuth: true,
      shouldSignIBProtocol: true,
      mfaType: 'totp',
    });
  });

  // The second column is spread over `INFO`. A `user` given there replaces the whole user, so `{
  // id: 1 }` really has no `kycAuth`.
  it.each<[string, Partial<UserInfoReply>, object]>([
    ['a user without kycAuth closes the KYC gate', { user: { id: 1 } }, { kycAuth: false }],
    ['no ibSign asks for no agreement', { ibSign: undefined }, { shouldSignIBProtocol: false }],
    ['an empty mfaType is no second factor', { mfaType: '' }, { mfaType: null }],
    ['a null mfaType is no second factor', { mfaType: null }, { mfaType: null }],
    ['an e-mail second factor', { mfaType: 'email' }, { mfaType: 'email' }],
  ])('%s', async (_, change, expected) => {
    // Each row expects something other than these values, so a loader that left the field
    // untouched would fail the row.
    useCommonStore.setState({ kycAuth: true, shouldSignIBProtocol: true, mfaType: 'totp' });
    reply({ ...INFO, ...change });
    await getLoginUserInfo();
    expect(state()).toMatchObject(expected);
  });

  // The replies are wrapped in functions because the table is built before `beforeEach` runs; a
  // reply queued at that moment would be wiped by `mockReset`.
  it.each<[string, () => void]>([
    ['the request is rejected', () => fail()],
    ['the body code is not 200', () => reply({ code: 500, msg: 'boom', user: USER })],
    ['the reply has no user', () => reply({ code: 200 })],
    ['there is no reply', () => reply(undefined)],
  ])('resolves with nothing and changes nothing when %s', async (_, arrange) => {
    // Neither value equals its start value, so falling back to the start state would be noticed as
    // well as taking over the reply.
    useCommonStore.setState({ userInfo: { id: 1 }, kycAuth: false });
    arrange();
    await expect(getLoginUserInfo()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ userInfo: { id: 1 }, kycAuth: false });
  });

  it.each<[string, string | undefined, Partial<typeof USER>, string]>([
    ['a stored language always wins', 'en_US', {}, 'zh_CN'],
    ['with none stored the user language applies', undefined, {}, 'vi_VN'],
    ['an empty stored text counts as none', '', {}, 'vi_VN'],
    ['an empty user language gives the organisation default', undefined, { language: '' }, 'ru_RU'],
    ['an absent user language gives the organisation default', undefined, { language: undefined }, 'ru_RU'],
    ['with both empty the language stays', undefined, { language: '', orgDefLanguage: '' }, 'zh_CN'],
  ])('%s', async (_, stored, user, lang) => {
    // Compares with undefined rather than testing for truth, so the empty text row really writes
    // an empty string to storage.
    if (stored !== undefined) setLanguage(stored);
    reply({ ...INFO, user: { ...USER, ...user } });
    await getLoginUserInfo();
    expect(getLang()).toBe(lang);
    // The server's language is for this run only.
    expect(getLanguage()).toBe(stored);
  });
});

describe('getUserInfo', () => {
  it('refreshes only the verification and agreement flags', async () => {
    // The reply differs from each of these three values. Afterwards `userInfo` and `mfaType` must
    // still be the old ones, while `kycAuth` goes from true to false.
    useCommonStore.setState({ userInfo: { id: 1 }, mfaType: 'email', kycAuth: true });
    reply({ ...INFO, user: { ...USER, kycAuth: false }, ibSign: true, mfaType: 'totp' });
    await expect(getUserInfo()).resolves.toMatchObject({ code: 200 });
    expect(state()).toMatchObject({
      userInfo: { id: 1 },
      mfaType: 'email',
      kycAuth: false,
      shouldSignIBProtocol: true,
    });
    // The language is applied by this loader too: nothing is stored, so the user's `vi_VN`
    // replaces `zh_CN`.
    expect(getLang()).toBe('vi_VN');
  });

  it('logs a failure and resolves with nothing', async () => {
    fail();
    await expect(getUserInfo()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('获取个人资料异常!', expect.anything());
  });
});

describe('getRouters', () => {
  it('keeps the route tree of a 200 reply', async () => {
    const tree = [{ name: 'Live', perms: 'live:reserve' }];
    reply({ code: 200, data: tree });
    await getRouters();
    expect(state().routers).toEqual(tree);
  });

  // The 403 body carries a list on purpose: the code decides, not the presence of `data`.
  it.each<[string, () => void]>([
    ['a rejection', () => fail()],
    ['a business error', () => reply({ code: 403, data: [{ name: 'x' }] })],
  ])('keeps the old tree after %s and never rejects', async (_, arrange) => {
    useCommonStore.setState({ routers: [{ name: 'Old' }] });
    arrange();
    await expect(getRouters()).resolves.toBeUndefined();
    expect(state().routers).toEqual([{ name: 'Old' }]);
  });
});

describe('notices', () => {
  const rows = [{ noticeId: 1, readStatus: 'UNREAD' }];

  it.each<[string, 'systemNotices' | 'dailyMarketUpdatesNotices' | null]>([
    ['system_announcement', 'systemNotices'],
    ['daily_market_trends', 'dailyMarketUpdatesNotices'],
    ['other_kind', null],
  ])('getNotices(%s) returns the rows and fills %p', async (type, field) => {
    reply({ code: 200, rows, total: 1 });
    await expect(getNotices(type)).resolves.toEqual(rows);
    expect(mockFetch).toHaveBeenCalledWith({
      url: `/api/system/notice/getusernotice?notificationType=${type}`,
      method: 'GET',
    });
    // For `other_kind` the field is null, so both lists must stay empty although the rows are
    // still returned.
    expect(state().systemNotices).toEqual(field === 'systemNotices' ? rows : []);
    expect(state().dailyMarketUpdatesNotices).toEqual(field === 'dailyMarketUpdatesNotices' ? rows : []);
  });

  it('encodes the notice kind into the query', async () => {
    reply({ code: 200, rows: [] });
    await getNotices('a&b=c');
    // Unencoded, `a&b=c` would split into the kind `a` and a second parameter `b`. Encoded, `&`
    // becomes `%26` and `=` becomes `%3D`.
    expect(mockFetch.mock.calls[0][0].url).toBe(
      '/api/system/notice/getusernotice?notificationType=a%26b%3Dc',
    );
  });

  it.each<[string, () => void]>([
    ['a rejection', () => fail()],
    ['a business error', () => reply({ code: 500, rows })],
  ])('getNotices resolves with an empty list after %s', async (_, arrange) => {
    useCommonStore.setState({ systemNotices: rows });
    arrange();
    await expect(getNotices('system_announcement')).resolves.toEqual([]);
    // The caller gets an empty list, but the store keeps its old rows, so a failed refresh does
    // not blank what is shown from it.
    expect(state().systemNotices).toEqual(rows);
  });

  it('logs a failed list', async () => {
    fail();
    await getNotices('system_announcement');
    expect(errorLog).toHaveBeenCalledWith('Failed to retrieve announcements: ', expect.anything());
  });

  it('markAsRead resolves with data and then refreshes the list of the kind', async () => {
    // The first reply answers the PUT and the second the GET that follows it; swapped, the rows
    // would be taken for the answer to the marking.
    reply({ code: 200, data: true });
    reply({ code: 200, rows });
    await expect(useCommonStore.getState().markAsRead(5, 'daily_market_trends')).resolves.toBe(true);
    expect(mockFetch.mock.calls.map(([options]) => [options.url, options.method])).toEqual([
      ['/api/system/notice/readnotice?noticeId=5', 'PUT'],
      ['/api/system/notice/getusernotice?notificationType=daily_market_trends', 'GET'],
    ]);
    // The notice id travels in the query, and the PUT has no body.
    expect(mockFetch.mock.calls[0][0].data).toBeUndefined();
    // `markAsRead` may resolve before the refresh has written its rows, so one more microtask turn
    // is given to it.
    await Promise.resolve();
    expect(state().dailyMarketUpdatesNotices).toEqual(rows);
  });

  it.each<[string, () => void]>([
    ['a rejection', () => fail()],
    ['a business error', () => reply({ code: 500 })],
  ])('markAsRead resolves with none after %s and leaves the lists', async (_, arrange) => {
    useCommonStore.setState({ systemNotices: rows });
    arrange();
    await expect(markAsRead('x/1', 'system_announcement')).resolves.toBeUndefined();
    // One call means that a failed marking triggers no refresh of the list.
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockFetch.mock.calls[0][0].url).toBe('/api/system/notice/readnotice?noticeId=x%2F1');
    expect(state().systemNotices).toEqual(rows);
  });
});

describe('setters', () => {
  it('each sets its own field', () => {
    // `s` is a snapshot: its functions still write to the live store, but its data fields do not
    // move, so the result is read through `state()` again.
    const s = state();
    s.updateNewNoticeMsg(true);
    s.updatePaymentState('finish');
    s.updateIsLogin(true);
    s.updatePageScrolling(true);
    s.updatePageScrollingSettled(true);
    s.updateShopAuthCode('SHOP');
    s.updateAdvertisementShown(false);
    updateMfaType('email');
    expect(state()).toMatchObject({
      isExistNewNoticeMsg: true,
      paymentState: 'finish',
      isLogin: true,
      isPageScrolling: true,
      isPageScrollingSettled: true,
      shopAuthCode: 'SHOP',
      isAdvertisementShown: false,
      mfaType: 'email',
    });
  });
});

describe('resetUserState', () => {
  it("forgets the previous user in one update and keeps the page's scroll flags", async () => {
    reply(INFO);
    await getLoginUserInfo();
    // Adds the fields the user reply does not fill, so the reset has a changed value to undo in
    // nearly every field.
    useCommonStore.setState({
      isLogin: true,
      isExistNewNoticeMsg: true,
      paymentState: 'cancel',
      isAdvertisementShown: false,
      shopAuthCode: 'SHOP',
      systemNotices: [{ noticeId: 1 }],
      dailyMarketUpdatesNotices: [{ noticeId: 2 }],
      routers: [{ name: 'Live' }],
      isPageScrolling: true,
    });
    expect(await updatesDuring(async () => resetUserState())).toBe(1);
    // The later key wins in the spread: everything must equal its start value except
    // `isPageScrolling`, which stays true.
    expect(state()).toMatchObject({ ...commonStartState(), isPageScrolling: true });
  });
});

describe('resetUserState and the request caches', () => {
  // The cache keeps a timer per entry for its lifetime; fake ones leave no handle behind.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A load as the pages run it: manual, cached under its key for a while.
  async function cachedLoad(cacheKey: string) {
    const service = jest.fn(async () => cacheKey);
    // With `manual` nothing runs on mount. For 60000 ms after a load, a further run is answered
    // from the cache without calling `service`, so the mock's call count shows whether the cache
    // was used.
    const hook = await renderHook(() => useRequest(service, { manual: true, cacheKey, staleTime: 60000 }));
    const run = () => act(async () => void (await hook.result.current.runAsync()));
    return { service, run };
  }

  it('drops what user-bound loads cached and keeps the rest', async () => {
    // The last key is the control that no reset should touch. The expected arrays have three
    // places, two for user-bound keys and one for the control, so a new user-bound key needs a
    // place in both.
    const loads = await Promise.all(
      [...Object.values(USER_BOUND_CACHE_KEYS), 'cache-dict-kept'].map((key) => cachedLoad(key)),
    );
    for (const load of loads) {
      await load.run();
      await load.run();
    }
    expect(loads.map((l) => l.service.mock.calls.length)).toEqual([1, 1, 1]);
    resetUserState();
    for (const load of loads) await load.run();
    // The user-bound loads ask again and go from 1 call to 2, while the control is still served
    // from the cache and stays at 1.
    expect(loads.map((l) => l.service.mock.calls.length)).toEqual([2, 2, 1]);
  });
});
