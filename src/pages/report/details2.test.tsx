import type { ComponentType } from 'react';
import { act, render, screen } from '@test/test-utils';

import type { PageProps } from '@/framework';
import { resetFeedback } from '@/framework/feedback';
import { fetch } from '@/network';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';

import CustomerReportDetail from './pages/customer-report-detail';
import IbReportDetail from './pages/ib-report-detail';
import MTAccountReportDetail from './pages/mt-account-report-detail';
import OpenPositionReportDetail from './pages/open-position-report-detail';
import PendingOrderReportDetail from './pages/pending-order-report-detail';
import ProfitTakingStopLossReportDetail from './pages/profit-taking-stop-loss-report-detail';
import RebateWalletReportDetail from './pages/rebate-wallet-report-detail';
import TradeRebateReportDetail from './pages/trade-rebate-report-detail';
import TradingReportDetail from './pages/trading-report-detail';
import { fakeServer, replies } from './testKit';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const mockFetch = jest.mocked(fetch);
let server: ReturnType<typeof fakeServer>;

type Detail = ComponentType<Partial<PageProps>>;
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
const show = (Page: Detail, params: Record<string, string> = {}) =>
  render(<Page route={{ key: 'k', name: 'detail', params }} />);
const value = (testID: string, row: string) => screen.getByTestId(`${testID}-${row}-value`);

