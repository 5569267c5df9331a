/*
 * Generates the nine report tables that the routes filter and page. createReports2Tables takes the
 * customers and one IB from the seed and passes them to a builder per group of reports. Each
 * builder starts its own number generator from a constant, so a change in one table leaves the
 * others' values alone. Within a table the draws form one sequence: adding, removing or moving a
 * random() call changes the values drawn after it. Times are local, and kept as fixed-width text
 * that also serves for sorting.
 */
import { clientsOf, UserType, type Seed, type SeedUser } from '../seed';
import { accountsOf, customersOf, dayText } from './reportsSeed';

// Trading, account, rebate and people report records, drawn from a fixed random seed and dated back
// from the day they are first asked for. The first records of each table carry the cases a page must
// show (profits above, at and below zero, numeric text, statuses as numbers and text, odd phones).

type Value = string | number | null;
/**
 * undefined is not a value here: a field that should be absent has its key deleted.
 */
export type Row = Record<string, Value>;

/**
 * Owner and days stay outside the row, so the audience and date filters can use them without their
 * being sent to the client.
 */
export interface Owned {
  row: Row;
  /** Who the record belongs to: a customer for trading data, the IB for rebates and people. */
  ownerId: number;
  /** "YYYY-MM-DD" days the date filters compare, by field group. */
  days: Record<string, string>;
}

export type TradeKind = 'trading' | 'pendingOrder' | 'OpenPosition' | 'profitAndLoss';
export type Report2Kind = TradeKind | 'mtAccount' | 'RebateWallet' | 'Rebate' | 'ibInfo' | 'customerInfo';
export type Reports2Tables = Record<Report2Kind, Owned[]>;

/** Live servers of GET /api/platform/mtServer/selectMtServer. */
export const LIVE_SERVERS = [
  { serverName: 'Ostrel-Live01', serverCode: 'live01' },
  { serverName: 'Ostrel-Live02 MT5', serverCode: 'live02' },
] as const;

/**
 * Tickets are numbered in blocks of 10000 per customer, so a count above that would make
 * neighbouring customers' tickets collide.
 */
export const TRADES_PER_CUSTOMER = 120;
/**
 * Account ids come in blocks of 1000 per customer, which is the upper limit for this count.
 */
export const ACCOUNTS_PER_CUSTOMER = 40;
export const WALLET_MOVES = 300;
export const REBATE_TICKETS = 150;
/**
 * Counts rebates, not tickets: at two a ticket, the first 18 tickets close today.
 */
export const REBATES_TODAY = 36;
export const IB_PEOPLE = 45;
export const CUSTOMER_PEOPLE = 60;
const TRADE_SPAN_DAYS = 30;
const BASE_SEED = 0x5eed_2027;

/**
 * The mulberry32 generator: equal seeds give equal sequences. Math.imul and >>> 0 keep the
 * arithmetic in 32 bits, where a plain product would lose its low bits. The result is at least 0
 * and below 1, so floor(random() * length) stays a valid index of a non-empty list.
 */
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
const timeText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const SYMBOLS = ['XAUUSD', 'EURUSD', 'GBPUSD', 'USDJPY', 'XAGUSD', 'US30'];
const DIRECTIONS = ['0', '1', '2', '3', '4', '5'];
/** Planted profits, newest first: every shape the sign rule meets. */
export const PLANTED_PROFITS: readonly Value[] = [12.5, -3.2, 0, '15', 2500.5, 1234.5, '-0.5'];

/** A ticket that both live servers hold, for the first customer. */
export const SHARED_TICKET = 700001;

/**
 * Only the calendar date of today counts. Going back by day number lets the Date constructor cross
 * months (3 May less 5 is 28 April) and avoids the slips that subtracting 24-hour spans has at
 * clock changes. Uses three draws: hour, minute, second.
 */
function daysBack(today: Date, back: number, random: () => number): Date {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
  d.setHours(Math.floor(random() * 24), Math.floor(random() * 60), Math.floor(random() * 60));
  return d;
}

/**
 * The numbers must differ, or two trade reports would draw from the same sequence.
 */
const TRADE_SEEDS: Record<TradeKind, number> = {
  trading: 1,
  pendingOrder: 2,
  OpenPosition: 3,
  profitAndLoss: 4,
};

/**
 * One generator runs through all customers in turn, so a customer's trades depend on how many
 * customers come before. The first trades of each customer take the planted profits and open
 * today; the rest spread over 0 to 29 days back.
 */
