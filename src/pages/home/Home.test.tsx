/*
 * Tests the home page from mount to refresh against a fake server, splash and chat client. Each
 * test starts from a cleared session and a default table of replies, overrides the replies it
 * cares about, sets a token if it needs one, and then mounts the page through mountHome. Deferred
 * replies let a test stop between two answers and look at the splash or the blocks at that moment.
 * Assertions read the recorded requests, the fakes' counters and the rendered text. The greeting
 * hook is tested apart from the page.
 */
import { clearCache } from 'ahooks';
import { act, fireEvent, flush, render, renderHook, screen } from '@test/test-utils';

import { resetOverlays } from '@/components/OverlayHost';
import { getCurrentPages, navigateTo, type PageNavigation } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { fakeChat } from '@/platform/chatClient/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { resetUserState } from '@/store/session';
import { useLanguageStore } from '@/store/language';
import { clearIMProfile, clearCRMToken, getIMToken, setCRMToken, storage } from '@/utils/storage';

import Home, { HOME_STALE_MS } from './index';
import { deferred, fakeServer, homeHarness, ok, wireUrl, type Reply } from './testKit';
import { CASHBACK_FESTIVAL_KEY } from './useCashbackFestival';
import { useGreeting } from './useGreeting';

// Just fetch is replaced; the rest of the network module stays real, so its handling of replies is
// exercised too.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
// The factory is hoisted above the imports, hence the require inside it. It yields the same module
// instance as the fakeSplash import, so the tests see what the page did to the splash.
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => []),
}));

const USER = { id: 10021, userType: 2, fullName: 'Lena Hoffmann', kycAuth: true, language: 'en_US' };
/**
 * The perms sit on child routes, not on the top rows, so a card that shows up proves that the tree
 * is searched below its first level.
 */
const LIVE_TREE = [
  { name: 'Live', children: [{ name: 'LiveReserve', perms: 'live:reserve' }] },
  { name: 'Autochartist', children: [{ name: 'AutochartistHome', perms: 'autochartist:home' }] },
];
/**
 * The equity of 0 is deliberate test data: it has to come out as 0.00 and not as a missing value.
 */
const SUMMARY = {
  mtTotalBalance: 12.5,
  mtTotalEquity: 12.5,
  mtSynopsisList: [
    { id: 1, mtLogin: 880001, mtServerVersion: 5, mtServerType: 'live', mtBalance: 12.5, mtEquity: 0 },
  ],
};

// The six loads of a refresh, by the address each is sent to.
const SIX_LOADS = [
  '/api/getInfo',
  '/api/home/customer/mtAccount',
  '/api/home/customer/todayData',
  '/api/shopApi/getLoginParam',
  '/api/system/notice/getusernotice',
  '/api/getRouters',
];

/**
 * Shared by the whole file, so beforeEach must reset it; otherwise requests of an earlier test
 * would be counted.
 */
const server = fakeServer(jest.mocked(fetch));
let navigation: jest.Mocked<PageNavigation>;

/**
 * The overrides are spread last and win over the default with the same path. A test calls this
 * again before mounting, because the first requests leave during the mount.
 */
function routes(overrides: Record<string, () => Reply | Promise<Reply>> = {}) {
  const table: Record<string, () => Reply | Promise<Reply>> = {
    '/api/getInfo': () => ok({ user: USER, ibSign: false, mfaType: null }),
    '/api/getRouters': () => ok({ data: LIVE_TREE }),
    '/api/home/customer/mtAccount': () => ok({ data: SUMMARY }),
    '/api/home/customer/todayData': () =>
      ok({ data: { goldInAmount: 1, goldOutAmount: 2, goldTransAmount: 3 } }),
    '/api/shopApi/getLoginParam': () => ok({ data: { code: 'MALL-1' } }),
    '/api/system/notice/getusernotice': () => ok({ rows: [{ noticeId: 1, readStatus: 'UNREAD' }] }),
    '/api/system/notice/getusernotice?notificationType=system_announcement': () => ok({ rows: [] }),
    '/api/system/notice/getusernotice?notificationType=daily_market_trends': () => ok({ rows: [] }),
    '/api/getImUserToken': () => ok({ imJson: { userID: 'u1', imToken: 'im-1', chatToken: 'chat-1' } }),
    ...overrides,
  };
  // Paths with a query string are keys of their own: overriding the bare notice path leaves the
  // two notificationType lists as they are.
  for (const [path, handler] of Object.entries(table)) server.on(path, handler);
}