const DICT_TEXT: Record<string, Record<string, string>> = {
  en_US: { mt_account_status: 'enabled', transaction_status: 'read only', crm_user_status: 'Normal' },
  zh_CN: { mt_account_status: '启用', transaction_status: '只读', crm_user_status: '正常' },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  useLanguageStore.setState({ lang: 'en_US' });
  server = fakeServer(mockFetch);
  server.on('/api/system/dict/detail', (options) => {
    const { funCode, funItemIso } = options.data as { funCode: string; funItemIso: string };
    const text = DICT_TEXT[funItemIso]?.[funCode];
    return ok(text ? [{ funItemCode: '1', funItemText: text }] : []);
  });
  server.on('/api/common/area/getCountry', () =>
    ok([{ iso2: 'CN', name: 'China', phonePrefix: '+86', positionX: '0', positionY: '-16' }]),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('trading details', () => {
  it.each<[string, Detail, string, string, Record<string, string>]>([
    ['closed trade', TradingReportDetail, '/api/report/trading/detail', 'trading-detail', { applyId: '7' }],
    [
      'pending order',
      PendingOrderReportDetail,
      '/api/report/pendingOrder/detail',
      'pending-order-detail',
      { applyId: '7' },
    ],
    [
      'open position',
      OpenPositionReportDetail,
      '/api/report/OpenPosition/detail',
      'open-position-detail',
      { ticket: '7' },
    ],
    [
      'TP/SL',
      ProfitTakingStopLossReportDetail,
      '/api/report/profitAndLoss/detail',
      'profit-taking-stop-loss-detail',
      { applyId: '7' },
    ],
  ])(
    '%s: nothing without serverCode; with it, the ticket and server, once',
    async (_, Page, path, testID, id) => {
      server.on(path, () => ok({ ticket: 7, login: 8001, profit: 2500.5, volume: 0.3, lot: 0.3 }));
      const view = await show(Page, id);
      await replies();
      expect(server.to(path)).toHaveLength(0);
      expect(value(testID, 'login')).toHaveTextContent('');

      await view.rerender(
        <Page route={{ key: 'k', name: 'detail', params: { ...id, serverCode: 'live01' } }} />,
      );
      await replies();
      expect(server.to(path).map((o) => o.data)).toEqual([{ ticket: '7', serverCode: 'live01' }]);
      expect(value(testID, 'login')).toHaveTextContent('8001');
      expect(value(testID, 'lot')).toHaveTextContent('0.3');

      await act(() => useLanguageStore.setState({ lang: 'zh_CN' }));
      await replies();
      expect(server.to(path)).toHaveLength(1);
    },
  );

  it.each<[string, Detail, string, string]>([
    ['closed trade', TradingReportDetail, '/api/report/trading/detail', 'trading-detail'],
    [
      'TP/SL',
      ProfitTakingStopLossReportDetail,
      '/api/report/profitAndLoss/detail',
      'profit-taking-stop-loss-detail',
    ],
  ])(
    '%s: the profit as sent, signed and coloured, in the header and its row',
    async (_, Page, path, testID) => {
      server.on(path, () => ok({ profit: 2500.5 }));
      await show(Page, { applyId: '7', serverCode: 'live01' });
      await replies();
      expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('+2500.5');
      expect(screen.getByTestId('report-detail-amount')).toHaveStyle({ color: colors.red });
      expect(value(testID, 'profit')).toHaveTextContent('+2500.5');
    },
  );
});

describe('the trading-account detail', () => {
  it('keeps the language it opened with while its dictionaries follow the new one', async () => {
    server.on('/api/report/mtAccount/getDetail', () =>
      ok({ mtLogin: 8001, balance: 2500.5, applyMtStatus: '1', mtEnableReadonly: 1 }),
    );
    await show(MTAccountReportDetail, { id: '3' });
    await replies();
    expect(server.to('/api/report/mtAccount/getDetail').map((o) => o.data)).toEqual([
      { id: '3', language: 'en_US' },
    ]);
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('$2,500.50');
    expect(value('mt-account-detail', 'applyMtStatus')).toHaveTextContent('Enabled');
    expect(value('mt-account-detail', 'mtEnableReadonly')).toHaveTextContent('Read only');

    await act(() => useLanguageStore.setState({ lang: 'zh_CN' }));
    await replies();
    expect(server.to('/api/report/mtAccount/getDetail')).toHaveLength(1);
    expect(value('mt-account-detail', 'applyMtStatus')).toHaveTextContent('启用');
  });

  it('takes a record only from a code 200 reply', async () => {
    server.on('/api/report/mtAccount/getDetail', () => ({ code: 201, msg: 'odd', data: { mtLogin: 8001 } }));
    await show(MTAccountReportDetail, { id: '3' });
    await replies();
    expect(value('mt-account-detail', 'mtLogin')).toHaveTextContent('');
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('$');
  });
});

describe('rebate details', () => {
  it.each<[string, Detail, string, string, string]>([
    [
      'wallet',
      RebateWalletReportDetail,
      '/api/report/RebateWallet/getDetail',
      'amount',
      'rebate-wallet-detail',
    ],
    [
      'trade rebate',
      TradeRebateReportDetail,
      '/api/report/Rebate/getDetail',
      'rebateAmount',
      'trade-rebate-detail',
    ],
  ])('%s: the id alone, the amount through commafy', async (_, Page, path, field, testID) => {
    server.on(path, () => ok({ [field]: 2500 }));
    await show(Page, { id: '9' });
    await replies();
    expect(server.to(path).map((o) => o.data)).toEqual([{ id: '9' }]);
    expect(value(testID, field)).toHaveTextContent('2,500.00');
  });
});

describe('IB and customer details', () => {
  const IB = { userName: 'ib1', status: 1, residenceCountry: 'CN', phonePrefix: '+86_CN', phone: '138' };

  it.each<[string, Detail, string, string]>([
    ['IB', IbReportDetail, '/api/report/ibInfo/5', 'ib-detail'],
    ['customer', CustomerReportDetail, '/api/report/customerInfo/5', 'customer-detail'],
  ])('%s: nothing under the title until the record is held', async (_, Page, path, testID) => {
    server.on(path, () => ok(IB));
    await show(Page, { id: '5' });
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    await replies();
    expect(server.to(path)).toHaveLength(1);
    expect(value(testID, 'userName')).toHaveTextContent('ib1');
    expect(value(testID, 'status')).toHaveTextContent('Normal');
    expect(value(testID, 'phone')).toHaveTextContent('+86 138');
    expect(screen.getByTestId('report-country')).toHaveTextContent('China');
  });

  it('shows nothing without an id and after a failed reply', async () => {
    server.on('/api/report/ibInfo/5', () => ({ code: 500, msg: 'no' }));
    await show(IbReportDetail);
    await replies();
    expect(server.to('/api/report/ibInfo/5')).toHaveLength(0);
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    await show(IbReportDetail, { id: '5' });
    await replies();
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a lower-case country and absent values',
      { residenceCountry: 'cn' },
      { country: '-', amount: '-', phone: '-', createTime: '-' },
    ],
    [
      'a wallet of 0 and a bare phone',
      { amount: 0, phone: '7700', phonePrefix: '' },
      { amount: '0', phone: '7700' },
    ],
  ])('IB: %s', async (_, record, shown) => {
    server.on('/api/report/ibInfo/5', () => ok(record));
    await show(IbReportDetail, { id: '5' });
    await replies();
    for (const [row, text] of Object.entries(shown)) expect(value('ib-detail', row)).toHaveTextContent(text);
  });

  it('customer: "--" without a review state, and no wallet row', async () => {
    server.on('/api/report/customerInfo/5', () => ok({ userName: 'c1' }));
    await show(CustomerReportDetail, { id: '5' });
    await replies();
    expect(value('customer-detail', 'userChangeStatus')).toHaveTextContent('--');
    expect(screen.queryByTestId('customer-detail-amount')).toBeNull();
  });
});
