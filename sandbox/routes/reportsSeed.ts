import type { Seed, SeedUser } from '../seed';

// Fund report records (deposits, withdrawals, transfers) of the seeded customers, drawn from a fixed
// random seed and dated back from the day they are first asked for.

export type FundStatus = 'APPLY' | 'WAIT_FOR_CHANNEL' | 'CANCEL' | 'APPROVED' | 'REJECTED';
export const FUND_STATUSES: readonly FundStatus[] = [
  'APPLY',
  'WAIT_FOR_CHANNEL',
  'CANCEL',
  'APPROVED',
  'REJECTED',
];

/** A field as the report server sends it: some records leave a field out, some send it empty. */
type Value = string | number | null;
export type FundRecord = Record<string, Value>;

/** A record with the day it is filed under ("YYYY-MM-DD"), which the date filters compare. */
export interface Dated {
  day: string;
  /** When it was filed, ms: the list's order, newest first. */
  at: number;
  record: FundRecord;
  ownerId: number;
}

export interface FundTables {
  goldIn: Dated[];
  goldOut: Dated[];
  goldTransfer: Dated[];
}

export type FundKind = keyof FundTables;

/** Records per customer and report; over the span this puts several pages into any seven days. */
export const RECORDS_PER_KIND = 420;
export const SPAN_DAYS = 90;

/** How many records each customer gets per report, and over how many days back they are spread. */
export interface FundSize {
  perKind: number;
  spanDays: number;
}
export const DEFAULT_FUND_SIZE: FundSize = { perKind: RECORDS_PER_KIND, spanDays: SPAN_DAYS };
const BASE_SEED = 0x5eed_2024;

/** mulberry32: small, fast and the same on every machine. */
function randomSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const CURRENCIES: readonly { code: string; rate: number }[] = [
  { code: 'USD', rate: 1 },
  { code: 'USDT', rate: 1.0003 },
  { code: 'CNY', rate: 7.1821 },
  { code: 'VND', rate: 24350.5 },
];
const CHANNELS = ['USDT-TRC20', 'Bank transfer', 'Help2Pay', 'Card payment'];
const AUDIT_NOTES = [
  'Approved by finance',
  'Name does not match the account',
  'Cancelled at the client’s request',
];

/** The MT accounts of a customer: two live MT4 ones and, for every other customer, an MT5 one. */
export function accountsOf(user: SeedUser): { login: number; server: string }[] {
  const id = user.info.id;
  const accounts = [
    { login: Number(`8${id}1`), server: 'Ostrel-Live01' },
    { login: Number(`8${id}2`), server: 'Ostrel-Live01' },
  ];
  if (id % 2 === 1) accounts.push({ login: Number(`5${id}3`), server: 'Ostrel-Live02 MT5' });
  return accounts;
}

/** The customers whose records the sandbox holds. */
export function customersOf(seed: Seed): SeedUser[] {
  return seed.users.filter((user) => user.role === 'customer');
}

interface Draw {
  random: () => number;
  pick<T>(list: readonly T[]): T;
}

function draw(seed: number): Draw {
  const random = randomSource(seed);
  return { random, pick: (list) => list[Math.floor(random() * list.length)] };
}

/** Amounts with and without decimals, one in five sent as text. */
function amountOf(d: Draw): number | string {
  const whole = 10 + Math.floor(d.random() * 4990);
  const kind = d.random();
  if (kind < 0.4) return whole;
  const cents = Math.floor(d.random() * 100);
  const value = Number(`${whole}.${pad(cents)}`);
  return kind < 0.8 ? value : value.toFixed(2);
}

function statusOf(d: Draw): FundStatus {
  const roll = d.random();
  if (roll < 0.15) return 'APPLY';
  if (roll < 0.25) return 'WAIT_FOR_CHANNEL';
  if (roll < 0.35) return 'CANCEL';
  if (roll < 0.8) return 'APPROVED';
  return 'REJECTED';
}

/**
 * The newest records of each table carry the cases a page must show: every status, one code in lower
 * case, amounts as 100.5, 250 and text, and absent or empty times and comments.
 */
const PLANTED: readonly Partial<Record<string, Value | undefined>>[] = [
  { status: 'APPLY', auditTime: undefined, auditDesc: undefined, amount: 100.5 },
  { status: 'WAIT_FOR_CHANNEL', applyTime: '', auditTime: null, auditDesc: '' },
  { status: 'CANCEL', amount: '1200.00', auditDesc: AUDIT_NOTES[2] },
  { status: 'APPROVED', amount: 250, auditTime: '', auditDesc: '' },
  { status: 'REJECTED', auditDesc: AUDIT_NOTES[1] },
  { status: 'approved', auditDesc: null },
  { status: 'APPROVED', applyTime: undefined, auditDesc: AUDIT_NOTES[0] },
];

interface Common {
  applyId: string;
  day: string;
  at: number;
  status: string;
  amount: number | string;
  applyTime?: Value;
  auditTime?: Value;
  auditDesc?: Value;
}

