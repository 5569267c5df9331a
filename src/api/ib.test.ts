/*
 * Runs the dashboard's loads, the join of the trade lists and the ranking cache with only
 * httpRequest mocked, so the replies pass through the actual client and schemas. The request and
 * reply cases are tables: a row names a load and the URL or value expected, and `answer` sets the
 * reply before the load is called. Clock and language are set again before each test, because
 * period texts and trend queries read them when called. The ranking cache is module state that
 * outlives a test, so it is emptied there too.
 */
import { LangCode } from '@/locales';
import { useLanguageStore } from '@/locales/language';
import { fakeHttp } from '@test/fakeHttp';

import { clearUserCaches } from './cache';
import { WRONG_SHAPE_ERR_MSG } from './client';
import {
  clearRankCache,
  fetchCapitalLine,
  fetchCustomerLine,
  fetchIbBalance,
  fetchIbCustomerStat,
  fetchIbDailyFunds,
  fetchIbDailyLots,
  fetchIbLine,
  fetchIbRank,
  fetchTradeDynamics,
  joinTrades,
  keepRank,
  periodText,
  rankCacheKey,
  readRank,
  trendQuery,
} from './ib';

// Jest hoists this call above the imports, so modules loaded by them get the mocked httpRequest;
// the module's other exports stay real.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { http, toast } = fakeHttp();
/** Every request answers `bodyOf(path)` with `status`. */
const answer = (bodyOf: (path: string) => unknown, statusCode = 200) =>
  http.mockImplementation((request) =>
    Promise.resolve({ statusCode, header: {}, data: bodyOf(new URL(request.url).pathname) }),
  );
/**
 * The envelope's own code, separate from the HTTP status that `answer` sets: a reply can have
 * status 200 and still fail for want of this envelope.
 */
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
/** What the server put on the wire after the origin. */
const sentUrls = () =>
  http.mock.calls.map(([request]) => {
    const url = new URL(request.url);
    // The query stays percent-encoded here, so an expected URL also checks the encoding.
    return `${url.pathname}${url.search}`;
  });

// A fixed local clock: the week starts 2024-03-24, the month 2024-03-01.
const NOW = new Date(2024, 2, 31, 10, 0, 0);
/**
 * The same text as periodText('week') under the fixed clock: 31 March less 7 days is 24 March.
 * Tests that look only at the reply use it as a ready-made period.
 */
const WEEK = 'startTime=2024-03-24&endTime=2024-03-31';
const HTML = '<html>502 Bad Gateway</html>';
// JSON's 1e999 reads as Infinity.
const ENDLESS = Number.POSITIVE_INFINITY;

beforeEach(() => {
  // Freezes Date at NOW. The three scheduling functions stay real, so awaited work that goes
  // through them finishes without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearRankCache();
  useLanguageStore.setState({ lang: LangCode.en_US });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the requests sent', () => {
  // The table is built while Jest collects the tests, before beforeEach has set the clock. Each
  // periodText call therefore sits inside an arrow function and runs only within its test; called
  // directly in the table, it would give the real date.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the balance', '/api/home/statBalance', fetchIbBalance],
    ['the customer counts', '/api/home/statCustomer', fetchIbCustomerStat],
    ['the period sums', `/api/home/capitalDays?${WEEK}`, () => fetchIbDailyFunds(periodText('week'))],
    [
      'the period lots',
      '/api/home/capitalLotsDays?startTime=2024-03-01&endTime=2024-03-31',
      () => fetchIbDailyLots(periodText('month')),
    ],
    [
      'the ranking',
      '/api/home/top?startTime=2024-03-31&endTime=2024-03-31&topType=TV',
      () => fetchIbRank(periodText('today'), 'TV'),
    ],
    [
      'the customer trend',
      `/api/home/customerLine?${WEEK}&dateType=date&language=en_US`,
      () => fetchCustomerLine(periodText('week')),
    ],
    [
      'the capital trend',
      `/api/home/capitalLine?${WEEK}&dateType=date&language=en_US`,
      () => fetchCapitalLine(periodText('week')),
    ],
    [
      'the IB trend',
      `/api/home/ibLine?${WEEK}&dateType=date&language=en_US`,
      () => fetchIbLine(periodText('week')),
    ],
  ])('%s: a GET of %s', async (_, url, load) => {
    // Null data suits both kinds of load: the record loads resolve to undefined and the list loads
    // to an empty list.
    answer(() => ok(null));
    await load();
    // Comparing the whole list also proves that no second request went out.
    expect(sentUrls()).toEqual([url]);
    expect(http.mock.calls[0][0].method?.toUpperCase()).toBe('GET');
  });

  // Promise.all receives the active-client request first, so the two calls are recorded in that
  // order although neither waits for the other.
  it('the trade trend asks both lists with one query, active clients first', async () => {
    answer(() => ok([]));
    await fetchTradeDynamics(periodText('week'));
    expect(sentUrls()).toEqual([
      `/api/home/activeTrades?${WEEK}&dateType=date&language=en_US`,
      `/api/home/traderVolume?${WEEK}&dateType=date&language=en_US`,
    ]);
  });

  // The space, "&" and "=" become %20, %26 and %3D. Unencoded, the "&" would end the language
  // value and add a parameter x.
  it('the language is read when the query is made, and encoded', () => {
    useLanguageStore.setState({ lang: 'zh CN&x=1' });
    expect(trendQuery(WEEK)).toBe(`${WEEK}&dateType=date&language=zh%20CN%26x%3D1`);
  });
});

