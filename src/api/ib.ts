// The IB dashboard's statistics: the commission balance, the customer counts, the period sums, the
// rankings and the day trends, each reply checked at the border, with the hooks the sections run on.
import useRequest from 'ahooks/es/useRequest';
import { z } from 'zod';

import { getLang } from '@/locales/language';
import { getOneMonthAgoDateString, getOneWeekAgoDateString, getTodayDateString } from '@/utils/date';

import { onUserCachesCleared, userCacheKey } from './cache';
import { request } from './client';
import { dataReply, finiteOf, id, isRecord, maybe, num, record, rows, text } from './schema';

export const IB_PATHS = {
  balance: '/api/home/statBalance',
  customer: '/api/home/statCustomer',
  capitalDays: '/api/home/capitalDays',
  capitalLotsDays: '/api/home/capitalLotsDays',
  top: '/api/home/top',
  customerLine: '/api/home/customerLine',
  activeTrades: '/api/home/activeTrades',
  traderVolume: '/api/home/traderVolume',
  capitalLine: '/api/home/capitalLine',
  ibLine: '/api/home/ibLine',
} as const;

// ---------------------------------------------------------------------------------------------
// Queries

/** The spans a section offers: today alone, the last 7 days, the last 30 days (each to today). */
export type PeriodKind = 'today' | 'week' | 'month';

const START_OF: Record<PeriodKind, () => string> = {
  today: getTodayDateString,
  week: getOneWeekAgoDateString,
  month: getOneMonthAgoDateString,
};

/** "startTime=<from>&endTime=<to>", local calendar dates of this moment. */
export function periodText(kind: PeriodKind): string {
  return `startTime=${START_OF[kind]()}&endTime=${getTodayDateString()}`;
}

/** The trend sections' query: the period, the day granularity, and the language of the moment it is sent. */
export function trendQuery(period: string): string {
  return `${period}&dateType=date&language=${encodeURIComponent(getLang())}`;
}

/** A GET whose query is already in `url`: the reply's `data` as `data` reads it. */
async function getIbData<S extends z.ZodType>(data: S, url: string): Promise<z.output<S>> {
  const reply = await request(dataReply(data), { url, method: 'GET' });
  return reply.data as z.output<S>;
}

/** `getIbData` for a list: rows that are no objects are dropped, a `data` that is no list fails. */
function getIbList<S extends z.ZodType>(row: S, url: string): Promise<z.output<S>[]> {
  return getIbData(rows(row), url);
}

// ---------------------------------------------------------------------------------------------
// Figures

/** The balance as the server wrote it; null and the empty text stay (the card reads them as $0). */
const balanceFigure = z
  .unknown()
  .transform((value): number | string | null | undefined => {
    if (value === null || value === '') return null;
    return finiteOf(value) === undefined ? undefined : (value as number | string);
  })
  .optional();

/** A period sum: none sent (missing or null) is 0, as the server means it; what is no finite number is undefined. */
const periodSum = z
  .unknown()
  .optional()
  .transform((value) => (value === undefined || value === null ? 0 : finiteOf(value)));

/** Like `periodSum`, keeping a text's digits as the server wrote them. */
const periodFigure = z
  .unknown()
  .optional()
  .transform((value): number | string | undefined => {
    if (value === undefined || value === null) return 0;
    return finiteOf(value) === undefined ? undefined : (value as number | string);
  });

/** A ranked figure: a finite number, or a text shown as it came unless it reads as an endless number. */
const rankFigure = z
  .unknown()
  .transform((value): number | string | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    const n = Number(value);
    return n === Infinity || n === -Infinity || value.trim() === 'NaN' ? undefined : value;
  })
  .optional();

// ---------------------------------------------------------------------------------------------
// Replies

const balanceStat = record({
  /** The commission (rebate) wallet's balance in US dollars. */
  crmBalance: balanceFigure,
});
export type IbBalanceStat = z.output<typeof balanceStat>;

const customerStat = record({
  ibCount: num,
  clientCount: num,
  openMTCount: num,
  tradesMTCount: num,
  goldMTCount: num,
  mtCount: num,
});
export type IbCustomerStat = z.output<typeof customerStat>;

/** Amounts in US dollars over the asked period. */
const dailyFunds = record({
  mtGoldIn: periodSum,
  mtGoldOut: periodSum,
  mtGold: periodSum,
  crmGoldRebate: periodSum,
  crmGoldOut: periodSum,
  crmTrans: periodSum,
});
export type IbDailyFunds = z.output<typeof dailyFunds>;

const dailyLots = record({ mtLots: periodFigure, activeTrades: periodFigure });
export type IbDailyLots = z.output<typeof dailyLots>;

const rankEntry = record({ userId: id, fullName: text, email: text, dataValue: rankFigure });
export type IbRankEntry = z.output<typeof rankEntry>;

