// The reports: one paged list and one detail per report. Every list goes through one loader (the page
// fields first, then the query's own), every detail through one request builder that checks its ids
// before they go into a path or a query.
import { z } from 'zod';

import type { FetchOptions } from '@/network';

import { request } from './client';
import { dataReply, id, maybe, numeric, record, rowsReply, text } from './schema';

export const GOLD_IN_PATH = '/api/report/goldIn';
export const GOLD_IN_DETAIL_PATH = '/api/report/goldIn/getDetail';
export const GOLD_OUT_PATH = '/api/report/goldOut';
export const GOLD_OUT_DETAIL_PATH = '/api/report/goldOut/getDetail';
export const GOLD_TRANSFER_PATH = '/api/report/goldTransfer';
export const goldTransferDetailPath = (applyId: string) =>
  `${GOLD_TRANSFER_PATH}/${encodeURIComponent(applyId)}`;
export const TRADING_PATH = '/api/report/trading';
export const TRADING_DETAIL_PATH = '/api/report/trading/detail';
export const PENDING_ORDER_PATH = '/api/report/pendingOrder';
export const PENDING_ORDER_DETAIL_PATH = '/api/report/pendingOrder/detail';
export const OPEN_POSITION_PATH = '/api/report/OpenPosition';
export const OPEN_POSITION_DETAIL_PATH = '/api/report/OpenPosition/detail';
export const PROFIT_AND_LOSS_PATH = '/api/report/profitAndLoss';
export const PROFIT_AND_LOSS_DETAIL_PATH = '/api/report/profitAndLoss/detail';
export const MT_ACCOUNT_PATH = '/api/report/mtAccount';
export const MT_ACCOUNT_DETAIL_PATH = '/api/report/mtAccount/getDetail';
export const REBATE_WALLET_PATH = '/api/report/RebateWallet';
export const REBATE_WALLET_DETAIL_PATH = '/api/report/RebateWallet/getDetail';
export const TRADE_REBATE_PATH = '/api/report/Rebate';
export const TRADE_REBATE_DETAIL_PATH = '/api/report/Rebate/getDetail';
export const IB_INFO_PATH = '/api/report/ibInfo';
export const ibInfoDetailPath = (userId: string) => `${IB_INFO_PATH}/${encodeURIComponent(userId)}`;
export const CUSTOMER_INFO_PATH = '/api/report/customerInfo';
export const customerInfoDetailPath = (userId: string) =>
  `${CUSTOMER_INFO_PATH}/${encodeURIComponent(userId)}`;

// Ids that go into request paths and queries: anything else counts as no id at all.
const REPORT_ID = /^[A-Za-z0-9_-]+$/;

/** The id as text when it holds only letters, digits, "-" and "_"; nothing for any other value. */
export function usableReportId(value: unknown): string | undefined {
  const written = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof written === 'string' && REPORT_ID.test(written) ? written : undefined;
}

// A code the pages compare as sent: a number and its text are told apart (the status colours).
const code = id;

// ---------------------------------------------------------------------------------------------
// The records

const goldInRecord = record({
  applyId: id,
  mtLogin: text,
  userName: text,
  email: text,
  mtServerName: text,
  channelName: text,
  applyCurrency: text,
  applyExchangeRate: numeric,
  applyUsdAmount: numeric,
  applyCurrencyAmount: numeric,
  goldInStatus: code,
  applyTime: text,
  auditTime: text,
  auditDesc: text,
});
/** A deposit application. */
export type GoldInRecord = z.output<typeof goldInRecord>;

const goldOutRecord = record({
  applyId: id,
  mtLogin: text,
  userName: text,
  email: text,
  mtServerName: text,
  applyCurrency: text,
  applyExchangeRate: numeric,
  applyUsdAmount: numeric,
  applyCurrencyAmount: numeric,
  status: code,
  applyTime: text,
  auditTime: text,
  auditDesc: text,
});
/** A withdrawal application: the deposit's fields without the channel, the state in `status`. */
export type GoldOutRecord = z.output<typeof goldOutRecord>;

const goldTransferRecord = record({
  applyId: id,
  applyMtLoginOut: text,
  applyMtLoginIn: text,
  applyMtServerNameOut: text,
  applyMtServerNameIn: text,
  applyUsdAmount: numeric,
  applyTime: text,
  auditTime: text,
  status: code,
  userName: text,
  email: text,
  auditDesc: text,
});
/** A transfer between two MT accounts. */
export type GoldTransferRecord = z.output<typeof goldTransferRecord>;