describe('replies the dashboard cannot use', () => {
  // Columns are the load, the reply's data and the value expected. toEqual treats an undefined
  // property like an absent one, so fields that read as undefined may be left out of the
  // expectation. The sums row lists all six fields because a missing sum reads as 0.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the balance: an endless number is none',
      fetchIbBalance,
      { crmBalance: ENDLESS },
      { crmBalance: undefined },
    ],
    ['the balance: an object is none', fetchIbBalance, { crmBalance: { v: 1 } }, { crmBalance: undefined }],
    [
      'the balance: null stays null (the card reads $0)',
      fetchIbBalance,
      { crmBalance: null },
      { crmBalance: null },
    ],
    ['the balance: no data is none', fetchIbBalance, null, undefined],
    [
      'the counts: endless and object counts are none, a numeric text a number',
      fetchIbCustomerStat,
      { ibCount: '1e999', clientCount: { n: 1 }, openMTCount: '4', mtCount: ENDLESS },
      { ibCount: undefined, clientCount: undefined, openMTCount: 4, mtCount: undefined },
    ],
    [
      'the sums: none sent is 0, what is no finite number is none',
      () => fetchIbDailyFunds(WEEK),
      { mtGoldIn: null, mtGoldOut: '1e999', mtGold: { a: 1 }, crmGoldRebate: '12.5' },
      {
        mtGoldIn: 0,
        mtGoldOut: undefined,
        mtGold: undefined,
        crmGoldRebate: 12.5,
        crmGoldOut: 0,
        crmTrans: 0,
      },
    ],
    [
      'the lots: a text keeps its digits, an endless one is none',
      () => fetchIbDailyLots(WEEK),
      { mtLots: '12.50', activeTrades: 'Infinity' },
      { mtLots: '12.50', activeTrades: undefined },
    ],
    [
      'the ranking: a null row and a text row are dropped; an object name and an endless figure are none',
      () => fetchIbRank(WEEK, 'GI'),
      [
        null,
        'row',
        { userId: 1, fullName: { en: 'A' }, email: 'a@x', dataValue: ENDLESS },
        { userId: 2, dataValue: '1e999' },
      ],
      [
        { userId: 1, fullName: undefined, email: 'a@x', dataValue: undefined },
        { userId: 2, dataValue: undefined },
      ],
    ],
    [
      'the ranking: a text figure is shown as it came',
      () => fetchIbRank(WEEK, 'GO'),
      [{ userId: 3, dataValue: '1,000.00 USD' }],
      [{ userId: 3, dataValue: '1,000.00 USD' }],
    ],
    ['the ranking: no list is an empty one', () => fetchIbRank(WEEK, 'GI'), null, []],
    [
      'a trend: points that are no objects are dropped, an endless figure is a gap',
      () => fetchCustomerLine(WEEK),
      [null, 7, [1], { day: 'd1', newUserCount: '1e999', newIbCount: 2 }],
      [{ day: 'd1', newUserCount: undefined, newIbCount: 2 }],
    ],
    [
      'a trend: a day that is no text is none',
      () => fetchCapitalLine(WEEK),
      [{ day: { y: 2024 }, deposit: 1, withdraw: ENDLESS }],
      [{ day: undefined, deposit: 1, withdraw: undefined }],
    ],
  ])('%s', async (_, load, data, expected) => {
    answer(() => ok(data));
    await expect(load()).resolves.toEqual(expected);
    // An unusable field or row costs only itself: the load still resolves and the user is told
    // nothing.
    expect(toast()).toBeUndefined();
  });

  // Unlike a bad field, a wrong outer shape rejects the whole load. Null still counts as an empty
  // list, but a text or a plain object does not, even one with an index-like key.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the counts: a text for the record', fetchIbCustomerStat, ok('abc')],
    ['the sums: a list for the record', () => fetchIbDailyFunds(WEEK), ok([1, 2])],
    ['the ranking: a text where the list belongs', () => fetchIbRank(WEEK, 'GI'), ok('abc')],
    ['the ranking: an object where the list belongs', () => fetchIbRank(WEEK, 'GI'), ok({ 0: {} })],
    ['a trend: a text where the list belongs', () => fetchIbLine(WEEK), ok('abc')],
    ['the trade trend: one list a text', () => fetchTradeDynamics(WEEK), ok('abc')],
  ])('%s fails like a bad gateway, with the server-error toast', async (_, load, body) => {
    answer(() => body);
    // The 502 comes from the client's shape check; the faked HTTP status was 200.
    await expect(load()).rejects.toMatchObject({ errMsg: WRONG_SHAPE_ERR_MSG, statusCode: 502 });
    expect(toast()).toEqual(expect.any(String));
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the balance', fetchIbBalance],
    ['the counts', fetchIbCustomerStat],
    ['the ranking', () => fetchIbRank(WEEK, 'GI')],
    ['a trend', () => fetchCustomerLine(WEEK)],
  ])('%s: HTML with status 200 fails, with a toast', async (_, load) => {
    answer(() => HTML);
    await expect(load()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('joinTrades', () => {
  // Two active elements against three volume elements give two days, so "c" is dropped.
  it('joins by position: the active list decides the days, the volume list gives day and lots', () => {
    expect(
      joinTrades(
        [{ crmCount: 3 }, { crmCount: 4 }],
        [
          { traderDay: 'a', volume: 1 },
          { traderDay: 'b', volume: 2 },
          { traderDay: 'c', volume: 3 },
        ],
      ),
    ).toEqual([
      { activeClients: 3, day: 'a', volume: 1 },
      { activeClients: 4, day: 'b', volume: 2 },
    ]);
    // A list that is absent gives undefined, which differs from the empty array two empty lists
    // would give.
    expect(joinTrades(undefined, [])).toBeUndefined();
  });

  // Place 1 has no active element and place 3 no volume object, which leaves places 0 and 2. If
  // the null were removed before joining, the count 3 would move up and meet day "b".
  it('a place that is no object on either side is left out; the others keep their partners', async () => {
    answer((path) =>
      path.endsWith('activeTrades')
        ? ok([{ crmCount: 1 }, null, { crmCount: 3 }, { crmCount: 4 }])
        : ok([{ traderDay: 'a', volume: 1 }, { traderDay: 'b' }, { traderDay: 'c', volume: 3 }, 'd']),
    );
    await expect(fetchTradeDynamics(WEEK)).resolves.toEqual([
      { activeClients: 1, day: 'a', volume: 1 },
      { activeClients: 3, day: 'c', volume: 3 },
    ]);
  });

  it('a volume list shorter than the active list yields nothing', async () => {
    // One volume element is fewer than two active ones, so even the first pair, which could be
    // matched, is not returned.
    answer((path) => (path.endsWith('activeTrades') ? ok([{ crmCount: 1 }, { crmCount: 2 }]) : ok([{}])));
    await expect(fetchTradeDynamics(WEEK)).resolves.toBeUndefined();
  });
});

describe('the ranking cache', () => {
  // Builds the shape ahooks passes to `setCache`. The params are empty because the hook's request
  // function takes no arguments.
  const entry = (key: string, time = NOW.getTime()) => ({
    data: { key, rows: [{ userId: 1 }] },
    params: [] as [],
    time,
  });

  it('keeps answers by type and period, never a failure, and forgets them with the user', () => {
    const week = rankCacheKey('GI', WEEK);
    const today = rankCacheKey('GI', periodText('today'));
    expect(week).not.toBe(today);
    keepRank(entry(week));
    // A result without rows is what useIbRank returns for a failed request. Were it stored, the
    // failure would be served from the cache until it went stale.
    keepRank({ data: { key: today }, params: [], time: NOW.getTime() });
    expect(readRank(week)?.data.rows).toHaveLength(1);
    expect(readRank(today)).toBeUndefined();

    // Reaches the ranking cache through the callback that ib.ts registers when it is imported.
    clearUserCaches();
    expect(readRank(week)).toBeUndefined();
  });

  it('drops answers older than the stale time when a new one comes', () => {
    const old = rankCacheKey('GO', WEEK);
    // One millisecond past the 30000 limit. The comparison is strict, so an entry exactly 30000
    // old would stay.
    keepRank(entry(old, NOW.getTime() - 30001));
    // Age is checked in keepRank, not in readRank, so this second entry triggers the removal. Its
    // key differs, which shows the old entry was deleted and not overwritten.
    keepRank(entry(rankCacheKey('TV', WEEK)));
    expect(readRank(old)).toBeUndefined();
  });
});