const customerLinePoint = record({
  day: text,
  newUserCount: num,
  newIbCount: num,
  newMTCount: num,
  newGoldCount: num,
  newTradeCount: num,
});
export type CustomerLinePoint = z.output<typeof customerLinePoint>;

const activeTradesPoint = record({ crmCount: num });
export type ActiveTradesPoint = z.output<typeof activeTradesPoint>;

const traderVolumePoint = record({ traderDay: text, volume: num });
export type TraderVolumePoint = z.output<typeof traderVolumePoint>;

const capitalLinePoint = record({ day: text, deposit: num, withdraw: num, netDeposit: num });
export type CapitalLinePoint = z.output<typeof capitalLinePoint>;

const ibLinePoint = record({ day: text, ibGoldAmount: num, ibGoldOut: num, ibGoldTrans: num });
export type IbLinePoint = z.output<typeof ibLinePoint>;

/** The trade section's day: the active-client and volume lists joined by position. */
export interface TradeDynamicPoint {
  activeClients?: number;
  day?: string;
  volume?: number;
}

/**
 * A list joined to another by position: an element that is no object (or not of `row`'s shape) keeps
 * its place as undefined, so the elements after it still meet their partners.
 */
function positional<S extends z.ZodType>(row: S) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((list): (z.output<S> | undefined)[] =>
      (list ?? []).map((item) => {
        if (!isRecord(item)) return undefined;
        const parsed = row.safeParse(item);
        return parsed.success ? parsed.data : undefined;
      }),
    );
}

// ---------------------------------------------------------------------------------------------
// Loads

export function fetchIbBalance(): Promise<IbBalanceStat | undefined> {
  return getIbData(maybe(balanceStat), IB_PATHS.balance);
}

export function fetchIbCustomerStat(): Promise<IbCustomerStat | undefined> {
  return getIbData(maybe(customerStat), IB_PATHS.customer);
}

export function fetchIbDailyFunds(period: string): Promise<IbDailyFunds | undefined> {
  return getIbData(maybe(dailyFunds), `${IB_PATHS.capitalDays}?${period}`);
}

export function fetchIbDailyLots(period: string): Promise<IbDailyLots | undefined> {
  return getIbData(maybe(dailyLots), `${IB_PATHS.capitalLotsDays}?${period}`);
}

/** The top rows of `topType` ("GI", "GO", "TV", "RB") over the period, in the server's order. */
export function fetchIbRank(period: string, topType: string): Promise<IbRankEntry[]> {
  return getIbList(rankEntry, `${IB_PATHS.top}?${period}&topType=${encodeURIComponent(topType)}`);
}

export function fetchCustomerLine(period: string): Promise<CustomerLinePoint[]> {
  return getIbList(customerLinePoint, `${IB_PATHS.customerLine}?${trendQuery(period)}`);
}

export function fetchCapitalLine(period: string): Promise<CapitalLinePoint[]> {
  return getIbList(capitalLinePoint, `${IB_PATHS.capitalLine}?${trendQuery(period)}`);
}

export function fetchIbLine(period: string): Promise<IbLinePoint[]> {
  return getIbList(ibLinePoint, `${IB_PATHS.ibLine}?${trendQuery(period)}`);
}

/**
 * The two lists joined by position: the active-client list decides the days, each taking its day and
 * volume from the volume list's element at the same place. A volume list shorter than the active-client
 * list cannot be joined, and yields nothing; a place where either element is no object is left out.
 */
export function joinTrades(
  active: readonly (ActiveTradesPoint | undefined)[] | undefined,
  volume: readonly (TraderVolumePoint | undefined)[] | undefined,
): TradeDynamicPoint[] | undefined {
  if (!active || !volume || volume.length < active.length) return undefined;
  const joined: TradeDynamicPoint[] = [];
  active.forEach((point, i) => {
    const day = volume[i];
    if (point && day) joined.push({ activeClients: point.crmCount, day: day.traderDay, volume: day.volume });
  });
  return joined;
}

/** Both trade lists, asked side by side with the same query, joined. */
export async function fetchTradeDynamics(period: string): Promise<TradeDynamicPoint[] | undefined> {
  const query = trendQuery(period);
  const [active, volume] = await Promise.all([
    getIbData(positional(activeTradesPoint), `${IB_PATHS.activeTrades}?${query}`),
    getIbData(positional(traderVolumePoint), `${IB_PATHS.traderVolume}?${query}`),
  ]);
  return joinTrades(active, volume);
}

// ---------------------------------------------------------------------------------------------
// Hooks. Each runs only while `ready` (the signed-in user is an IB); the request layer has toasted a
// failure, which is logged here.

/** What the page does around the balance request (its loading toast). */
export interface BalanceHooks {
  onBefore?: () => void;
  onFinally?: () => void;
}

