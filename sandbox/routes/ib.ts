import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import { clientsOf, type SeedUser } from '../seed';
import type { SandboxState } from '../state';
import { ADMIN_PREFIX } from '../switches';
import { dailyFigure, IB_DASHBOARD_SEED, type IbDashboardSeed } from './ibSeed';

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_DAYS = 366;
const DAY_MS = 86_400_000;
const TOP_TYPES = ['GI', 'GO', 'TV', 'RB'] as const;
type TopType = (typeof TOP_TYPES)[number];

interface Settings {
  /** traderVolume answers this many days fewer than activeTrades. */
  traderVolumeShortBy: number;
}

// Per sandbox state, so a reset (which makes a new seed) starts from the defaults again.
const settingsBySeed = new WeakMap<object, Settings>();
function settingsOf(state: SandboxState): Settings {
  let settings = settingsBySeed.get(state.seed);
  if (!settings) settingsBySeed.set(state.seed, (settings = { traderVolumeShortBy: 0 }));
  return settings;
}

function parseDay(text: unknown): number | undefined {
  const match = typeof text === 'string' ? DATE.exec(text) : null;
  if (!match) return undefined;
  const [, y, m, d] = match.map(Number);
  const time = Date.UTC(y, m - 1, d);
  const back = new Date(time);
  // 2024-02-30 is no day.
  return back.getUTCMonth() === m - 1 && back.getUTCDate() === d ? time : undefined;
}

