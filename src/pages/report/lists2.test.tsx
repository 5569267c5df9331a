import type { ComponentType } from 'react';
import { fireEvent, render, screen, within } from '@test/test-utils';

import { resetFeedback } from '@/framework/feedback';
import { fetch } from '@/network';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';
import { getTodayCalDateString, getTodayDateString } from '@/utils/date';

import CustomerReport from './pages/customer-report';
import IbReport from './pages/ib-report';
import MTAccountReport from './pages/mt-account-report';
import OpenPositionReport from './pages/open-position-report';
import PendingOrderReport from './pages/pending-order-report';
import ProfitTakingStopLossReport from './pages/profit-taking-stop-loss-report';
import RebateWalletReport from './pages/rebate-wallet-report';
import TradeRebateReport from './pages/trade-rebate-report';
import TradingReport from './pages/trading-report';
import { fakeServer, openFilter, pagedRows, press, pressOk, replies } from './testKit';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const mockFetch = jest.mocked(fetch);
let server: ReturnType<typeof fakeServer>;

const WEEK_AGO = () => getTodayCalDateString(-6);
const TODAY = () => getTodayDateString();

const DICTS: Record<string, { funItemCode: string; funItemText: string }[]> = {
  trade_direction: [
    { funItemCode: 'BUY', funItemText: 'Buy' },
    { funItemCode: 'SELL', funItemText: 'Sell' },
  ],
  mt_account_status: [
    { funItemCode: '1', funItemText: 'enabled' },
    { funItemCode: '0', funItemText: 'disabled' },
  ],
  crm_user_status: [
    { funItemCode: '0', funItemText: 'Normal' },
    { funItemCode: '1', funItemText: 'Frozen' },
  ],
  rebate_wallet_type: [{ funItemCode: 'REBATE_IN', funItemText: 'Rebate in' }],
};

interface ListCase {
  name: string;
  Page: ComponentType;
  endpoint: string;
  testID: string;
  /** What the first request sends besides the page. */
  first: () => Record<string, string>;
  /** What an OK with nothing changed adds. */
  added: Record<string, string>;
  row: (n: number) => Record<string, unknown>;
}

const trade = (n: number) => ({
  ticket: 1000 + n,
  serverCode: 'live01',
  login: 8001,
  name: 'Ann',
  tradeDirection: 'BUY',
  symbol: 'XAUUSD',
  profit: 1234.5,
  openPrice: 2310.5,
  openTime: '2026-12-30 10:00:00',
});

const LISTS: ListCase[] = [
  {
    name: 'closed trades',
    Page: TradingReport,
    endpoint: '/api/report/trading',
    testID: 'trading-report',
    first: () => ({ closeTimeStart: WEEK_AGO(), closeTimeEnd: TODAY() }),
    added: { login: '', symbol: '', tradeDirection: '', openTimeStart: '', openTimeEnd: '' },
    row: trade,
  },
  {
    name: 'pending orders',
    Page: PendingOrderReport,
    endpoint: '/api/report/pendingOrder',
    testID: 'pending-order-report',
    first: () => ({ openTimeStart: WEEK_AGO(), openTimeEnd: TODAY() }),
    added: { login: '', symbol: '', tradeDirection: '' },
    row: trade,
  },
  {
    name: 'open positions',
    Page: OpenPositionReport,
    endpoint: '/api/report/OpenPosition',
    testID: 'open-position-report',
    first: () => ({ timeStart: WEEK_AGO(), timeEnd: TODAY() }),
    added: { login: '', symbol: '', tradeDirection: '' },
    row: trade,
  },
  {
    name: 'take-profit and stop-loss',
    Page: ProfitTakingStopLossReport,
    endpoint: '/api/report/profitAndLoss',
    testID: 'profit-taking-stop-loss-report',
    first: () => ({ openTimeStart: WEEK_AGO(), openTimeEnd: TODAY() }),
    added: { login: '', symbol: '', tradeDirection: '', closeTimeStart: '', closeTimeEnd: '' },
    row: trade,
  },
  {
    name: 'trading accounts',
    Page: MTAccountReport,
    endpoint: '/api/report/mtAccount',
    testID: 'mt-account-report',
    first: () => ({}),
    added: { name: '', email: '', mtLogin: '', mtServerCode: '' },
    row: (n) => ({ id: n, mtLogin: 8000 + n, name: 'Ann', balance: 2500.5, applyMtStatus: n % 2 }),
  },
  {
    name: 'rebate wallet',
    Page: RebateWalletReport,
    endpoint: '/api/report/RebateWallet',
    testID: 'rebate-wallet-report',
    first: () => ({ timeStart: WEEK_AGO(), timeEnd: TODAY() }),
    added: { recordType: '' },
    row: (n) => ({ id: n, email: 'ib@example.com', ibName: 'Ib', amount: -2500.5, recordType: 'rebate_in' }),
  },
  {
    name: 'trade rebates',
    Page: TradeRebateReport,
    endpoint: '/api/report/Rebate',
    testID: 'trade-rebate-report',
    first: () => ({ timeStart: TODAY(), timeEnd: TODAY(), orderByColumn: 'createTime', isAsc: 'descend' }),
    added: { tradeMtLogin: '' },
    // Two rebates a ticket.
    row: (n) => ({ id: n, ticket: 500 + Math.ceil(n / 2), symbol: 'XAUUSD', name: 'Ann', rebateAmount: 0.1 }),
  },
  {
    name: 'IBs',
    Page: IbReport,
    endpoint: '/api/report/ibInfo',
    testID: 'ib-report',
    first: () => ({}),
    added: { userName: '', email: '', ibUserGroup: '', status: '', startTime: '', endTime: '' },
    row: (n) => ({ id: n, email: `ib${n}@example.com`, name: 'Ib', status: n % 2 }),
  },
  {
    name: 'customers',
    Page: CustomerReport,
    endpoint: '/api/report/customerInfo',
    testID: 'customer-report',
    first: () => ({}),
    added: { userName: '', email: '', status: '', startTime: '', endTime: '' },
    row: (n) => ({ id: n, email: `c${n}@example.com`, name: 'Cu', status: n % 2 === 0 ? 0 : '0' }),
  },
];
const byName = (name: string) => LISTS.find((list) => list.name === name)!;

