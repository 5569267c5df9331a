import { ensureOk, fetch, type CRMReply } from '@/network';
import { getLang } from '@/store/language';
import { getOneMonthAgoDateString, getOneWeekAgoDateString, getTodayDateString } from '@/utils/date';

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

/** A GET whose query is already in `url`; the reply counts only with body code 200. */
export async function getIbData<D>(url: string): Promise<D | undefined> {
  const reply = ensureOk(await fetch<CRMReply<D>>({ url, method: 'GET' }));
  return reply.data ?? undefined;
}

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

/** `getIbData` for the day lists; a reply without a list yields nothing. */
export async function getIbList<P>(url: string): Promise<P[] | undefined> {
  const data = await getIbData<unknown>(url);
  return Array.isArray(data) ? (data as P[]) : undefined;
}