const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/** The days from startTime to endTime, both included; a message when the query is not a period. */
function periodDays(query: Record<string, unknown>): string[] | string {
  const start = parseDay(query.startTime);
  const end = parseDay(query.endTime);
  if (start === undefined || end === undefined) return 'startTime and endTime must be dates as YYYY-MM-DD';
  if (start > end) return 'startTime must not be after endTime';
  const count = (end - start) / DAY_MS + 1;
  if (count > MAX_DAYS) return `a period holds at most ${MAX_DAYS} days`;
  return Array.from({ length: count }, (_, i) => dayText(start + i * DAY_MS));
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** One day's money of the IB's clients: negative net days come from withdrawals above deposits. */
function dayMoney(day: string) {
  const deposit = dailyFigure(day, 'deposit', 3000);
  const withdraw = dailyFigure(day, 'withdraw', 2600);
  return { deposit, withdraw, netDeposit: deposit - withdraw };
}

function dayCommission(day: string) {
  return {
    ibGoldAmount: cents(dailyFigure(day, 'rebate', 9000) / 100),
    ibGoldOut: cents(dailyFigure(day, 'rebateOut', 4000) / 100),
    ibGoldTrans: cents(dailyFigure(day, 'rebateTrans', 2000) / 100),
  };
}

const dayLots = (day: string) => cents(dailyFigure(day, 'lots', 500) / 100);

const sum = (days: string[], pick: (day: string) => number) => cents(days.reduce((t, d) => t + pick(d), 0));

/**
 *   GET /api/home/statBalance, statCustomer           → the signed-in IB's balance and customer counts
 *   GET /api/home/capitalDays, capitalLotsDays        → period totals (startTime, endTime)
 *   GET /api/home/top?…&topType=GI|GO|TV|RB            → the ranked rows, figures scaled to the period
 *   GET /api/home/customerLine, activeTrades, traderVolume, capitalLine, ibLine
 *                                                      → one point per day of the period
 *   PUT /__sandbox/ib {"traderVolumeShortBy": n}       → traderVolume answers n days fewer
 *   GET /__sandbox/ib                                  → the settings
 */
export const ibRoutes: SandboxRoutes = (app, ctx) => {
  /** The signed-in IB's figures, or undefined once a failure has been sent. */
  function ibOf(
    request: FastifyRequest,
    reply: FastifyReply,
  ): { user: SeedUser; seed: IbDashboardSeed } | undefined {
    const user = ctx.requireUser(request, reply);
    if (!user) return undefined;
    const seed = IB_DASHBOARD_SEED[user.info.userName];
    if (user.role !== 'ib' || !seed) {
      reply.code(200).send(fail(403));
      return undefined;
    }
    return { user, seed };
  }

  /** A period route: answers `build(days)` for the signed-in IB, or the failure. */
  function period(
    path: string,
    build: (days: string[], ib: IbDashboardSeed, query: Record<string, unknown>) => unknown,
  ) {
    app.get(path, async (request, reply) => {
      const ib = ibOf(request, reply);
      if (!ib) return reply;
      const query = request.query as Record<string, unknown>;
      const days = periodDays(query);
      if (typeof days === 'string') return fail(1006, days);
      const data = build(days, ib.seed, query);
      return typeof data === 'string' ? fail(1006, data) : ok(data);
    });
  }

  app.get('/api/home/statBalance', async (request, reply) => {
    const ib = ibOf(request, reply);
    if (!ib) return reply;
    return ok({ crmBalance: ib.seed.crmBalance });
  });

  app.get('/api/home/statCustomer', async (request, reply) => {
    const ib = ibOf(request, reply);
    if (!ib) return reply;
    return ok({ ...ib.seed.counts, clientCount: clientsOf(ctx.state.seed, ib.user).length });
  });

  period('/api/home/capitalDays', (days) => {
    const mtGoldIn = sum(days, (d) => dayMoney(d).deposit);
    const mtGoldOut = sum(days, (d) => dayMoney(d).withdraw);
    const crmGoldRebate = sum(days, (d) => dayCommission(d).ibGoldAmount);
    const crmGoldOut = sum(days, (d) => dayCommission(d).ibGoldOut);
    const crmTrans = sum(days, (d) => dayCommission(d).ibGoldTrans);
    return {
      mtGoldIn,
      mtGoldOut,
      mtGold: cents(mtGoldIn - mtGoldOut - crmGoldOut),
      crmGoldRebate,
      crmGoldOut,
      crmTrans,
    };
  });

  // The server has no count of active clients for a span, only per day: it sends null.
  period('/api/home/capitalLotsDays', (days) => ({ mtLots: sum(days, dayLots), activeTrades: null }));

  period('/api/home/top', (days, ib, query) => {
    const type = query.topType;
    if (!TOP_TYPES.includes(type as TopType)) return `topType must be one of ${TOP_TYPES.join(', ')}`;
    return ib.top[type as TopType].map((row) => ({
      ...row,
      dataValue: typeof row.dataValue === 'number' ? cents(row.dataValue * days.length) : row.dataValue,
    }));
  });

  period('/api/home/customerLine', (days) =>
    days.map((day) => ({
      day,
      newUserCount: dailyFigure(day, 'newUser', 6),
      newIbCount: dailyFigure(day, 'newIb', 1),
      newMTCount: dailyFigure(day, 'newMT', 4),
      newGoldCount: dailyFigure(day, 'newGold', 3),
      newTradeCount: dailyFigure(day, 'newTrade', 3),
    })),
  );

  period('/api/home/activeTrades', (days) =>
    days.map((day) => ({ crmCount: dailyFigure(day, 'active', 3) })),
  );

  period('/api/home/traderVolume', (days) => {
    const shortBy = settingsOf(ctx.state).traderVolumeShortBy;
    return days
      .slice(0, Math.max(days.length - shortBy, 0))
      .map((day) => ({ traderDay: day, volume: dayLots(day) }));
  });

  period('/api/home/capitalLine', (days) => days.map((day) => ({ day, ...dayMoney(day) })));

  period('/api/home/ibLine', (days) => days.map((day) => ({ day, ...dayCommission(day) })));

  app.put(`${ADMIN_PREFIX}ib`, async (request, reply) => {
    const body = (request.body ?? {}) as { traderVolumeShortBy?: unknown };
    const shortBy = body.traderVolumeShortBy;
    if (!Number.isInteger(shortBy) || (shortBy as number) < 0) {
      return reply.code(400).send(fail(400, 'traderVolumeShortBy must be a whole number of at least 0'));
    }
    settingsOf(ctx.state).traderVolumeShortBy = shortBy as number;
    return ok(settingsOf(ctx.state));
  });

  app.get(`${ADMIN_PREFIX}ib`, async () => ok(settingsOf(ctx.state)));
};