const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-[^-]*$`)).map((row) => row.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  useLanguageStore.setState({ lang: 'en_US' });
  server = fakeServer(mockFetch);
  server.on('/api/system/dict/detail', (options) => {
    const { funCode } = options.data as { funCode: string };
    return { code: 200, msg: 'ok', data: DICTS[funCode] ?? [] };
  });
  server.on('/api/platform/mtServer/selectMtServer', () => ({
    code: 200,
    msg: 'ok',
    data: [
      { serverName: 'Live 01', serverCode: 'live01' },
      { serverName: 'Live 02', serverCode: 'live02' },
    ],
  }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(list: ListCase, total = 25) {
  server.on(list.endpoint, pagedRows(total, list.row));
  await render(<list.Page />);
  await replies();
}

describe.each(LISTS)('the $name list', (list) => {
  it('sends its first query, then every form field after an OK with nothing changed', async () => {
    await open(list);
    expect(server.to(list.endpoint)[0].data).toEqual({ current: 1, pageSize: 10, ...list.first() });
    expect(rowIds(list.testID)).toHaveLength(10);
    await openFilter();
    await pressOk();
    await replies();
    expect(server.to(list.endpoint)[1].data).toEqual({
      current: 1,
      pageSize: 10,
      ...list.first(),
      ...list.added,
    });
  });
});

describe('the trading lists', () => {
  it.each(LISTS.slice(0, 4))('$name: the symbol field takes letters', async (list) => {
    await open(list);
    await openFilter();
    const symbol = screen.getByTestId('report-filter-symbol');
    expect(symbol.props.keyboardType ?? 'default').toBe('default');
    await fireEvent.changeText(symbol, 'xauusd');
    await pressOk();
    await replies();
    expect(server.to(list.endpoint)[1].data).toMatchObject({ symbol: 'xauusd' });
  });

  it.each<[string, string, string, string]>([
    ['closed trades', 'trading-report-row-live01:1001', '+1234.5', 'BUY XAUUSD'],
    [
      'take-profit and stop-loss',
      'profit-taking-stop-loss-report-row-live01:1001',
      '+1,234.50',
      'BUY XAUUSD',
    ],
    ['open positions', 'open-position-report-row-live01:1001', '+1234.5', 'Ann BUY XAUUSD'],
  ])('%s: a row shows its profit by the sign rule', async (name, rowId, profit, subTitle) => {
    await open(byName(name));
    const row = within(screen.getByTestId(rowId));
    expect(row.getByTestId('trade-profit')).toHaveTextContent(profit);
    expect(row.getByTestId('trade-profit')).toHaveStyle({ color: colors.red });
    expect(row.getByTestId(`${rowId}-subtitle`)).toHaveTextContent(subTitle);
  });

  it('pending orders show the price after "$" over the opening time', async () => {
    await open(byName('pending orders'));
    const row = within(screen.getByTestId('pending-order-report-row-live01:1001'));
    expect(row.getByTestId('report-row-amount-amount')).toHaveTextContent('$2310.5');
    expect(row.getByTestId('report-row-amount-time')).toHaveTextContent('2026-12-30 10:00:00');
  });
});

describe('the e-mail rule', () => {
  it.each(['trading accounts', 'IBs', 'customers'])(
    '%s: an invalid address keeps the sheet and sends nothing',
    async (name) => {
      const list = byName(name);
      await open(list);
      await openFilter();
      const email = screen.getByTestId('report-filter-email');
      await fireEvent.changeText(email, 'abc');
      await pressOk();
      await replies();
      expect(server.to(list.endpoint)).toHaveLength(1);
      expect(screen.getByTestId('report-filter-email-error')).toHaveTextContent('Invalid email address');
      // Checked again on each change once it has failed.
      await fireEvent.changeText(email, 'ann@example');
      await replies(0);
      expect(screen.getByTestId('report-filter-email-error')).toBeTruthy();
      await fireEvent.changeText(email, '');
      await replies(0);
      expect(screen.queryByTestId('report-filter-email-error')).toBeNull();
      await pressOk();
      await replies();
      expect(server.to(list.endpoint)[1].data).toMatchObject({ email: '' });
    },
  );
});

describe('the trading-account list', () => {
  it('loads the live servers once and sends the picked code as mtServerCode', async () => {
    await open(byName('trading accounts'));
    expect(server.to('/api/platform/mtServer/selectMtServer').map((o) => o.data)).toEqual([
      { serverType: 'live' },
    ]);
    await openFilter();
    await press('report-filter-mtServerCode-trigger');
    await fireEvent.press(screen.getByTestId('report-filter-mtServerCode-col-0-item-1'));
    await press('report-filter-mtServerCode-ok');
    expect(screen.getByTestId('report-filter-mtServerCode-text')).toHaveTextContent('Live 02');
    await pressOk();
    await replies();
    expect(server.to('/api/report/mtAccount')[1].data).toMatchObject({ mtServerCode: 'live02' });
    expect(server.to('/api/platform/mtServer/selectMtServer')).toHaveLength(1);
  });

  it('colours the status strictly and writes its label with a capital', async () => {
    await open(byName('trading accounts'), 2);
    const first = within(screen.getByTestId('mt-account-report-row-1'));
    expect(first.getByTestId('report-row-status')).toHaveTextContent('Enabled');
    expect(first.getByTestId('report-row-status')).toHaveStyle({ color: colors.green });
    expect(screen.getByTestId('mt-account-report-row-1-title')).toHaveTextContent('8001(Ann)');
    expect(screen.getByTestId('mt-account-report-row-1-subtitle')).toHaveTextContent('Balance: 2500.5');
  });
});

describe('the people lists', () => {
  it('colours only the numbers 0 and 1', async () => {
    await open(byName('customers'), 2);
    const texts = (id: string) => within(screen.getByTestId(id)).getByTestId('report-row-status');
    expect(texts('customer-report-row-1')).toHaveTextContent('Normal');
    expect(texts('customer-report-row-1')).not.toHaveStyle({ color: colors.green });
    expect(texts('customer-report-row-2')).toHaveStyle({ color: colors.green });
  });
});

describe('the rebate lists', () => {
  it('show two rebates of one ticket as two rows, amounts through commafy', async () => {
    await open(byName('trade rebates'), 4);
    expect(rowIds('trade-rebate-report')).toEqual([
      'trade-rebate-report-row-1',
      'trade-rebate-report-row-2',
      'trade-rebate-report-row-3',
      'trade-rebate-report-row-4',
    ]);
    expect(
      within(screen.getByTestId('trade-rebate-report-row-1')).getByTestId('report-row-amount-amount'),
    ).toHaveTextContent('0.10');
  });

  it('the wallet shows the signed amount and the type label in any case', async () => {
    await open(byName('rebate wallet'), 1);
    const row = within(screen.getByTestId('rebate-wallet-report-row-1'));
    expect(row.getByTestId('report-row-amount-amount')).toHaveTextContent('-2,500.50');
    expect(row.getByTestId('report-row-amount-time')).toHaveTextContent('Rebate in');
  });
});
