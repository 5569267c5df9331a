import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok, okRows } from '../reply';
import { clientsOf, UserType, type Seed, type SeedUser } from '../seed';
import { ADMIN_PREFIX } from '../switches';
import {
  createFundTables,
  DEFAULT_FUND_SIZE,
  type Dated,
  type FundKind,
  type FundSize,
  type FundTables,
} from './reportsSeed';

/**
 *   GET /api/report/goldIn | goldOut | goldTransfer       the user's fund records, paged and filtered
 *   GET /api/report/goldIn/getDetail?applyId=&language=  one deposit
 *   GET /api/report/goldOut/getDetail?applyId=&language= one withdrawal
 *   GET /api/report/goldTransfer/:applyId                one transfer
 *
 * A customer sees its own records, an IB its clients', an employee every record. Filter fields compare
 * exactly and an empty one matches anything; date bounds are inclusive "YYYY-MM-DD", an empty one open.
 *
 *   PUT /__sandbox/fund-records {perCustomer, spanDays?}  fresh records of that many per customer and
 *                                                         report, spread over that many days (long lists)
 */

// Per seed, so a reset starts from fresh records dated from that day.
const tables = new WeakMap<Seed, FundTables>();
function tablesOf(ctx: SandboxContext): FundTables {
  const seed = ctx.state.seed;
  let held = tables.get(seed);
  if (!held) tables.set(seed, (held = createFundTables(seed)));
  return held;
}

const NOT_FOUND = 1002;
const QUERY_MISSING = 1006;
const MAX_PAGE_SIZE = 100;
const MAX_RECORDS = 5000;
const MAX_SPAN_DAYS = 3650;

type Query = Record<string, string | string[] | undefined>;

function text(query: Query, name: string): string {
  const value = query[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function visibleTo(seed: Seed, user: SeedUser): (row: Dated) => boolean {
  if (user.info.userType === UserType.employee) return () => true;
  if (user.info.userType === UserType.ib) {
    const clients = new Set(clientsOf(seed, user).map((client) => client.info.id));
    return (row) => clients.has(row.ownerId);
  }
  return (row) => row.ownerId === user.info.id;
}

interface ListRules {
  /** Query fields that must equal the record's field of the same name, when not empty. */
  exact: readonly string[];
  /** Date bounds on the day a record was filed. */
  filed: readonly [start: string, end: string];
  /** Date bounds on the day part of `auditTime`. */
  audited?: readonly [start: string, end: string];
}

const LIST_RULES: Record<FundKind, ListRules> = {
  goldIn: { exact: ['mtLogin', 'goldInStatus'], filed: ['applyStartTime', 'applyEndTime'] },
  goldOut: { exact: ['mtLogin', 'status'], filed: ['applyStartTime', 'applyEndTime'] },
  goldTransfer: {
    exact: ['applyMtLoginOut', 'applyMtLoginIn', 'status'],
    filed: ['applyTimeStart', 'applyTimeEnd'],
    audited: ['auditTimeStart', 'auditTimeEnd'],
  },
};

function withinDays(day: string | undefined, start: string, end: string): boolean {
  if (start === '' && end === '') return true;
  if (day === undefined) return false;
  return (start === '' || day >= start) && (end === '' || day <= end);
}

function auditDay(row: Dated): string | undefined {
  const audit = row.record.auditTime;
  return typeof audit === 'string' && audit !== '' ? audit.slice(0, 10) : undefined;
}

function positive(value: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

function matching(rows: readonly Dated[], query: Query, rules: ListRules): Dated[] {
  const exact = rules.exact
    .map((field) => [field, text(query, field)] as const)
    .filter(([, wanted]) => wanted !== '');
  const [filedStart, filedEnd] = rules.filed.map((name) => text(query, name));
  const [auditStart, auditEnd] = (rules.audited ?? ['', '']).map((name) => (name ? text(query, name) : ''));
  return rows.filter(
    (row) =>
      exact.every(([field, wanted]) => {
        const value = row.record[field];
        return value !== undefined && value !== null && String(value) === wanted;
      }) &&
      withinDays(row.day, filedStart, filedEnd) &&
      withinDays(auditDay(row), auditStart, auditEnd),
  );
}

function findVisible(ctx: SandboxContext, user: SeedUser, kind: FundKind, applyId: string) {
  const visible = visibleTo(ctx.state.seed, user);
  return tablesOf(ctx)[kind].find((row) => String(row.record.applyId) === applyId && visible(row));
}

function wholeIn(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
}

export const reportRoutes: SandboxRoutes = (app, ctx) => {
  // Until the next reset, which brings a fresh seed and so the usual records.
  app.put<{ Body: { perCustomer?: unknown; spanDays?: unknown } | undefined }>(
    `${ADMIN_PREFIX}fund-records`,
    async (request, reply) => {
      const { perCustomer, spanDays = DEFAULT_FUND_SIZE.spanDays } = request.body ?? {};
      if (!wholeIn(perCustomer, MAX_RECORDS) || !wholeIn(spanDays, MAX_SPAN_DAYS)) {
        return reply
          .code(400)
          .send(fail(400, `"perCustomer" must be 1-${MAX_RECORDS} and "spanDays" 1-${MAX_SPAN_DAYS}`));
      }
      const size: FundSize = { perKind: perCustomer, spanDays };
      tables.set(ctx.state.seed, createFundTables(ctx.state.seed, new Date(), size));
      return ok(size);
    },
  );

  const list = (kind: FundKind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = (request.query ?? {}) as Query;
    const visible = visibleTo(ctx.state.seed, user);
    const rows = matching(tablesOf(ctx)[kind].filter(visible), query, LIST_RULES[kind]);
    const current = positive(text(query, 'current'), 1);
    const pageSize = positive(text(query, 'pageSize'), 10, MAX_PAGE_SIZE);
    const from = (current - 1) * pageSize;
    return okRows(
      rows.slice(from, from + pageSize).map((row) => row.record),
      rows.length,
    );
  };

  const detailByQuery = (kind: FundKind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const applyId = text((request.query ?? {}) as Query, 'applyId');
    if (applyId === '') return fail(QUERY_MISSING, 'applyId is required');
    const row = findVisible(ctx, user, kind, applyId);
    return row ? ok(row.record) : fail(NOT_FOUND, 'No such application');
  };

  app.get('/api/report/goldIn', list('goldIn'));
  app.get('/api/report/goldOut', list('goldOut'));
  app.get('/api/report/goldTransfer', list('goldTransfer'));
  app.get('/api/report/goldIn/getDetail', detailByQuery('goldIn'));
  app.get('/api/report/goldOut/getDetail', detailByQuery('goldOut'));
  app.get('/api/report/goldTransfer/:applyId', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { applyId } = request.params as { applyId: string };
    const row = findVisible(ctx, user, 'goldTransfer', applyId);
    return row ? ok(row.record) : fail(NOT_FOUND, 'No such application');
  });
};
