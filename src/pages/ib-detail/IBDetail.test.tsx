import { fireEvent, flush, render, screen } from '@test/test-utils';

import { navigateBack, navigateTo } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { LangCode } from '@/locales';
import { fetch } from '@/network';
import { useLanguageStore } from '@/store/language';

import Balance, { balanceText } from './components/Balance';
import { clearRankCache } from './components/rankCache';
import IBDetail from './index';
import { IB_PATHS } from './requests';
import { createFakeServer, deferred, ok, resetCharts, type RouteAnswer } from './testing.fake';

jest.mock('@/network', () => ({
  fetch: jest.fn(),
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
}));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
  navigateBack: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/ChartHost/loadKit', () => ({
  loadChartKit: () =>
    Promise.resolve({
      chartLibrary: jest.requireActual<typeof import('./testing.fake')>('./testing.fake').fakeChartLibrary,
    }),
}));

const SECTION_PATHS = Object.values(IB_PATHS).filter((path) => path !== IB_PATHS.balance);
let server: ReturnType<typeof createFakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFeedback();
  resetCharts();
  clearRankCache();
  useLanguageStore.setState({ lang: LangCode.en_US });
  server = createFakeServer(Object.fromEntries(SECTION_PATHS.map((path) => [path, () => ok([])])));
  jest.mocked(fetch).mockImplementation((options) => server.fetch(options));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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
    expect(new Set(server.sent.map((r) => r.path))).toEqual(new Set(Object.values(IB_PATHS)));
  });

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
    server.routes[IB_PATHS.balance] = () => deferred<RouteAnswer>().promise;
    const view = await render(<IBDetail />);
    await flush();
    await view.unmount();
    expect(useFeedbackStore.getState().loadings).toEqual([]);
  });
});
