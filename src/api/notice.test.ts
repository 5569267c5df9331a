/*
 * Runs the notice requests and the store loads against a faked `fetch`, from the id check up to
 * the home page's lists and the bell's dot. Replies are queued in the order the code will ask for
 * them, then a load is called and its result and the store are compared. The store loads must
 * swallow failures and leave earlier values standing, so several tests put old state in first.
 */
import { fetch } from '@/network';

import { fetchUserNotices, noticeDetailUrl, usableNoticeId } from './notice';
import { loadNoticeDot, loadNotices, markAsRead, useNoticeStore } from './noticeStore';

// Only `fetch` is replaced, so the reply checks still run on the queued bodies. The toast is
// stubbed because many cases fail on purpose.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));

const mockFetch = jest.mocked(fetch);
/**
 * Serves one request only; a test that causes two requests must queue two replies, in order.
 */
const reply = (body: unknown) => mockFetch.mockResolvedValueOnce(body);
const fail = (error: unknown = { errMsg: 'request:fail timeout' }) => mockFetch.mockRejectedValueOnce(error);
const state = () => useNoticeStore.getState();
const rows = [{ noticeId: 1, readStatus: 'UNREAD' }];

// The store is shared by all tests in the module, so its fields are put back by hand. `mockReset`
// also throws away replies a test queued but did not use.
beforeEach(() => {
  mockFetch.mockReset();
  useNoticeStore.setState({ systemNotices: [], dailyMarketUpdatesNotices: [], isExistNewNoticeMsg: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notice ids', () => {
  // A number is turned into text first, so 12 passes. The slash in 'x/1' is outside the allowed
  // letters, digits, underscore and hyphen.
  it.each<[unknown, string | undefined]>([
    [12, '/pages/announcement-detail/index?noticeId=12'],
    ['a-b_9', '/pages/announcement-detail/index?noticeId=a-b_9'],
    ['x/1', undefined],
    ['', undefined],
    [{ id: 1 }, undefined],
    [null, undefined],
  ])('%p opens %p', (id, url) => {
    expect(noticeDetailUrl(id)).toBe(url);
    expect(usableNoticeId(id) === undefined).toBe(url === undefined);
  });
});

describe('loadNotices', () => {
  // The null row stands for a kind the home page does not show: its rows are returned, but neither
  // list may change.
  it.each<[string, 'systemNotices' | 'dailyMarketUpdatesNotices' | null]>([
    ['system_announcement', 'systemNotices'],
    ['daily_market_trends', 'dailyMarketUpdatesNotices'],
    ['other_kind', null],
  ])('loadNotices(%s) returns the rows and fills %p', async (type, field) => {
    reply({ code: 200, rows, total: 1 });
    await expect(loadNotices(type)).resolves.toEqual(rows);
    expect(mockFetch).toHaveBeenCalledWith({
      url: '/api/system/notice/getusernotice',
      method: 'GET',
      data: { notificationType: type },
    });
    expect(state().systemNotices).toEqual(field === 'systemNotices' ? rows : []);
    expect(state().dailyMarketUpdatesNotices).toEqual(field === 'dailyMarketUpdatesNotices' ? rows : []);
  });

  // The store is written only after the fetch succeeds, so a failure gives the caller an empty
  // list while the store keeps the old one. The business error carries valid rows, which shows
  // that the code 500 alone is enough to fail it.
  it.each<[string, () => void]>([
    ['a rejection', () => fail()],
    ['a business error', () => reply({ code: 500, rows })],
    ['rows that are a text', () => reply({ code: 200, rows: 'abc' })],
    ['HTML in place of the reply', () => reply('<html>502</html>')],
  ])('resolves with an empty list after %s and keeps the old one', async (_, arrange) => {
    useNoticeStore.setState({ systemNotices: rows });
    arrange();
    await expect(loadNotices('system_announcement')).resolves.toEqual([]);
    expect(state().systemNotices).toEqual(rows);
  });
});

describe('shapes of the list', () => {
  // The null and number rows fall out while the reply is read. A row without an id is a valid
  // record and is removed afterwards by the filter in `fetchUserNotices`.
  it.each<[string, unknown[], unknown[]]>([
    ['a null row and a number row are dropped', [null, 5, { noticeId: 3 }], [3]],
    ['a row without an id is dropped', [{ noticeTitle: 'x' }, { noticeId: 'n1' }], ['n1']],
    ['an object title reads as none', [{ noticeId: 4, noticeTitle: { a: 1 } }], [4]],
  ])('%s', async (_, list, ids) => {
    reply({ code: 200, rows: list });
    const got = await fetchUserNotices();
    expect(got.map((row) => row.noticeId)).toEqual(ids);
    for (const row of got) expect(['string', 'undefined']).toContain(typeof row.noticeTitle);
  });
});

describe('markAsRead', () => {
  it('marks the notice read, then refreshes the list of its kind', async () => {
    // The first reply answers the PUT, the second the refresh that follows it.
    reply({ code: 200, data: true });
    reply({ code: 200, rows });
    await markAsRead(5, 'daily_market_trends');
    expect(mockFetch.mock.calls.map(([options]) => [options.url, options.method])).toEqual([
      ['/api/system/notice/readnotice?noticeId=5', 'PUT'],
      ['/api/system/notice/getusernotice', 'GET'],
    ]);
    expect(mockFetch.mock.calls[0][0].data).toBeUndefined();
    // `markAsRead` does not wait for the refresh, so the test lets pending promise callbacks
    // finish before it reads the store.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state().dailyMarketUpdatesNotices).toEqual(rows);
  });

  // The last column counts requests: 1 means a failed mark starts no refresh, 0 means the id was
  // refused before anything was sent.
  it.each<[string, unknown, () => void, number]>([
    ['a rejection', 5, () => fail(), 1],
    ['a business error', 5, () => reply({ code: 500 }), 1],
    ['an id that cannot go into the query', 'x/1', () => undefined, 0],
  ])('after %s it resolves and leaves the lists', async (_, id, arrange, requests) => {
    useNoticeStore.setState({ systemNotices: rows });
    arrange();
    await expect(markAsRead(id, 'system_announcement')).resolves.toBeUndefined();
    expect(mockFetch).toHaveBeenCalledTimes(requests);
    expect(state().systemNotices).toEqual(rows);
  });
});

describe('loadNoticeDot', () => {
  // The two flags are the dot before and after. The cases that keep it start at true, so a load
  // that wrongly cleared the dot would be noticed. A reply without rows counts as a failure, not
  // as nothing unread.
  it.each<[string, () => void, boolean, boolean]>([
    ['an unread notice sets it', () => reply({ code: 200, rows }), false, true],
    [
      'all read clears it',
      () => reply({ code: 200, rows: [{ noticeId: 1, readStatus: 'READ' }] }),
      true,
      false,
    ],
    ['a failure keeps it', () => fail(), true, true],
    ['a list without rows keeps it', () => reply({ code: 200 }), true, true],
  ])('%s', async (_, arrange, before, after) => {
    useNoticeStore.setState({ isExistNewNoticeMsg: before });
    arrange();
    await loadNoticeDot();
    expect(state().isExistNewNoticeMsg).toBe(after);
  });
});