const tradeShape = {
  ticket: id,
  serverCode: id,
  login: text,
  name: text,
  email: text,
  tradeDirection: text,
  symbol: text,
  openPrice: numeric,
  openTime: text,
  closePrice: numeric,
  closeTime: text,
  tp: numeric,
  sl: numeric,
  comment: text,
};
/** The fields that the four trading reports share; each report reads its own part of them. */
export type TradeFields = z.output<ReturnType<typeof record<typeof tradeShape>>>;

const tradingRecord = record({
  ...tradeShape,
  lot: numeric,
  commission: numeric,
  swaps: numeric,
  profit: numeric,
});
/** A closed trade. */
export type TradingRecord = z.output<typeof tradingRecord>;
/** An open position. */
export type OpenPositionRecord = TradingRecord;
/** A take-profit or stop-loss order. */
export type ProfitAndLossRecord = TradingRecord;

// The lots of a pending order come as `volume`.
const pendingOrderRecord = record({ ...tradeShape, volume: numeric });
/** A pending order. */
export type PendingOrderRecord = z.output<typeof pendingOrderRecord>;

const mtAccountRecord = record({
  id,
  mtLogin: text,
  name: text,
  email: text,
  balance: numeric,
  serverName: text,
  mtType: text,
  equity: numeric,
  applyMtLeverage: text,
  credit: numeric,
  applyMtStatus: code,
  mtEnableReadonly: code,
  createTime: text,
});
/** A trading account. */
export type MtAccountReportRecord = z.output<typeof mtAccountRecord>;

const rebateWalletRecord = record({
  id,
  email: text,
  ibName: text,
  amount: numeric,
  recordType: code,
  createTime: text,
});
/** A movement of an IB's commission wallet. */
export type RebateWalletRecord = z.output<typeof rebateWalletRecord>;

const tradeRebateRecord = record({
  id,
  ticket: text,
  symbol: text,
  name: text,
  rebateAmount: numeric,
  createTime: text,
  ibName: text,
  ibEmail: text,
  mtServerName: text,
  tradeMtLogin: text,
  volume: numeric,
  openTime: text,
  closeTime: text,
  rebateName: text,
});
/** A rebate an IB earned on a customer's trade. */
export type TradeRebateRecord = z.output<typeof tradeRebateRecord>;

// An IB or customer as the list rows carry it.
const personRow = record({ id, email: text, name: text, status: code });

const personShape = {
  id,
  userName: text,
  email: text,
  status: code,
  residenceCountry: text,
  kycStatus: code,
  sex: code,
  phonePrefix: text,
  phone: text,
  createTime: text,
};
// An IB with its wallet; a customer with the review state of its registration change instead.
const ibInfoRecord = record({ ...personShape, amount: numeric });
const customerInfoRecord = record({ ...personShape, userChangeStatus: code });

// ---------------------------------------------------------------------------------------------
// The lists

/**
 * What a list request sends: the page and the report's own fields (its start fields and, after the
 * filter's first OK, every filter field, an empty one as the empty text).
 */
export type ReportQuery = { current: number; pageSize: number } & Record<string, string | number>;

/** One page of a report as the border passed it: rows that are records, a finite total or none. */
interface ReportPage<Row> {
  rows: Row[];
  total: number | undefined;
}

/** Loads one page of a report; rejects on any failure (a refusal, a lost request, a wrong shape). */
export type ReportListLoader<Row> = (query: ReportQuery) => Promise<ReportPage<Row>>;

function reportList<S extends z.ZodType>(path: string, row: S): ReportListLoader<z.output<S>> {
  const reply = rowsReply(row);
  return async ({ current, pageSize, ...fields }) => {
    // The page fields first, as the query string has always been written.
    const data = { current, pageSize, ...fields };
    const { rows, total } = await request(reply, { url: path, method: 'GET', data });
    return { rows, total };
  };
}

export const fetchGoldInPage = reportList(GOLD_IN_PATH, goldInRecord);
export const fetchGoldOutPage = reportList(GOLD_OUT_PATH, goldOutRecord);
export const fetchGoldTransferPage = reportList(GOLD_TRANSFER_PATH, goldTransferRecord);
export const fetchTradingPage = reportList(TRADING_PATH, tradingRecord);
export const fetchPendingOrderPage = reportList(PENDING_ORDER_PATH, pendingOrderRecord);
export const fetchOpenPositionPage = reportList(OPEN_POSITION_PATH, tradingRecord);
export const fetchProfitAndLossPage = reportList(PROFIT_AND_LOSS_PATH, tradingRecord);
export const fetchMtAccountPage = reportList(MT_ACCOUNT_PATH, mtAccountRecord);
export const fetchRebateWalletPage = reportList(REBATE_WALLET_PATH, rebateWalletRecord);
export const fetchTradeRebatePage = reportList(TRADE_REBATE_PATH, tradeRebateRecord);
export const fetchIbInfoPage = reportList(IB_INFO_PATH, personRow);
export const fetchCustomerInfoPage = reportList(CUSTOMER_INFO_PATH, personRow);