async function mountHome() {
  const { page, Wrapper } = homeHarness();
  const view = await render(
    <Home
      navigation={navigation}
      route={{ key: 'home', name: 'pagesHomeIndex', params: {} }}
      pagePath="/pages/home/index"
    />,
    { wrapper: Wrapper, lang: 'en_US' },
  );
  // Lets the replies that are already resolved reach the page, so that tests can assert right
  // after mounting. Replies held by a deferred remain pending.
  await flush();
  return { page, view };
}

const sentPaths = () => server.sent.map(wireUrl);
/**
 * Compares the whole address. A notice request with ?notificationType=daily_market_trends
 * therefore does not count towards the bare /getusernotice path.
 */
const count = (url: string) => sentPaths().filter((u) => u === url).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The ahooks request cache lives at module level. Without clearing it, account data still fresh
  // from one test would keep the next from sending its requests.
  clearCache();
  resetOverlays();
  resetFeedback();
  fakeSplash.reset();
  fakeChat.reset();
  server.reset();
  routes();
  useLanguageStore.setState({ lang: 'en_US' });
  // The default is a signed-out user. Tests that need a session call setCRMToken afterwards and
  // before mounting.
  clearCRMToken();
  resetUserState();
  clearIMProfile();
  // The one-time prompt has been seen here; its own tests take the key away.
  storage.set(CASHBACK_FESTIVAL_KEY, '1');
  // A new handle per test, so the call counts of replace start at zero.
  navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useGreeting', () => {
  // The times carry no zone and are read as local time, so the boundaries at 12:00 and 18:00 hold
  // whatever zone the machine is in.
  it.each<[string, string]>([
    ['2026-03-02T11:59:00', 'Good morning'],
    ['2026-03-02T12:00:00', 'Good afternoon'],
    ['2026-03-02T17:59:00', 'Good afternoon'],
    ['2026-03-02T18:00:00', 'Good evening'],
  ])('at %s it is "%s", and it stays so as time passes', async (time, text) => {
    jest.setSystemTime(new Date(time));
    const hook = await renderHook(() => useGreeting());
    expect(hook.result.current).toBe(text);
    // 23:00 would give the evening text if the hook looked at the clock again, so the unchanged
    // text shows that it keeps the value of its first render. The 18:00 row cannot tell the
    // difference; the others can.
    jest.setSystemTime(new Date('2026-03-02T23:00:00'));
    await hook.rerender(undefined);
    expect(hook.result.current).toBe(text);
  });
});

