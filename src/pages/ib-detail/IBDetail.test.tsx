/*
 * Renders the IB detail page against a fake server and checks the order in which it asks, what it
 * shows for each answer and who is let in. The page passes two gates: the user must be known to be
 * an IB, then the balance must have answered, and only after that do the sections load. Deferred
 * answers hold a gate open so that the state in between can be checked. Requests are read from the
 * fake server's record, the loading toast from the feedback store, and redirects from the mocked
 * navigation calls.
 */
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { clearRankCache, IB_PATHS } from '@/api/ib';
import { USER_INFO_PATH } from '@/api/session';
import { UserType } from '@/constants';
import { navigateBack, navigateTo, switchTab } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { loadUserInfo, useSessionStore } from '@/store/session';

import Balance, { balanceText } from './components/Balance';
import IBDetail from './index';
import { deferred, ibTestBed, ok, resetCharts, signInAs, type RouteAnswer } from './testing.fake';

// Replaces fetch alone; the rest of the network module stays real, so reply codes are still judged
// by the real code.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
  navigateBack: jest.fn(() => Promise.resolve()),
  switchTab: jest.fn(() => Promise.resolve()),
}));
// The page's charts get a fake library through the loader, so no real chart is drawn. The factory
// requires the fake itself because jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('@/components/ChartHost/loadKit', () => ({
  loadChartKit: () =>
    Promise.resolve({
      chartLibrary: jest.requireActual<typeof import('./testing.fake')>('./testing.fake').fakeChartLibrary,
    }),
}));

/**
 * The balance is left out so that each test names its own balance answer; the sections answer with
 * empty lists unless a test says otherwise.
 */
const SECTION_PATHS = Object.values(IB_PATHS).filter((path) => path !== IB_PATHS.balance);
const server = ibTestBed(jest.mocked(fetch), () =>
  Object.fromEntries(SECTION_PATHS.map((path) => [path, () => ok([])])),
);

// Toasts, ranks and recorded tab switches outlive a single render. A rank kept from an earlier
// test could spare a request that a later one expects, and an old switchTab call would break the
// checks that none was made.
beforeEach(() => {
  resetFeedback();
  resetCharts();
  clearRankCache();
  jest.mocked(switchTab).mockClear();
});