// ---------------------------------------------------------------------------------------------
// The details

/** One detail request, ready to send. */
export interface ReportDetailRequest<Rec> {
  /** What the request sends: the same key, the same request. */
  key: string;
  /** The path, for the console. */
  url: string;
  /** The record of the reply; nothing when the reply holds none. Rejects on any failure. */
  send: () => Promise<Rec | undefined>;
}

function detailRequest<S extends z.ZodType>(
  record: S,
  options: FetchOptions,
): ReportDetailRequest<z.output<S>> {
  const reply = dataReply(maybe(record));
  return {
    key: JSON.stringify(options),
    url: options.url,
    send: async () => (await request(reply, options)).data,
  };
}

/** A deposit's detail in `language`; nothing for an unusable id. */
export function goldInDetail(applyId: unknown, language: string) {
  const usable = usableReportId(applyId);
  if (!usable) return undefined;
  return detailRequest(goldInRecord, {
    url: GOLD_IN_DETAIL_PATH,
    method: 'GET',
    data: { applyId: usable, language },
  });
}

/** A withdrawal's detail in `language`; nothing for an unusable id. */
export function goldOutDetail(applyId: unknown, language: string) {
  const usable = usableReportId(applyId);
  if (!usable) return undefined;
  return detailRequest(goldOutRecord, {
    url: GOLD_OUT_DETAIL_PATH,
    method: 'GET',
    data: { applyId: usable, language },
  });
}

/** A transfer's detail: the id as the last path segment, no language. */
export function goldTransferDetail(applyId: unknown) {
  const usable = usableReportId(applyId);
  if (!usable) return undefined;
  return detailRequest(goldTransferRecord, { url: goldTransferDetailPath(usable), method: 'GET' });
}

// A trading detail: the ticket and the server, no language.
function tradeDetail<S extends z.ZodType>(path: string, record: S, ticket: unknown, serverCode: unknown) {
  const usableTicket = usableReportId(ticket);
  const usableServer = usableReportId(serverCode);
  if (!usableTicket || !usableServer) return undefined;
  return detailRequest(record, {
    url: path,
    method: 'GET',
    data: { ticket: usableTicket, serverCode: usableServer },
  });
}

export const tradingDetail = (ticket: unknown, serverCode: unknown) =>
  tradeDetail(TRADING_DETAIL_PATH, tradingRecord, ticket, serverCode);
export const pendingOrderDetail = (ticket: unknown, serverCode: unknown) =>
  tradeDetail(PENDING_ORDER_DETAIL_PATH, pendingOrderRecord, ticket, serverCode);
export const openPositionDetail = (ticket: unknown, serverCode: unknown) =>
  tradeDetail(OPEN_POSITION_DETAIL_PATH, tradingRecord, ticket, serverCode);
export const profitAndLossDetail = (ticket: unknown, serverCode: unknown) =>
  tradeDetail(PROFIT_AND_LOSS_DETAIL_PATH, tradingRecord, ticket, serverCode);

/** A trading account's detail in `language`; nothing for an unusable id. */
export function mtAccountDetail(accountId: unknown, language: string) {
  const usable = usableReportId(accountId);
  if (!usable) return undefined;
  return detailRequest(mtAccountRecord, {
    url: MT_ACCOUNT_DETAIL_PATH,
    method: 'GET',
    data: { id: usable, language },
  });
}

/** A wallet movement's detail: the id alone. */
export function rebateWalletDetail(recordId: unknown) {
  const usable = usableReportId(recordId);
  if (!usable) return undefined;
  return detailRequest(rebateWalletRecord, {
    url: REBATE_WALLET_DETAIL_PATH,
    method: 'GET',
    data: { id: usable },
  });
}

/** A trade rebate's detail: the id alone. */
export function tradeRebateDetail(recordId: unknown) {
  const usable = usableReportId(recordId);
  if (!usable) return undefined;
  return detailRequest(tradeRebateRecord, {
    url: TRADE_REBATE_DETAIL_PATH,
    method: 'GET',
    data: { id: usable },
  });
}

/** An IB's detail: the id as the last path segment. */
export function ibInfoDetail(userId: unknown) {
  const usable = usableReportId(userId);
  if (!usable) return undefined;
  return detailRequest(ibInfoRecord, { url: ibInfoDetailPath(usable), method: 'GET' });
}

/** A customer's detail: the id as the last path segment. */
export function customerInfoDetail(userId: unknown) {
  const usable = usableReportId(userId);
  if (!usable) return undefined;
  return detailRequest(customerInfoRecord, { url: customerInfoDetailPath(usable), method: 'GET' });
}