describe('initializeApp', () => {
  it('without a token: login replaces the tabs, the splash hides, and nothing is requested', async () => {
    await mountHome();
    // One more second gives delayed work a chance to run before the lists of requests and chat
    // calls are checked for being empty.
    await flush(1000);
    expect(navigation.replace).toHaveBeenCalledWith('pagesLoginIndex');
    expect(fakeSplash.hidden).toBe(1);
    // Every load of the page and its widgets would be refused and end the login again.
    expect(sentPaths()).toEqual([]);
    expect(fakeChat.calls).toEqual([]);
  });

  it('without a token under a page opened by a link: that page stays until the home tab is shown', async () => {
    // The last entry is the page on top. With the register page there, replacing the home page by
    // the login would take the user away from what the link opened.
    jest.mocked(getCurrentPages).mockReturnValue([
      { route: '/pages/home/index', options: {} },
      { route: '/pages/register/index', options: {} },
    ]);
    const { page } = await mountHome();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The splash has to go even though the login is put off, or it would cover the linked page.
    expect(fakeSplash.hidden).toBe(1);
    jest.mocked(getCurrentPages).mockReturnValue([{ route: '/pages/home/index', options: {} }]);
    // Shown twice on purpose: the postponed login must be carried out on the first show and not
    // repeated on the second.
    await act(async () => page.emit('show'));
    await act(async () => page.emit('show'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('pagesLoginIndex');
    expect(fakeSplash.hidden).toBe(1);
  });

  // Each row settles both held replies in the same way. The two failing rows check that the splash
  // also hides when nothing usable came back.
  it.each<[string, (d: ReturnType<typeof deferred<Reply>>) => void]>([
    // One body that serves as both replies: a user for the information, an empty tree for the routes.
    ['both answer', (d) => d.resolve(ok({ data: [], user: { id: 1 } }))],
    ['they fail', (d) => d.reject({ errMsg: 'request:fail timeout' })],
    ['they answer 401', (d) => d.reject({ code: 401, msg: 'expired' })],
  ])(
    'with a token: six loads, the splash hides once user information and routes settle (%s), then the chat check',
    async (name, settle) => {
      // The session's loaders log what failed.
      const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setCRMToken('crm-1');
      const info = deferred<Reply>();
      const tree = deferred<Reply>();
      // Two separate deferreds let the test answer user information first and check that the
      // splash is still waiting for the route tree.
      routes({ '/api/getInfo': () => info.promise, '/api/getRouters': () => tree.promise });
      await mountHome();
      // At least one rather than exactly one, so an address that is requested twice during the
      // start does not fail the test.
      for (const url of SIX_LOADS) expect(count(url)).toBeGreaterThanOrEqual(1);
      expect(fakeSplash.hidden).toBe(0);
      await act(async () => settle(info));
      await flush();
      expect(fakeSplash.hidden).toBe(0);
      // The chat check belongs after both replies; a call here would mean it started too early.
      expect(fakeChat.calls).toEqual([]);
      await act(async () => settle(tree));
      await flush();
      expect(fakeSplash.hidden).toBe(1);
      // Just the first two calls are compared, so further chat calls after the login are free to
      // change. The user u1 and the token im-1 below come from the default getImUserToken reply.
      expect(fakeChat.calls.map((c) => c.name).slice(0, 2)).toEqual(['getLoginStatus', 'login']);
      expect(fakeChat.userID).toBe('u1');
      expect(getIMToken()).toBe('im-1');
      expect(navigation.replace).not.toHaveBeenCalled();
      const sessionLogs = logged.mock.calls.filter(([message]) => String(message).startsWith('[Session]'));
      // Other warnings may be logged as well, so the prefix filters them out. Two rejected loads
      // give two session logs, and two answered ones give none.
      expect(sessionLogs).toHaveLength(name === 'both answer' ? 0 : 2);
    },
  );

  it('where no launch screen covers the start, the blocks wait for the splash and come with the replies in', async () => {
    // Must be set before the mount, since the page decides during its start whether the blocks
    // have to wait.
    fakeSplash.holding = true;
    setCRMToken('crm-1');
    const tree = deferred<Reply>();
    routes({ '/api/getRouters': () => tree.promise });
    await mountHome();
    // The accounts have answered; the route tree has not, so the blocks it reshapes still wait.
    expect(screen.getByTestId('home-name')).toHaveTextContent('Lena Hoffmann');
    // The balance is absent altogether, not shown as "-": a block that waits is not rendered.
    expect(screen.queryByTestId('account-total-balance')).toBeNull();
    expect(screen.queryByTestId('tool-card-live')).toBeNull();
    await act(async () => tree.resolve(ok({ data: LIVE_TREE })));
    await flush();
    expect(screen.getByTestId('account-total-balance')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('tool-card-live')).toBeOnTheScreen();
  });

  it('a rerun of the finish starts nothing', async () => {
    setCRMToken('crm-1');
    const { view } = await mountHome();
    const before = server.sent.length;
    // The copy has a new identity, so effects that depend on the navigation handle run again. The
    // request count and the single hide show that the start is not repeated.
    navigation = { ...navigation, replace: jest.fn() };
    await view.rerender(
      <Home
        navigation={navigation}
        route={{ key: 'home', name: 'pagesHomeIndex', params: {} }}
        pagePath="/pages/home/index"
      />,
    );
    await flush();
    expect(server.sent.length).toBe(before);
    expect(fakeSplash.hidden).toBe(1);
  });

  it.each<[string, boolean]>([
    ['with a token', true],
    ['without one', false],
  ])('warns and waits without a navigation handle, %s', async (_name, token) => {
    if (token) setCRMToken('crm-1');
    const { Wrapper } = homeHarness();
    // No props at all, so the navigation handle is undefined.
    await render(<Home />, { wrapper: Wrapper, lang: 'en_US' });
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Navigation object is not available.');
    // The page's own loads wait; the session loads whatever page opens first.
    expect(count('/api/home/customer/mtAccount')).toBe(0);
  });
});

describe('the page', () => {
  // Runs after the outer beforeEach, which clears the token, so the order of the two hooks
  // matters.
  beforeEach(() => setCRMToken('crm-1'));

  it('shows the name, the totals, the cards, the bell dot and the live card of a descendant route', async () => {
    await mountHome();
    expect(screen.getByTestId('home-name')).toHaveTextContent('Lena Hoffmann');
    expect(screen.getByTestId('account-total-balance')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('account-total-equity')).toHaveTextContent('12.5');
    expect(screen.getByTestId('mt-card-880001-balance')).toHaveTextContent('12.50');
    expect(screen.getByTestId('mt-card-880001-equity')).toHaveTextContent('0.00');
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    expect(screen.getByTestId('tool-card-live')).toBeTruthy();
    expect(screen.getByTestId('tool-card-autochartist')).toBeTruthy();
    expect(screen.queryByTestId('tool-card-ib')).toBeNull();
  });

  it('shows "-" for the name while no user information has come, and an empty name without fullName', async () => {
    // Holding the reply keeps the page in the state before any user information, where the name is
    // "-". A user without fullName is a different case and must not fall back to that dash.
    const info = deferred<Reply>();
    routes({ '/api/getInfo': () => info.promise });
    await mountHome();
    expect(screen.getByTestId('home-name')).toHaveTextContent('-');
    await act(async () => info.resolve(ok({ user: { ...USER, fullName: undefined } })));
    await flush();
    expect(screen.getByTestId('home-name')).toHaveTextContent('');
  });

  it('a pull-down refresh within 5000 ms sends no account or today request; later it does', async () => {
    const { page } = await mountHome();
    // Drops the requests recorded during the mount, so the counts below cover the refresh alone.
    server.reset();
    await act(async () => page.emit('pullDownRefresh'));
    await flush();
    expect(count('/api/home/customer/mtAccount')).toBe(0);
    expect(count('/api/home/customer/todayData')).toBe(0);
    // These three have no freshness window, so the refresh sends them while the account and today
    // data are still fresh.
    for (const url of ['/api/getInfo', '/api/shopApi/getLoginParam', '/api/system/notice/getusernotice']) {
      expect(count(url)).toBe(1);
    }
    // Still the one hide from the start: a refresh does not hide the splash a second time.
    expect(fakeSplash.hidden).toBe(1);
    // One millisecond past the stale time, so the next refresh finds the account and today data
    // out of date. Both counts then go from 0 to 1.
    await flush(HOME_STALE_MS + 1);
    await act(async () => page.emit('pullDownRefresh'));
    await flush();
    expect(count('/api/home/customer/mtAccount')).toBe(1);
    expect(count('/api/home/customer/todayData')).toBe(1);
    // The calendar card's and the announcement bar's lists are not loaded again.
    expect(count('/api/system/notice/getusernotice?notificationType=daily_market_trends')).toBe(0);
  });

  it('a notice list without an unread row turns the dot off; the bell opens the notices', async () => {
    // The same single row as the default reply but with READ, so the dot depends on readStatus and
    // not on the list having rows.
    routes({ '/api/system/notice/getusernotice': () => ok({ rows: [{ noticeId: 1, readStatus: 'READ' }] }) });
    await mountHome();
    expect(screen.getByTestId('home-bell-plain')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/notice/index' });
  });

  // The columns are the case, the account reply, and the expected balance and equity. 1e999
  // overflows to Infinity as a number, so it counts as no figure and gives "-". Null is a real
  // answer that means zero, hence $0.00 and 0.
  it.each<[string, () => Reply | Promise<Reply>, string, string]>([
    ['an HTML 502', () => Promise.reject({ statusCode: 502, errMsg: 'reply body is not JSON' }), '-', '-'],
    [
      'a cut-off reply',
      () => Promise.reject({ errMsg: 'JSON Parse error: reply body is not JSON' }),
      '-',
      '-',
    ],
    [
      'totals that are no numbers',
      () => ok({ data: { ...SUMMARY, mtTotalBalance: '1e999', mtTotalEquity: { a: 1 } } }),
      '-',
      '-',
    ],
    [
      'null totals (nothing to sum)',
      () => ok({ data: { ...SUMMARY, mtTotalBalance: null, mtTotalEquity: null } }),
      '$0.00',
      '0',
    ],
  ])(
    '%s: the totals show %s and %s, never a figure the server did not send',
    async (_, reply, balance, equity) => {
      routes({ '/api/home/customer/mtAccount': reply });
      await mountHome();
      expect(screen.getByTestId('account-total-balance')).toHaveTextContent(balance);
      expect(screen.getByTestId('account-total-equity')).toHaveTextContent(equity);
    },
  );

  it('an account reply with another code empties the overview and shows its text', async () => {
    // The request itself succeeds here and the failure is in the body's code, unlike the rejected
    // replies in the table above.
    routes({ '/api/home/customer/mtAccount': () => ok({ code: 500, msg: 'x' }) });
    await mountHome();
    expect(screen.getByTestId('mt-swiper-empty')).toBeTruthy();
    // No figure the server did not send.
    expect(screen.getByTestId('account-total-balance')).toHaveTextContent('-');
    // Checks that some text is shown, without fixing its wording.
    expect(useFeedbackStore.getState().toast?.title).toBeTruthy();
  });
});
