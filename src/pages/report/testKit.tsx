// What the report pages' tests share: a stand-in report server behind the mocked request function, the
// gestures the tests make, and the pages as the tests drive them (what each list sends and shows, where
// each detail asks). Only tests import this module.
import type { ComponentType } from 'react';
import { setUpPageTests } from '@test/pageSetup';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import {
  CUSTOMER_INFO_PATH,
  GOLD_IN_DETAIL_PATH,
  GOLD_IN_PATH,
  GOLD_OUT_DETAIL_PATH,
  GOLD_OUT_PATH,
  GOLD_TRANSFER_PATH,
  IB_INFO_PATH,
  MT_ACCOUNT_DETAIL_PATH,
  MT_ACCOUNT_PATH,
  OPEN_POSITION_DETAIL_PATH,
  OPEN_POSITION_PATH,
  PENDING_ORDER_DETAIL_PATH,
  PENDING_ORDER_PATH,
  PROFIT_AND_LOSS_DETAIL_PATH,
  PROFIT_AND_LOSS_PATH,
  REBATE_WALLET_DETAIL_PATH,
  REBATE_WALLET_PATH,
  TRADE_REBATE_DETAIL_PATH,
  TRADE_REBATE_PATH,
  TRADING_DETAIL_PATH,
  TRADING_PATH,
  customerInfoDetailPath,
  goldTransferDetailPath,
  ibInfoDetailPath,
} from '@/api/report';
import { MT_SERVER_PATH } from '@/api/mtServer';
import { DICT_PATH } from '@/api/system';
import type { PageProps } from '@/framework';
import type { FetchOptions } from '@/network';
import { getTodayCalDateString, getTodayDateString } from '@/utils/date';

import CustomerReportDetail from './pages/customer-report-detail';
import CustomerReport from './pages/customer-report';
import DepositReportDetail from './pages/deposit-report-detail';
import DepositReport from './pages/deposit-report';
import GoldOutReportDetail from './pages/gold-out-report-detail';
import GoldOutReport from './pages/gold-out-report';
import GoldTransferReportDetail from './pages/gold-transfer-report-detail';
import GoldTransferReport from './pages/gold-transfer-report';
import IbReportDetail from './pages/ib-report-detail';
import IbReport from './pages/ib-report';
import MTAccountReportDetail from './pages/mt-account-report-detail';
import MTAccountReport from './pages/mt-account-report';
import OpenPositionReportDetail from './pages/open-position-report-detail';
import OpenPositionReport from './pages/open-position-report';
import PendingOrderReportDetail from './pages/pending-order-report-detail';
import PendingOrderReport from './pages/pending-order-report';
import ProfitTakingStopLossReportDetail from './pages/profit-taking-stop-loss-report-detail';
import ProfitTakingStopLossReport from './pages/profit-taking-stop-loss-report';
import RebateWalletReportDetail from './pages/rebate-wallet-report-detail';
import RebateWalletReport from './pages/rebate-wallet-report';
import TradeRebateReportDetail from './pages/trade-rebate-report-detail';
import TradeRebateReport from './pages/trade-rebate-report';
import TradingReportDetail from './pages/trading-report-detail';
import TradingReport from './pages/trading-report';

type Reply = Record<string, unknown>;
export type Handler = (options: FetchOptions) => Reply | Promise<Reply>;

type DictRow = { funItemCode: string; funItemText: string };

/** The dictionaries the lists read, by code. */
const DICTS: Record<string, DictRow[]> = {
  gold_in_status: [
    { funItemCode: 'APPLY', funItemText: 'Pending review' },
    { funItemCode: 'WAIT_FOR_CHANNEL', funItemText: 'Waiting for channel confirmation' },
    { funItemCode: 'CANCEL', funItemText: 'Cancelled' },
    { funItemCode: 'APPROVED', funItemText: 'Approved' },
    { funItemCode: 'REJECTED', funItemText: 'Rejected' },
  ],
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

export { MT_SERVER_PATH };

export const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });

/** A request function that answers by path, after `delayMs` on the fake clock, and records what it got. */
function fakeServer(fetchMock: jest.Mock) {
  const sent: FetchOptions[] = [];
  const routes = new Map<string, Handler>();
  let delayMs = REPLY_MS;
  routes.set(DICT_PATH, (options) => ok(DICTS[(options.data as { funCode: string }).funCode] ?? []));
  routes.set(MT_SERVER_PATH, () =>
    ok([
      { serverName: 'Live 01', serverCode: 'live01' },
      { serverName: 'Live 02', serverCode: 'live02' },
    ]),
  );
  fetchMock.mockImplementation(async (options: FetchOptions) => {
    sent.push(options);
    const handler = routes.get(options.url);
    const wait = delayMs;
    await new Promise((resolve) => setTimeout(resolve, wait));
    if (!handler) throw { code: 404, message: 'no route' };
    return await handler(options);
  });
  return {
    sent,
    on: (path: string, handler: Handler) => routes.set(path, handler),
    setDelay: (ms: number) => (delayMs = ms),
    /** What the requests to `path` sent, in order. */
    to: (path: string) => sent.filter((o) => o.url === path),
  };
}

export type ReportServer = ReturnType<typeof fakeServer>;

/**
 * Call at the top of a test file with the mocked request function: the page set-up, and a fresh
 * server for every test, which `seed` gives its first routes. The object it gives stays the same.
 */
export function reportServerPerTest(
  fetchMock: jest.Mock,
  seed?: (server: ReportServer) => void,
): ReportServer {
  setUpPageTests();
  const server = {} as ReportServer;
  beforeEach(() => {
    Object.assign(server, fakeServer(fetchMock));
    seed?.(server);
  });
  return server;
}

/** A paged report endpoint with `total` records made by `make`; `pageRows` can cut a page short. */
export function pagedRows<Row>(
  total: number,
  make: (n: number) => Row,
  { pageRows }: { pageRows?: (page: number, size: number) => number } = {},
): Handler {
  return (options) => {
    const query = options.data as { current: number; pageSize: number };
    const from = (query.current - 1) * query.pageSize;
    const size = pageRows ? pageRows(query.current, query.pageSize) : query.pageSize;
    const count = Math.max(0, Math.min(size, total - from));
    return {
      code: 200,
      msg: 'ok',
      total,
      rows: Array.from({ length: count }, (_, i) => make(from + i + 1)),
    };
  };
}

export const REPLY_MS = 1000;
// The list view works out its drawn window in batches a few tens of milliseconds apart.
const LIST_BATCH_MS = 60;
export const replies = (ms = REPLY_MS) => flush(ms);

// The sheet slides in and out on timers.
const SHEET_MS = 400;

// A window tall enough that the list draws every row it holds.
const VIEW_HEIGHT = 20000;
let contentHeight = VIEW_HEIGHT;

/** Reaches the end of the list, as a scroll to its bottom does; each call with a taller content. */
export async function reachEnd(): Promise<void> {
  const list = screen.getByTestId('flash-list');
  contentHeight += 1000;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW_HEIGHT } },
  });
  await fireEvent(list, 'contentSizeChange', 375, contentHeight);
  await flush(LIST_BATCH_MS);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - VIEW_HEIGHT },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: VIEW_HEIGHT },
    },
  });
}

export async function press(testID: string, ms = SHEET_MS): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await flush(ms);
}

export const openFilter = () => press('report-filter-open');
export const pressOk = () => press('report-filter-ok');
export const pressCancel = () => press('report-filter-cancel');

/** One list page as the tests drive it. */
export interface ListCase {
  name: string;
  Page: ComponentType;
  endpoint: string;
  testID: string;
  /** What the first request sends besides the page. */
  first: () => Record<string, string>;
  /** The names of the range of days the first request sends, where it sends one. */
  range?: readonly [string, string];
  /** What an OK with nothing changed adds to the first query. */
  added: Record<string, string>;
  row: (n: number) => Record<string, unknown>;
}

/** Opens the list with its endpoint answered by `handler`, and lets the first reply come. */
export async function openWith(server: ReportServer, list: ListCase, handler: Handler): Promise<void> {
  server.on(list.endpoint, handler);
  await render(<list.Page />);
  await replies();
}

/** Opens the list over `total` records of its kind. */
export const openList = (server: ReportServer, list: ListCase, total = 25) =>
  openWith(server, list, pagedRows(total, list.row));

/** A list reply of these rows, `total` being their number unless given. */
export const rowsReply =
  (rows: unknown[], total = rows.length): Handler =>
  () => ({ code: 200, msg: 'ok', total, rows });