function trades(kind: TradeKind, customers: SeedUser[], today: Date): Owned[] {
  const random = randomSource(BASE_SEED ^ TRADE_SEEDS[kind]);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const out: Owned[] = [];
  customers.forEach((user, c) => {
    const accounts = accountsOf(user);
    for (let i = 0; i < TRADES_PER_CUSTOMER; i += 1) {
      const planted = i < PLANTED_PROFITS.length;
      const opened = daysBack(today, planted ? 0 : Math.floor(random() * TRADE_SPAN_DAYS), random);
      // Replaces the drawn time with 00:10 to 00:16, giving each of a customer's planted trades
      // its own opening time.
      if (planted) opened.setHours(0, 10 + i, 0);
      const closed = new Date(opened.getTime() + Math.floor(random() * 6 * 3600_000));
      // Keeps a trade within one day: opened at 22:30 and lasting three hours, it would close
      // tomorrow, so its close is set back to 22:30.
      if (dayText(closed) !== dayText(opened)) closed.setTime(opened.getTime());
      const account = accounts[i % accounts.length];
      // The first customer's first two trades carry the same ticket, and i picks a different live
      // server for each.
      const shared = c === 0 && i < 2;
      // Drawn profits run from -1500 to 2500, rounded to cents: a draw of 0.25 gives -500.
      const profit = planted ? PLANTED_PROFITS[i] : Math.round((random() * 4000 - 1500) * 100) / 100;
      // The ticket shows customer and position: c = 2 and i = 7 give 120007. Apart from the shared
      // pair, the server code follows the name of the account's server.
      const row: Row = {
        ticket: shared ? SHARED_TICKET : 100000 + c * 10000 + i,
        serverCode: shared ? LIVE_SERVERS[i].serverCode : account.server.includes('02') ? 'live02' : 'live01',
        login: account.login,
        name: user.info.fullName,
        email: user.info.userName,
        tradeDirection: pick(DIRECTIONS),
        symbol: i === 3 ? 'xauusd' : pick(SYMBOLS),
        openPrice: Math.round(random() * 250000) / 100,
        openTime: timeText(opened),
        closePrice: kind === 'trading' ? Math.round(random() * 250000) / 100 : 0,
        closeTime: kind === 'trading' || kind === 'profitAndLoss' ? timeText(closed) : '',
        tp: Math.round(random() * 250000) / 100,
        sl: Math.round(random() * 250000) / 100,
        comment: i % 5 === 0 ? '' : `order ${i + 1}`,
      };
      // Pending orders carry a volume and none of the lot, commission, swaps or profit fields.
      if (kind === 'pendingOrder') row.volume = Math.round(random() * 500) / 100;
      else {
        row.lot = Math.round(random() * 500) / 100;
        row.commission = -Math.round(random() * 700) / 100;
        row.swaps = Math.round((random() - 0.5) * 300) / 100;
        row.profit = profit;
      }
      // The close day is kept even for kinds whose closeTime is sent empty; only the trading and
      // profitAndLoss rules filter on it.
      const days: Record<string, string> = { open: dayText(opened), close: dayText(closed) };
      out.push({ row, ownerId: user.info.id, days });
    }
  });
  return newestFirst(out, 'openTime');
}

/**
 * Sorts the given array in place. Equal times do occur, since every customer's first planted trade
 * opens at 00:10, so server code and then ticket or id settle the order and pages stay the same
 * between runs.
 */
function newestFirst(rows: Owned[], field: string): Owned[] {
  return rows.sort(
    (a, b) =>
      String(b.row[field]).localeCompare(String(a.row[field])) ||
      String(a.row.serverCode ?? '').localeCompare(String(b.row.serverCode ?? '')) ||
      String(a.row.ticket ?? a.row.id).localeCompare(String(b.row.ticket ?? b.row.id)),
  );
}

/** Account statuses 1, 0 and the text "1" come first. */
const PLANTED_ACCOUNT_STATUS: readonly Value[] = [1, 0, '1'];

/**
 * Each customer's accounts go three days further back at every step, so they are newest first
 * without sorting, but the customers follow one another as blocks.
 */