function commonFields(
  d: Draw,
  prefix: string,
  user: SeedUser,
  index: number,
  today: Date,
  offsets: number[],
): Common {
  const planted = PLANTED[index] ?? {};
  const filed = new Date(today.getFullYear(), today.getMonth(), today.getDate() - offsets[index]);
  filed.setHours(Math.floor(d.random() * 24), Math.floor(d.random() * 60), Math.floor(d.random() * 60));
  // Planted records are today's, filed before the others so they come first.
  if (index < PLANTED.length) filed.setHours(23, 59 - index, 0);
  const status = (planted.status as string | undefined) ?? statusOf(d);
  const audited = new Date(filed.getTime() + (1 + Math.floor(d.random() * 47)) * 3600_000);
  const pending = status === 'APPLY' || status === 'WAIT_FOR_CHANNEL';
  const common: Common = {
    applyId: `${prefix}${user.info.id}${pad(index + 1, 4)}`,
    day: dayText(filed),
    at: filed.getTime(),
    status,
    amount: (planted.amount as number | string | undefined) ?? amountOf(d),
    applyTime: timeText(filed),
    auditTime: pending ? undefined : timeText(audited),
    auditDesc: status === 'REJECTED' ? AUDIT_NOTES[1] : status === 'APPROVED' ? AUDIT_NOTES[0] : '',
  };
  for (const field of ['applyTime', 'auditTime', 'auditDesc'] as const) {
    if (Object.hasOwn(planted, field)) common[field] = planted[field];
  }
  return common;
}

/** Sets a field unless it is to be left out of the record. */
function put(record: FundRecord, field: string, value: Value | undefined) {
  if (value !== undefined) record[field] = value;
}

function dayOffsets(d: Draw, size: FundSize): number[] {
  return Array.from({ length: size.perKind }, (_, i) =>
    i < PLANTED.length ? 0 : Math.floor(d.random() * size.spanDays),
  );
}

function sortNewestFirst(rows: Dated[]): Dated[] {
  // applyId breaks ties, so the order is the same at every run.
  return rows.sort((a, b) => b.at - a.at || String(a.record.applyId).localeCompare(String(b.record.applyId)));
}

function userSeed(user: SeedUser, kind: number): number {
  return (BASE_SEED ^ (user.info.id * 2654435761) ^ (kind * 40503)) >>> 0;
}

function amountInCurrency(usd: number | string, rate: number): number {
  return Math.round(Number(usd) * rate * 100) / 100;
}

function deposits(user: SeedUser, today: Date, size: FundSize): Dated[] {
  const d = draw(userSeed(user, 1));
  const accounts = accountsOf(user);
  const offsets = dayOffsets(d, size);
  return Array.from({ length: size.perKind }, (_, index) => {
    const c = commonFields(d, 'GI', user, index, today, offsets);
    const account = d.pick(accounts);
    const currency = d.pick(CURRENCIES);
    const record: FundRecord = {
      applyId: c.applyId,
      mtLogin: account.login,
      userName: user.info.fullName,
      email: user.info.email,
      mtServerName: account.server,
      channelName: d.pick(CHANNELS),
      applyCurrency: currency.code,
      applyExchangeRate: currency.rate,
      applyUsdAmount: c.amount,
      applyCurrencyAmount: amountInCurrency(c.amount, currency.rate),
      goldInStatus: c.status,
    };
    put(record, 'applyTime', c.applyTime);
    put(record, 'auditTime', c.auditTime);
    put(record, 'auditDesc', c.auditDesc);
    return { day: c.day, at: c.at, record, ownerId: user.info.id };
  });
}

function withdrawals(user: SeedUser, today: Date, size: FundSize): Dated[] {
  const d = draw(userSeed(user, 2));
  const accounts = accountsOf(user);
  const offsets = dayOffsets(d, size);
  return Array.from({ length: size.perKind }, (_, index) => {
    const c = commonFields(d, 'GO', user, index, today, offsets);
    const account = d.pick(accounts);
    const currency = d.pick(CURRENCIES);
    const record: FundRecord = {
      applyId: c.applyId,
      mtLogin: account.login,
      userName: user.info.fullName,
      email: user.info.email,
      mtServerName: account.server,
      applyCurrency: currency.code,
      applyExchangeRate: currency.rate,
      applyUsdAmount: c.amount,
      applyCurrencyAmount: amountInCurrency(c.amount, currency.rate),
      status: c.status,
    };
    put(record, 'applyTime', c.applyTime);
    put(record, 'auditTime', c.auditTime);
    put(record, 'auditDesc', c.auditDesc);
    return { day: c.day, at: c.at, record, ownerId: user.info.id };
  });
}

function transfers(user: SeedUser, today: Date, size: FundSize): Dated[] {
  const d = draw(userSeed(user, 3));
  const accounts = accountsOf(user);
  const offsets = dayOffsets(d, size);
  return Array.from({ length: size.perKind }, (_, index) => {
    const c = commonFields(d, 'GT', user, index, today, offsets);
    const out = d.pick(accounts);
    const others = accounts.filter((a) => a !== out);
    const into = d.pick(others);
    const record: FundRecord = {
      applyId: c.applyId,
      applyMtLoginOut: out.login,
      applyMtLoginIn: into.login,
      applyMtServerNameOut: out.server,
      applyMtServerNameIn: into.server,
      applyUsdAmount: c.amount,
      status: c.status,
      userName: user.info.fullName,
      email: user.info.email,
    };
    put(record, 'applyTime', c.applyTime);
    put(record, 'auditTime', c.auditTime);
    put(record, 'auditDesc', c.auditDesc);
    return { day: c.day, at: c.at, record, ownerId: user.info.id };
  });
}

/** Every customer's fund records, newest first, dated back from `today`. */
export function createFundTables(seed: Seed, today = new Date(), size = DEFAULT_FUND_SIZE): FundTables {
  const customers = customersOf(seed);
  return {
    goldIn: sortNewestFirst(customers.flatMap((user) => deposits(user, today, size))),
    goldOut: sortNewestFirst(customers.flatMap((user) => withdrawals(user, today, size))),
    goldTransfer: sortNewestFirst(customers.flatMap((user) => transfers(user, today, size))),
  };
}