/** The test ids of the rows a list shows. */
export const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-[^-]*$`)).map((row) => row.props.testID as string);

/** One detail page as the tests open it. */
export interface DetailCase {
  name: string;
  Page: ComponentType<Partial<PageProps>>;
  testID: string;
  /** The request path for the record of `id`. */
  path: (id: string) => string;
  /** The query name of the record's id. */
  idParam: 'applyId' | 'ticket' | 'id';
}

/** Opens the detail with these route parameters. */
export const showDetail = (detail: Pick<DetailCase, 'Page'>, params: Record<string, string> = {}) =>
  render(<detail.Page route={{ key: 'k', name: 'detail', params }} />);

/** The value cell of a card row. */
export const cell = (detail: Pick<DetailCase, 'testID'>, row: string) =>
  screen.getByTestId(`${detail.testID}-${row}-value`);

// ---------------------------------------------------------------------------------------------
// The pages

const WEEK_AGO = () => getTodayCalDateString(-6);
const TODAY = () => getTodayDateString();

/** A list whose first request sends the last seven days as `start` and `end`. */
const lastWeek = (start: string, end: string) => ({
  range: [start, end] as const,
  first: () => ({ [start]: WEEK_AGO(), [end]: TODAY() }),
});
const empty = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, '']));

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

const LISTS = {
  deposits: {
    Page: DepositReport,
    endpoint: GOLD_IN_PATH,
    testID: 'deposit-report',
    ...lastWeek('applyStartTime', 'applyEndTime'),
    added: empty('mtLogin', 'goldInStatus'),
    row: (n) => ({ applyId: `GI${n}`, mtLogin: 8000 + n, userName: 'Lena', applyUsdAmount: n }),
  },
  withdrawals: {
    Page: GoldOutReport,
    endpoint: GOLD_OUT_PATH,
    testID: 'gold-out-report',
    ...lastWeek('applyStartTime', 'applyEndTime'),
    added: empty('mtLogin', 'status'),
    row: (n) => ({ applyId: `GO${n}`, mtLogin: 8000 + n, userName: 'Lena', applyUsdAmount: n }),
  },
  transfers: {
    Page: GoldTransferReport,
    endpoint: GOLD_TRANSFER_PATH,
    testID: 'gold-transfer-report',
    ...lastWeek('applyTimeStart', 'applyTimeEnd'),
    added: empty('applyMtLoginOut', 'applyMtLoginIn', 'status', 'auditTimeStart', 'auditTimeEnd'),
    row: (n) => ({ applyId: `GT${n}`, applyMtLoginOut: 1, applyMtLoginIn: 2, applyUsdAmount: n }),
  },
  'closed trades': {
    Page: TradingReport,
    endpoint: TRADING_PATH,
    testID: 'trading-report',
    ...lastWeek('closeTimeStart', 'closeTimeEnd'),
    added: empty('login', 'symbol', 'tradeDirection', 'openTimeStart', 'openTimeEnd'),
    row: trade,
  },
  'pending orders': {
    Page: PendingOrderReport,
    endpoint: PENDING_ORDER_PATH,
    testID: 'pending-order-report',
    ...lastWeek('openTimeStart', 'openTimeEnd'),
    added: empty('login', 'symbol', 'tradeDirection'),
    row: trade,
  },
  'open positions': {
    Page: OpenPositionReport,
    endpoint: OPEN_POSITION_PATH,
    testID: 'open-position-report',
    ...lastWeek('timeStart', 'timeEnd'),
    added: empty('login', 'symbol', 'tradeDirection'),
    row: trade,
  },
  'take-profit and stop-loss': {
    Page: ProfitTakingStopLossReport,
    endpoint: PROFIT_AND_LOSS_PATH,
    testID: 'profit-taking-stop-loss-report',
    ...lastWeek('openTimeStart', 'openTimeEnd'),
    added: empty('login', 'symbol', 'tradeDirection', 'closeTimeStart', 'closeTimeEnd'),
    row: trade,
  },
  'trading accounts': {
    Page: MTAccountReport,
    endpoint: MT_ACCOUNT_PATH,
    testID: 'mt-account-report',
    first: () => ({}),
    added: empty('name', 'email', 'mtLogin', 'mtServerCode'),
    row: (n) => ({ id: n, mtLogin: 8000 + n, name: 'Ann', balance: 2500.5, applyMtStatus: n % 2 }),
  },
  'rebate wallet': {
    Page: RebateWalletReport,
    endpoint: REBATE_WALLET_PATH,
    testID: 'rebate-wallet-report',
    ...lastWeek('timeStart', 'timeEnd'),
    added: empty('recordType'),
    row: (n) => ({ id: n, email: 'ib@example.com', ibName: 'Ib', amount: -2500.5, recordType: 'rebate_in' }),
  },
  'trade rebates': {
    Page: TradeRebateReport,
    endpoint: TRADE_REBATE_PATH,
    testID: 'trade-rebate-report',
    first: () => ({ timeStart: TODAY(), timeEnd: TODAY(), orderByColumn: 'createTime', isAsc: 'descend' }),
    added: empty('tradeMtLogin'),
    // Two rebates a ticket.
    row: (n) => ({ id: n, ticket: 500 + Math.ceil(n / 2), symbol: 'XAUUSD', name: 'Ann', rebateAmount: 0.1 }),
  },
  IBs: {
    Page: IbReport,
    endpoint: IB_INFO_PATH,
    testID: 'ib-report',
    first: () => ({}),
    added: empty('userName', 'email', 'ibUserGroup', 'status', 'startTime', 'endTime'),
    row: (n) => ({ id: n, email: `ib${n}@example.com`, name: 'Ib', status: n % 2 }),
  },
  customers: {
    Page: CustomerReport,
    endpoint: CUSTOMER_INFO_PATH,
    testID: 'customer-report',
    first: () => ({}),
    added: empty('userName', 'email', 'status', 'startTime', 'endTime'),
    row: (n) => ({ id: n, email: `c${n}@example.com`, name: 'Cu', status: n % 2 === 0 ? 0 : '0' }),
  },
} satisfies Record<string, Omit<ListCase, 'name'>>;

export type ListName = keyof typeof LISTS;

/** The list of that name. */
export const list = (name: ListName): ListCase => ({ name, ...LISTS[name] });

/** The lists of those names, in that order, for `it.each` tables. */
export const lists = (...names: ListName[]): ListCase[] => names.map(list);

export const ALL_LISTS = lists(...(Object.keys(LISTS) as ListName[]));

const DETAILS = {
  deposit: {
    Page: DepositReportDetail,
    testID: 'deposit-detail',
    path: () => GOLD_IN_DETAIL_PATH,
    idParam: 'applyId',
  },
  withdrawal: {
    Page: GoldOutReportDetail,
    testID: 'gold-out-detail',
    path: () => GOLD_OUT_DETAIL_PATH,
    idParam: 'applyId',
  },
  transfer: {
    Page: GoldTransferReportDetail,
    testID: 'gold-transfer-detail',
    path: goldTransferDetailPath,
    idParam: 'applyId',
  },
  'closed trade': {
    Page: TradingReportDetail,
    testID: 'trading-detail',
    path: () => TRADING_DETAIL_PATH,
    idParam: 'applyId',
  },
  'pending order': {
    Page: PendingOrderReportDetail,
    testID: 'pending-order-detail',
    path: () => PENDING_ORDER_DETAIL_PATH,
    idParam: 'applyId',
  },
  'open position': {
    Page: OpenPositionReportDetail,
    testID: 'open-position-detail',
    path: () => OPEN_POSITION_DETAIL_PATH,
    idParam: 'ticket',
  },
  'TP/SL': {
    Page: ProfitTakingStopLossReportDetail,
    testID: 'profit-taking-stop-loss-detail',
    path: () => PROFIT_AND_LOSS_DETAIL_PATH,
    idParam: 'applyId',
  },
  'trading account': {
    Page: MTAccountReportDetail,
    testID: 'mt-account-detail',
    path: () => MT_ACCOUNT_DETAIL_PATH,
    idParam: 'id',
  },
  wallet: {
    Page: RebateWalletReportDetail,
    testID: 'rebate-wallet-detail',
    path: () => REBATE_WALLET_DETAIL_PATH,
    idParam: 'id',
  },
  'trade rebate': {
    Page: TradeRebateReportDetail,
    testID: 'trade-rebate-detail',
    path: () => TRADE_REBATE_DETAIL_PATH,
    idParam: 'id',
  },
  IB: {
    Page: IbReportDetail,
    testID: 'ib-detail',
    path: ibInfoDetailPath,
    idParam: 'id',
  },
  customer: {
    Page: CustomerReportDetail,
    testID: 'customer-detail',
    path: customerInfoDetailPath,
    idParam: 'id',
  },
} satisfies Record<string, Omit<DetailCase, 'name'>>;

type DetailName = keyof typeof DETAILS;

/** The detail of that name. */
export const detail = (name: DetailName): DetailCase => ({ name, ...DETAILS[name] });

/** The details of those names, in that order, for `it.each` tables. */
export const details = (...names: DetailName[]): DetailCase[] => names.map(detail);