function mtAccounts(customers: SeedUser[], today: Date): Owned[] {
  const random = randomSource(BASE_SEED ^ 0x4d54);
  const out: Owned[] = [];
  customers.forEach((user, c) => {
    for (let i = 0; i < ACCOUNTS_PER_CUSTOMER; i += 1) {
      const created = daysBack(today, i * 3, random);
      // Every third account is on the second server; this one flag keeps login prefix, server
      // name, server code and mtType in agreement.
      const live02 = i % 3 === 2;
      // The login joins prefix, user id and a three-digit index: user 12 with i = 4 gets 812004.
      // The planted status needs ?? because || would discard its 0 and draw another.
      out.push({
        ownerId: user.info.id,
        days: { created: dayText(created) },
        row: {
          id: 5000 + c * 1000 + i,
          mtLogin: Number(`${live02 ? 5 : 8}${user.info.id}${pad(i, 3)}`),
          name: user.info.fullName,
          email: user.info.userName,
          balance: i === 0 ? 2500.5 : Math.round(random() * 1_000_000) / 100,
          serverName: LIVE_SERVERS[live02 ? 1 : 0].serverName,
          serverCode: LIVE_SERVERS[live02 ? 1 : 0].serverCode,
          mtType: live02 ? 'MT5' : 'MT4',
          equity: Math.round(random() * 1_000_000) / 100,
          applyMtLeverage: `1:${[100, 200, 500][i % 3]}`,
          credit: Math.round(random() * 10000) / 100,
          applyMtStatus: PLANTED_ACCOUNT_STATUS[i] ?? (random() < 0.8 ? 0 : 1),
          mtEnableReadonly: i % 4 === 1 ? 1 : 0,
          createTime: timeText(created),
        },
      });
    }
  });
  return out;
}

function walletMoves(ib: SeedUser, today: Date): Owned[] {
  const random = randomSource(BASE_SEED ^ 0x5257);
  const out: Owned[] = [];
  for (let i = 0; i < WALLET_MOVES; i += 1) {
    // Spreads 300 moves evenly over 90 days: indexes 0 to 3 fall on today, index 4 on yesterday
    // and index 299 is 89 days back.
    const at = daysBack(today, Math.floor((i * 90) / WALLET_MOVES), random);
    const type = String(1 + Math.floor(random() * 4));
    // The first two amounts are fixed, the second as text. In the row, type "2" flips the sign of
    // a numeric amount and leaves text as it is.
    const amount = i === 0 ? -2500.5 : i === 1 ? '0.5' : Math.round(random() * 500000) / 100;
    out.push({
      ownerId: ib.info.id,
      days: { created: dayText(at) },
      row: {
        id: 90000 + i,
        email: ib.info.userName,
        ibName: ib.info.fullName,
        amount: type === '2' && typeof amount === 'number' ? -amount : amount,
        recordType: type,
        createTime: timeText(at),
      },
    });
  }
  // Moves of the same day have random times, so the order of creation is not yet newest first.
  return newestFirst(out, 'createTime');
}

/**
 * Takes customers in rotation and needs at least one, since the remainder by an empty list's
 * length gives no index.
 */
function rebates(ib: SeedUser, customers: SeedUser[], today: Date): Owned[] {
  const random = randomSource(BASE_SEED ^ 0x5245);
  const out: Owned[] = [];
  for (let t = 0; t < REBATE_TICKETS; t += 1) {
    const customer = customers[t % customers.length];
    // The first account is on the first live server for every customer, which matches the
    // mtServerName written below.
    const account = accountsOf(customer)[0];
    const back = t * 2 < REBATES_TODAY ? 0 : 1 + Math.floor(random() * 60);
    const closed = daysBack(today, back, random);
    // Two rebates a ticket: two levels of the IB's rules.
    for (let level = 0; level < 2; level += 1) {
      // The second level comes one second later, so newest first puts the upline rebate ahead of
      // the direct one.
      const at = new Date(closed.getTime() + level * 1000);
      // Both levels share a ticket but not an id: t = 3 gives ticket 300003 with ids 60006 and
      // 60007, so the lookup by id stays unambiguous.
      out.push({
        ownerId: ib.info.id,
        days: { created: dayText(at) },
        row: {
          id: 60000 + t * 2 + level,
          ticket: 300000 + t,
          symbol: SYMBOLS[t % SYMBOLS.length],
          name: customer.info.fullName,
          rebateAmount: t === 0 && level === 0 ? 0.1 : Math.round(random() * 10000) / 100,
          createTime: timeText(at),
          ibName: ib.info.fullName,
          ibEmail: ib.info.userName,
          mtServerName: LIVE_SERVERS[0].serverName,
          tradeMtLogin: account.login,
          volume: Math.round(random() * 500) / 100,
          openTime: timeText(new Date(closed.getTime() - 3600_000)),
          closeTime: timeText(closed),
          rebateName: level === 0 ? 'Direct rebate' : 'Upline rebate',
        },
      });
    }
  }
  return newestFirst(out, 'createTime');
}

