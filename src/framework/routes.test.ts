/*
 * Pins down the route table and what is derived from it: screen names, page forms, resolved frames
 * and the navigation state a deep link produces. The per-route link cases are generated from the
 * table itself, so a new page is covered at once, whereas the totals are written out and must be
 * updated with it.
 */
import { getStateFromPath } from '@react-navigation/native';
import { colors } from '@/styles/tokens';
import { linking } from './linking';
import { PAGE_FORMS, resolvePageFrame } from './pageConfig';
import { ROUTES, STACK_ROUTES, TAB_NAVIGATOR, TAB_ROUTES, screenNameOf } from './routes';

describe('route table', () => {
  // Paths and names both serve as map keys, so a duplicate would hide another page; the set sizes
  // catch that. Four tabs out of 68 leave 64 stack pages.
  it('holds the 68 pages, four of them tabs in tab order', () => {
    expect(ROUTES).toHaveLength(68);
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(68);
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(68);
    expect(TAB_ROUTES.map((r) => r.path)).toEqual([
      '/pages/home/index',
      '/pages/apply/index',
      '/pages/message/index',
      '/pages/personal/index',
    ]);
    expect(STACK_ROUTES).toHaveLength(64);
  });

  // Each capital starts a word of its own, so "ABC/x-y_z" gives a, b, c, x, y, z and ends as
  // ABCXYZ. The last case shows that a missing leading slash makes no difference.
  it.each([
    ['/pages/home/index', 'pagesHomeIndex'],
    ['/pages/ib-detail/index', 'pagesIbDetailIndex'],
    ['/pages/auto-chartist/pages/launchPad/index', 'pagesAutoChartistPagesLaunchPadIndex'],
    ['/pages/message/pages/searchFriend/index', 'pagesMessagePagesSearchFriendIndex'],
    [
      '/pages/report/pages/profit-taking-stop-loss-report/index',
      'pagesReportPagesProfitTakingStopLossReportIndex',
    ],
    ['/pages/ABC/x-y_z', 'pagesABCXYZ'],
    ['pages/mt-download/index', 'pagesMtDownloadIndex'],
  ])('screen name of %s is %s', (path, name) => {
    expect(screenNameOf(path)).toBe(name);
  });

  it('uses each page form as many times as the registry says', () => {
    const counts: Record<string, number> = {};
    ROUTES.forEach((r) => (counts[r.form] = (counts[r.form] ?? 0) + 1));
    // These counts add up to the 68 pages, so moving a page to another form changes two of them.
    expect(counts).toEqual({ A: 1, B: 27, C: 5, D: 1, E: 19, F: 3, G: 1, H: 3, I: 1, J: 1, none: 6 });
    ROUTES.forEach((r) => expect(r.config).toEqual({ ...PAGE_FORMS[r.form], pagePath: r.path }));
  });

  it.each([
    [
      'live',
      '/pages/live/index',
      { headerShown: false, scroll: true, pullDownRefresh: false, background: colors.white },
    ],
    ['ib-detail', '/pages/ib-detail/index', { headerShown: false, title: 'IbDetail', scroll: true }],
    [
      'webview',
      '/pages/webview/index',
      { headerShown: true, title: 'Ostrel', headerBackground: colors.black, scroll: false },
    ],
    ['home', '/pages/home/index', { headerShown: false, scroll: true, pullDownRefresh: true }],
    ['login', '/pages/login/index', { scroll: false, pullDownRefresh: false }],
    ['calling', '/pages/calling/index', { scroll: false, background: colors.black }],
  ])('frames %s as its form says', (_name, path, expected) => {
    const route = ROUTES.find((r) => r.path === path)!;
    // toMatchObject compares just the fields listed, so each row names what matters for that page.
    expect(resolvePageFrame(route.config)).toMatchObject(expected);
  });
});

describe('deep links', () => {
  const config = linking.config!;

  // The tab navigator must lie beneath the linked page, so that going back from it has somewhere
  // to land.
  it.each(STACK_ROUTES.map((r) => [r.path, r.name]))('%s opens %s over the tabs', (path, name) => {
    const state = getStateFromPath(path.slice(1), config);
    expect(state?.routes.map((r) => r.name)).toEqual([TAB_NAVIGATOR, name]);
  });

  // A tab is not stacked over the navigator but nested in it, hence one root route. Just the last
  // nested route is checked, so other tabs may precede it.
  it.each(TAB_ROUTES.map((r) => [r.path, r.name]))('%s selects its tab', (path, name) => {
    const state = getStateFromPath(path.slice(1), config);
    expect(state?.routes).toHaveLength(1);
    const tabs = state!.routes[0];
    expect(tabs.name).toBe(TAB_NAVIGATOR);
    expect(tabs.state?.routes.at(-1)?.name).toBe(name);
  });

  // Index 1 is the page, above the tab navigator at 0. Values stay strings: 'true' does not become
  // a boolean.
  it('turns the query into page parameters', () => {
    const state = getStateFromPath('pages/webview/index?title=a%20b&certified=true', config);
    expect(state?.routes[1].params).toEqual({ title: 'a b', certified: 'true' });
  });

  it('uses the taro:// prefix', () => {
    expect(linking.prefixes).toEqual(['taro://']);
  });
});