/** The commission balance, once per opening of the dashboard. */
export function useIbBalance(ready: boolean, hooks: BalanceHooks = {}) {
  return useRequest(fetchIbBalance, {
    ready,
    ...hooks,
    onError: (error) => console.warn('获取账户信息失败: ', error),
  });
}

export function useIbCustomerStat(ready: boolean) {
  return useRequest(fetchIbCustomerStat, {
    ready,
    onError: (error) => console.warn('获取IB数据失败: ', error),
  });
}

/**
 * The period's sums and lots, asked side by side on every change of the period. A failure empties that
 * load's figures rather than leaving the previous period's.
 */
export function useIbDailyFunds(period: string, ready: boolean) {
  const { data: funds } = useRequest(
    async () => {
      try {
        return await fetchIbDailyFunds(period);
      } catch (error) {
        console.warn('获取每日资金数据失败: ', error);
        return undefined;
      }
    },
    { ready, refreshDeps: [period] },
  );
  const { data: lots } = useRequest(
    async () => {
      try {
        return await fetchIbDailyLots(period);
      } catch (error) {
        console.warn(error);
        return undefined;
      }
    },
    { ready, refreshDeps: [period] },
  );
  return { funds, lots };
}

/**
 * A trend's points for the period: at first show and on every change of the period text. The result is
 * the latest period's (a late answer for an older one is dropped); a failure is logged and leaves
 * nothing, so the chart reads "no data" until a later load succeeds.
 */
function useTrend<P>(
  load: (period: string) => Promise<P[] | undefined>,
  period: string,
  ready: boolean,
  tag: string,
) {
  const { data, loading } = useRequest(
    async () => {
      try {
        return await load(period);
      } catch (error) {
        console.warn(`[${tag}]`, error);
        return undefined;
      }
    },
    { ready, refreshDeps: [period] },
  );
  return { data, loading };
}

export const useCustomerLine = (period: string, ready: boolean) =>
  useTrend(fetchCustomerLine, period, ready, 'CustomerTrack');
export const useTradeDynamics = (period: string, ready: boolean) =>
  useTrend(fetchTradeDynamics, period, ready, 'TransDynamic');
export const useCapitalLine = (period: string, ready: boolean) =>
  useTrend(fetchCapitalLine, period, ready, 'FundDynamic');
export const useIbLine = (period: string, ready: boolean) =>
  useTrend(fetchIbLine, period, ready, 'IbDynamic');

// ---------------------------------------------------------------------------------------------
// The rankings and their cache

/** A ranking answer and what it was asked for; `rows` is absent when the request failed. */
export interface RankResult {
  key: string;
  rows?: IbRankEntry[];
}

/** What ahooks keeps per cache entry. */
export interface CachedRank {
  data: RankResult;
  params: [];
  time: number;
}

/** A type and period asked again within this time answer from the cache. */
const RANK_STALE_MS = 30000;
/** Changes of type or period this close together lead to one request. */
const RANK_DEBOUNCE_MS = 100;

// App memory, shared by every opening of the dashboard. Keyed by type and period, so a period change
// never shows the rows of the period asked before.
const rankEntries = new Map<string, CachedRank>();

export const rankCacheKey = (topType: string, period: string): string =>
  userCacheKey('ib-top', topType, period);

export function readRank(key: string): CachedRank | undefined {
  return rankEntries.get(key);
}

/** Keeps answers under the key they were asked for; a failure is never kept. */
export function keepRank(entry: CachedRank): void {
  if (!entry.data.rows) return;
  for (const [key, old] of rankEntries) {
    if (entry.time - old.time > RANK_STALE_MS) rankEntries.delete(key);
  }
  rankEntries.set(entry.data.key, entry);
}

export function clearRankCache(): void {
  rankEntries.clear();
}

// One user's rankings are never shown to the next.
onUserCachesCleared(clearRankCache);

/**
 * The rows of `topType` over the period: debounced, cached for `RANK_STALE_MS`. `result` is the answer
 * for this very type and period, absent until it is in (the debounce wait included).
 */
export function useIbRank(topType: string, period: string, ready: boolean) {
  const key = rankCacheKey(topType, period);
  const { data, loading } = useRequest(
    async (): Promise<RankResult> => {
      try {
        return { key, rows: await fetchIbRank(period, topType) };
      } catch (error) {
        console.warn('[Rank]', error);
        return { key };
      }
    },
    {
      ready,
      refreshDeps: [period, topType],
      debounceWait: RANK_DEBOUNCE_MS,
      cacheKey: key,
      staleTime: RANK_STALE_MS,
      // Answers are kept under the key they were asked for, which a late answer may no longer be.
      setCache: keepRank,
      getCache: () => readRank(key),
    },
  );
  return { result: data?.key === key ? data : undefined, loading };
}