const PERSON_NAMES = ['Ava Stone', 'Bo Li', 'Chen Wei', 'Dmitri Orlov', 'Emma Novak', 'Farah Khan'];
const COUNTRIES = ['CN', 'GB', 'VN', 'SG', 'MY', 'HK'];
/** Planted: status 0, 1 and "0"; a lower-case country; prefixes "+86_CN", "+44" and none. */
const PLANTED_PEOPLE: readonly Partial<Record<string, Value | undefined>>[] = [
  { status: 0, residenceCountry: 'CN', phonePrefix: '+86_CN', amount: 0 },
  { status: 1, residenceCountry: 'cn', phonePrefix: '+44', amount: undefined },
  { status: '0', phonePrefix: '', userChangeStatus: undefined, phone: undefined, createTime: undefined },
];

/**
 * Each person is created two days before the previous one, so the list is already newest first and
 * needs no sort.
 */
function people(kind: 'ibInfo' | 'customerInfo', ib: SeedUser, count: number, today: Date): Owned[] {
  const random = randomSource(BASE_SEED ^ (kind === 'ibInfo' ? 0x4942 : 0x4355));
  const out: Owned[] = [];
  for (let i = 0; i < count; i += 1) {
    const created = daysBack(today, i * 2, random);
    // The number keeps names and e-mails distinct once the six names repeat: i = 6 gives Ava Stone
    // 7 and ava.stone.7.
    const name = `${PERSON_NAMES[i % PERSON_NAMES.length]} ${i + 1}`;
    const slug = name.toLowerCase().replace(/\s+/g, '.');
    const row: Row = {
      id: (kind === 'ibInfo' ? 20000 : 30000) + i,
      email: `${slug}@example.com`,
      name,
      userName: slug,
      status: random() < 0.8 ? 0 : 1,
      residenceCountry: COUNTRIES[i % COUNTRIES.length],
      kycStatus: String(i % 3),
      sex: String(i % 2),
      phonePrefix: '+86_CN',
      phone: `138${pad(i, 8)}`,
      createTime: timeText(created),
    };
    if (kind === 'ibInfo') row.amount = Math.round(random() * 100000) / 100;
    else row.userChangeStatus = String(i % 3);
    const planted = PLANTED_PEOPLE[i] ?? {};
    // Runs after the row is complete so that planted values win. An undefined value removes the
    // key, which a page sees differently from null or an empty text.
    for (const [field, value] of Object.entries(planted)) {
      if (value === undefined) delete row[field];
      else row[field] = value;
    }
    // The IB owns the customer entries as well, because the people audience compares the owner
    // with the caller's id.
    out.push({ row, ownerId: ib.info.id, days: { created: dayText(created) } });
  }
  return out;
}

/**
 * Passing a fixed today makes the dates repeatable too, not only the drawn values.
 */
export function createReports2Tables(seed: Seed, today = new Date()): Reports2Tables {
  const customers = customersOf(seed);
  // The first IB in the seed owns all wallet, rebate and people records; any other IB finds those
  // lists empty.
  const ib = seed.users.find((user) => user.info.userType === UserType.ib);
  if (!ib) throw new Error('the seed holds no IB');
  const clients = clientsOf(seed, ib);
  // Trades and accounts are made for all customers, not just this IB's clients; the routes narrow
  // them per user. Rebates prefer the clients and fall back to all customers when there are none.
  return {
    trading: trades('trading', customers, today),
    pendingOrder: trades('pendingOrder', customers, today),
    OpenPosition: trades('OpenPosition', customers, today),
    profitAndLoss: trades('profitAndLoss', customers, today),
    mtAccount: mtAccounts(customers, today),
    RebateWallet: walletMoves(ib, today),
    Rebate: rebates(ib, clients.length ? clients : customers, today),
    ibInfo: people('ibInfo', ib, IB_PEOPLE, today),
    customerInfo: people('customerInfo', ib, CUSTOMER_PEOPLE, today),
  };
}