// Undefined means the balance is not known and reads "--", while null and the empty string read as
// zero. Other values are shown as they come, without grouping or rounding: 1234567.891 keeps its
// three decimals and the string 88.10 its last zero.
describe('balanceText', () => {
  it.each([
    [undefined, '--'],
    [null, '$0'],
    [0, '$0'],
    ['', '$0'],
    [12.5, '$12.5'],
    [1234567.891, '$1234567.891'],
    ['88.10', '$88.10'],
  ])('%p reads %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});

describe('Balance', () => {
  it.each([
    ['ib-shortcut-transfer', '/pages/apply/pages/commission-transfer/index'],
    ['ib-shortcut-withdraw', '/pages/apply/pages/commission-withdrawal/index'],
    ['ib-shortcut-detail', '/pages/report/pages/rebate-wallet-report/index'],
  ])('%s opens %s without a query', async (id, url) => {
    await render(<Balance balance={1} />);
    expect(screen.getByTestId(id)).toHaveTextContent(/Transfer|Withdraw|Details/);
    await fireEvent.press(screen.getByTestId(id));
    expect(navigateTo).toHaveBeenCalledWith({ url });
  });
});

describe('IBDetail', () => {
  it('draws nothing and asks no section until the balance has answered, under the loading toast', async () => {
    // Held unanswered, so the first checks see the page while it waits.
    const balance = deferred<RouteAnswer>();
    server.routes[IB_PATHS.balance] = () => balance.promise;
    await render(<IBDetail />);
    await flush();
    expect(useFeedbackStore.getState().loadings).toEqual([
      expect.objectContaining({ title: 'Loading...', mask: false }),
    ]);
    expect(screen.queryByTestId('layout')).toBeNull();
    expect(server.sent.map((r) => r.path)).toEqual([IB_PATHS.balance]);

    balance.resolve(ok({ crmBalance: 12.5 }));
    await flush(200);
    expect(useFeedbackStore.getState().loadings).toEqual([]);
    expect(screen.getByTestId('ib-balance-amount')).toHaveTextContent('$12.5');
    // Compared as sets: the order of the section requests, and a path asked twice, do not matter
    // here.
    expect(new Set(server.sent.map((r) => r.path))).toEqual(new Set(Object.values(IB_PATHS)));
  });

  // All three answers leave the balance undefined, not zero, which is why the amount reads "--".
  // The sections do not depend on the figure, so a failed balance must not hold them back.
  it.each<[string, RouteAnswer]>([
    ['another body code', { reply: { code: 500, msg: 'boom' } }],
    ['a failed request', { reject: { code: 502, message: 'Server error' } }],
    ['a reply without crmBalance', ok({})],
  ])('after %s shows "--" and still loads the sections', async (_, answer) => {
    server.routes[IB_PATHS.balance] = () => answer;
    await render(<IBDetail />);
    await flush(200);
    expect(screen.getByTestId('ib-balance-amount')).toHaveTextContent('--');
    expect(screen.getByTestId('ib-rank')).toBeTruthy();
    expect(server.to(IB_PATHS.customer)).toHaveLength(1);
    expect(useFeedbackStore.getState().loadings).toEqual([]);
  });

  it('toasts a reply with another body code', async () => {
    server.routes[IB_PATHS.balance] = () => ({ reply: { code: 500, msg: 'boom' } });
    await render(<IBDetail />);
    await flush();
    expect(useFeedbackStore.getState().toast?.title).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('获取账户信息失败: ', expect.objectContaining({ code: 500 }));
  });

  it('goes back with the header arrow', async () => {
    server.routes[IB_PATHS.balance] = () => ok({ crmBalance: 1 });
    await render(<IBDetail />);
    await flush();
    await fireEvent.press(screen.getByTestId('ib-detail-back'));
    expect(navigateBack).toHaveBeenCalled();
  });

  it('takes the loading toast along when it closes before the answer', async () => {
    // This answer never comes, so the toast can go away only through the unmount.
    server.routes[IB_PATHS.balance] = () => deferred<RouteAnswer>().promise;
    const view = await render(<IBDetail />);
    await flush();
    await view.unmount();
    expect(useFeedbackStore.getState().loadings).toEqual([]);
  });
});

describe('IBDetail: only an IB gets the dashboard', () => {
  // The user sits beside code and msg in the reply, not inside a data field.
  const userReply = (userType: UserType): RouteAnswer => ({
    reply: { code: 200, msg: 'ok', user: { id: 7, userType } },
  });
  // Leaves the user information request out of the count, since a page that turns someone away may
  // still have sent that one.
  const dashboardRequests = () => server.sent.filter((r) => r.path.startsWith('/api/home/'));
  const loadingToasts = () => useFeedbackStore.getState().loadings;

  /** A session with a token whose user has not loaded yet; the user information answers when told. */
  function userLoading() {
    const user = deferred<RouteAnswer>();
    // The token stays in place: with a missing user and the idle status the session reads as not
    // loaded yet, whereas without a token the page would go home at once.
    useSessionStore.setState({ userInfo: null, userStatus: 'idle' });
    server.routes[USER_INFO_PATH] = () => user.promise;
    return user;
  }

  it.each([
    ['a customer', UserType.customer],
    ['an employee', UserType.employee],
  ])('%s ends at home with no dashboard request', async (_, userType) => {
    signInAs(userType);
    await render(<IBDetail />);
    await flush(200);
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/home/index' });
    expect(screen.queryByTestId('layout')).toBeNull();
    expect(dashboardRequests()).toEqual([]);
  });

  // A missing type is treated like a customer's: the dashboard needs a positive IB type, not just
  // the absence of another one.
  it('a user without a user type is no IB', async () => {
    signInAs(undefined);
    await render(<IBDetail />);
    await flush(200);
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/home/index' });
    expect(dashboardRequests()).toEqual([]);
  });

  it('with no one signed in it goes home and asks nothing', async () => {
    useSessionStore.setState({ token: undefined, userInfo: null, userStatus: 'idle' });
    await render(<IBDetail />);
    await flush(200);
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/home/index' });
    // Looks at the whole record, so a request for the user information would fail this test too.
    expect(server.sent).toEqual([]);
  });

  it('an IB gets the page with every section', async () => {
    server.routes[IB_PATHS.balance] = () => ok({ crmBalance: 7 });
    await render(<IBDetail />);
    await flush(200);
    expect(screen.getByTestId('ib-balance-amount')).toHaveTextContent('$7');
    expect(new Set(dashboardRequests().map((r) => r.path))).toEqual(new Set(Object.values(IB_PATHS)));
    expect(switchTab).not.toHaveBeenCalled();
  });

  // The last column drives the three closing checks together: an IB gets requests and a balance
  // and no redirect, a customer the exact reverse.
  it.each<[string, UserType, boolean]>([
    ['an IB', UserType.ib, true],
    ['a customer', UserType.customer, false],
  ])(
    'while the user loads nothing is sent, under the loading toast; then %s',
    async (_, userType, dashboard) => {
      const user = userLoading();
      server.routes[IB_PATHS.balance] = () => ok({ crmBalance: 3 });
      await render(<IBDetail />);
      await flush(200);
      // Even with a balance answer ready, just the user information has been asked for; the
      // balance waits until the user type is known.
      expect(server.sent.map((r) => r.path)).toEqual([USER_INFO_PATH]);
      expect(screen.queryByTestId('layout')).toBeNull();
      expect(loadingToasts()).toEqual([expect.objectContaining({ title: 'Loading...', mask: false })]);

      user.resolve(userReply(userType));
      await flush(200);
      expect(loadingToasts()).toEqual([]);
      expect(dashboardRequests().length > 0).toBe(dashboard);
      expect(!!screen.queryByTestId('ib-balance-amount')).toBe(dashboard);
      expect(jest.mocked(switchTab).mock.calls.length > 0).toBe(!dashboard);
    },
  );

  it('joins the start-up load of the user instead of sending a second one', async () => {
    const user = userLoading();
    // Not awaited, because its answer is held back until the resolve below; waiting here would
    // never end.
    void loadUserInfo();
    await render(<IBDetail />);
    await flush(200);
    expect(server.to(USER_INFO_PATH)).toHaveLength(1);
    user.resolve(userReply(UserType.ib));
    await flush(200);
    expect(screen.getByTestId('ib-balance-amount')).toBeTruthy();
  });

  // The second answer has code 200, so it is the shape of the user that makes the load fail. Both
  // must end in the same state.
  it.each<[string, RouteAnswer]>([
    ['a failed request', { reject: { code: 502, message: 'Server error' } }],
    ['a reply of the wrong shape', { reply: { code: 200, msg: 'ok', user: 'nobody' } }],
  ])('after %s for the user shows the empty state and no figure', async (_, answer) => {
    const user = userLoading();
    await render(<IBDetail />);
    await flush(200);
    user.resolve(answer);
    await flush(200);
    expect(screen.getByTestId('ib-detail-failed')).toBeTruthy();
    expect(screen.queryByTestId('ib-balance')).toBeNull();
    expect(dashboardRequests()).toEqual([]);
    expect(loadingToasts()).toEqual([]);
    // A failed load does not tell whether the user is an IB, so the page stays instead of sending
    // a possible IB home.
    expect(switchTab).not.toHaveBeenCalled();
  });

  it('a failure from before the page opened is asked again first', async () => {
    useSessionStore.setState({ userInfo: null, userStatus: 'failed' });
    server.routes[USER_INFO_PATH] = () => userReply(UserType.ib);
    await render(<IBDetail />);
    // Checked before the flush: the old failed status must not flash the empty state while the new
    // request is on its way.
    expect(screen.queryByTestId('ib-detail-failed')).toBeNull();
    await flush(200);
    expect(server.to(USER_INFO_PATH)).toHaveLength(1);
    expect(screen.getByTestId('ib-balance-amount')).toBeTruthy();
  });

  it('takes the loading toast along when it closes while the user loads', async () => {
    userLoading();
    const view = await render(<IBDetail />);
    await flush();
    await view.unmount();
    expect(loadingToasts()).toEqual([]);
  });
});
