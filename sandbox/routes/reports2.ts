/*
 * Serves report lists and single records from generated in-memory tables. A list request passes
 * through the user check, the audience filter, the report's query rules, paging and field
 * trimming, in that order. Detail requests share the first two steps, so a record outside the
 * caller's audience answers just like one that does not exist. RULES holds what differs between
 * reports, and the handlers are built per kind from it. Row order comes from the tables, so
 * nothing is sorted here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok, okRows } from '../reply';
import { clientsOf, UserType, type Seed, type SeedUser } from '../seed';
import {
  createReports2Tables,
  LIVE_SERVERS,
  type Owned,
  type Report2Kind,
  type Reports2Tables,
  type Row,
} from './reports2Seed';

/**
 *   GET /api/report/trading | pendingOrder | OpenPosition | profitAndLoss   trades, paged and filtered
 *   GET /api/report/<those>/detail?ticket=&serverCode=                     one trade
 *   GET /api/report/mtAccount, /mtAccount/getDetail?id=&language=           trading accounts
 *   GET /api/report/RebateWallet, /RebateWallet/getDetail?id=               wallet movements
 *   GET /api/report/Rebate, /Rebate/getDetail?id=                           trade rebates, newest first
 *   GET /api/report/ibInfo, /ibInfo/:id, /customerInfo, /customerInfo/:id  the IB's IBs and customers
 *   GET /api/platform/mtServer/selectMtServer?serverType=live               the live servers
 *
 * Trading data answers the customer and the IB (its clients'); rebates the IB and employees; the
 * people lists the IB only. Logins, codes and states compare exactly, names and e-mails by part,
 * symbols in any case; date bounds are inclusive "YYYY-MM-DD" on their own field; an empty field any.
 */

const tables = new WeakMap<Seed, Reports2Tables>();
/**
 * Builds the tables at the first request for a seed object and reuses them afterwards. The key is
 * the object itself, so putting another seed in ctx.state gives a new set, and the old set can be
 * collected along with its seed.
 */
function tablesOf(ctx: SandboxContext): Reports2Tables {
  const seed = ctx.state.seed;
  let held = tables.get(seed);
  if (!held) tables.set(seed, (held = createReports2Tables(seed)));
  return held;
}

const NOT_FOUND = 1002;
const QUERY_MISSING = 1006;
/**
 * A larger page size is cut to this rather than refused.
 */
const MAX_PAGE_SIZE = 100;

type Query = Record<string, string | string[] | undefined>;

/**
 * Reduces a query field to one string: the first value when the name is repeated, '' when it is
 * absent. Absent and empty therefore look the same to the filters, which take '' as no condition.
 */
function text(query: Query, name: string): string {
  const value = query[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

type Audience = 'trading' | 'rebates' | 'people';

/**
 * Returns a test instead of filtered rows, so the user is examined once per request and not once
 * per record. A user type without a branch matches nothing, which shows as an empty list and not
 * as an error.
 */
function visibleTo(seed: Seed, user: SeedUser, audience: Audience): (owned: Owned) => boolean {
  const type = user.info.userType;
  if (audience === 'people') return type === UserType.ib ? (o) => o.ownerId === user.info.id : () => false;
  if (audience === 'rebates') {
    if (type === UserType.employee) return () => true;
    return type === UserType.ib ? (o) => o.ownerId === user.info.id : () => false;
  }
  if (type === UserType.ib) {
    // Trading records belong to customers, so the IB's own id would match none of them. The set
    // keeps the lookup cheap over a whole table.
    const clients = new Set(clientsOf(seed, user).map((client) => client.info.id));
    return (o) => clients.has(o.ownerId);
  }
  if (type === UserType.customer) return (o) => o.ownerId === user.info.id;
  // Employees end here too, since only the rebates branch names them.
  return () => false;
}

/**
 * What sets one report apart from another. All the conditions given must hold together, and a
 * query field not named here is ignored.
 */
interface Rules {
  audience: Audience;
  /** Query field → record field, compared as text. */
  exact?: Record<string, string>;
  /** Query field → record fields, any of which holds the text (any case). */
  part?: Record<string, readonly string[]>;
  /** Query fields compared in any case. */
  anyCase?: readonly string[];
  /** [start, end, day group]. */
  ranges?: readonly (readonly [string, string, string])[];
  /** The record's fields a list row carries; all when not named. */
  rowFields?: readonly string[];
}

const TRADE_EXACT = { login: 'login', tradeDirection: 'tradeDirection' };

/**
 * Query names may differ from record fields: mtServerCode filters serverCode. The third item of a
 * range must be a key the seed puts in Owned.days; with any other name, a single date bound would
 * hide every record.
 */
const RULES: Record<Report2Kind, Rules> = {
  trading: {
    audience: 'trading',
    exact: TRADE_EXACT,
    anyCase: ['symbol'],
    ranges: [
      ['openTimeStart', 'openTimeEnd', 'open'],
      ['closeTimeStart', 'closeTimeEnd', 'close'],
    ],
  },
  pendingOrder: {
    audience: 'trading',
    exact: TRADE_EXACT,
    anyCase: ['symbol'],
    ranges: [['openTimeStart', 'openTimeEnd', 'open']],
  },
  OpenPosition: {
    audience: 'trading',
    exact: TRADE_EXACT,
    anyCase: ['symbol'],
    ranges: [['timeStart', 'timeEnd', 'open']],
  },
  profitAndLoss: {
    audience: 'trading',
    exact: TRADE_EXACT,
    anyCase: ['symbol'],
    ranges: [
      ['openTimeStart', 'openTimeEnd', 'open'],
      ['closeTimeStart', 'closeTimeEnd', 'close'],
    ],
  },
  mtAccount: {
    audience: 'trading',
    exact: { mtLogin: 'mtLogin', mtServerCode: 'serverCode' },
    part: { name: ['name'], email: ['email'] },
  },
  RebateWallet: {
    audience: 'rebates',
    exact: { recordType: 'recordType' },
    ranges: [['timeStart', 'timeEnd', 'created']],
  },
  Rebate: {
    audience: 'rebates',
    exact: { tradeMtLogin: 'tradeMtLogin' },
    ranges: [['timeStart', 'timeEnd', 'created']],
  },
  ibInfo: {
    audience: 'people',
    exact: { status: 'status' },
    part: { userName: ['name', 'userName'], email: ['email'] },
    ranges: [['startTime', 'endTime', 'created']],
    rowFields: ['id', 'email', 'name', 'status'],
  },
  customerInfo: {
    audience: 'people',
    exact: { status: 'status' },
    part: { userName: ['name', 'userName'], email: ['email'] },
    ranges: [['startTime', 'endTime', 'created']],
    rowFields: ['id', 'email', 'name', 'status'],
  },
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Zero-padded days sort as text in date order, so plain string comparison is enough. A record
 * without a day passes only when neither bound is given.
 */
function within(day: string | undefined, start: string, end: string): boolean {
  if (start === '' && end === '') return true;
  if (!day) return false;
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/** Whether a record passes the query's filter fields. */
export function passes(owned: Owned, query: Query, rules: Rules): boolean {
  const row = owned.row;
  for (const [field, column] of Object.entries(rules.exact ?? {})) {
    const wanted = text(query, field);
    // Comparing as text lets status=0 find both the number 0 and the text "0". The presence test
    // keeps a missing field from being read as the word "undefined".
    if (wanted !== '' && !(present(row[column]) && String(row[column]) === wanted)) return false;
  }
  for (const field of rules.anyCase ?? []) {
    const wanted = text(query, field).toLowerCase();
    if (wanted !== '' && String(row[field] ?? '').toLowerCase() !== wanted) return false;
  }
  // One query field may search several columns: userName=ava.s finds the user name ava.stone.1,
  // while "ava s" finds the name Ava Stone 1.
  for (const [field, columns] of Object.entries(rules.part ?? {})) {
    const wanted = text(query, field).toLowerCase();
    if (wanted === '') continue;
    if (
      !columns.some((column) =>
        String(row[column] ?? '')
          .toLowerCase()
          .includes(wanted),
      )
    )
      return false;
  }
  // Uses the days held beside the row, not the row's time text, so a person whose createTime was
  // left out can still be found by date.
  for (const [start, end, group] of rules.ranges ?? []) {
    if (!within(owned.days[group], text(query, start), text(query, end))) return false;
  }
  return true;
}

/**
 * Number('') is 0, so an absent value takes the fallback, as do "0", "2.5" and "abc". Only values
 * above max are clamped: a pageSize of 250 becomes 100.
 */
function positive(value: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * Fields the row lacks stay absent instead of appearing as undefined. Without a field list this is
 * the held row itself, shared by later requests, so callers must not change it.
 */
function rowOf(row: Row, fields: readonly string[] | undefined): Row {
  if (!fields) return row;
  return Object.fromEntries(fields.filter((field) => field in row).map((field) => [field, row[field]]));
}

export const reports2Routes: SandboxRoutes = (app, ctx) => {
  const visible = (request: FastifyRequest, reply: FastifyReply, kind: Report2Kind) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return undefined;
    const allowed = visibleTo(ctx.state.seed, user, RULES[kind].audience);
    return tablesOf(ctx)[kind].filter(allowed);
  };

  const list = (kind: Report2Kind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const rows = visible(request, reply, kind);
    // No rows means there was no user. Returning the reply tells Fastify that this handler
    // supplies no payload of its own.
    if (!rows) return reply;
    const query = (request.query ?? {}) as Query;
    let found = rows.filter((owned) => passes(owned, query, RULES[kind]));
    // The rebate list honours its sort fields; "ascend" turns the held newest-first order round.
    if (kind === 'Rebate' && text(query, 'isAsc') === 'ascend') found = [...found].reverse();
    const current = positive(text(query, 'current'), 1);
    const pageSize = positive(text(query, 'pageSize'), 10, MAX_PAGE_SIZE);
    // Page 3 at 10 a page starts at index 20. A page past the end is empty, yet the total still
    // counts every match.
    const from = (current - 1) * pageSize;
    return okRows(
      found.slice(from, from + pageSize).map((owned) => rowOf(owned.row, RULES[kind].rowFields)),
      found.length,
    );
  };

  const tradeDetail = (kind: Report2Kind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const rows = visible(request, reply, kind);
    if (!rows) return reply;
    const query = (request.query ?? {}) as Query;
    const ticket = text(query, 'ticket');
    const serverCode = text(query, 'serverCode');
    if (ticket === '' || serverCode === '') return fail(QUERY_MISSING, 'ticket and serverCode are required');
    // Both values are needed because two servers can hold the same ticket, as SHARED_TICKET does;
    // the ticket alone would return whichever comes first.
    const found = rows.find((o) => String(o.row.ticket) === ticket && o.row.serverCode === serverCode);
    return found ? ok(found.row) : fail(NOT_FOUND, 'No such order');
  };

  // Answers the whole row and does not apply rowFields, so a person's detail carries fields that
  // the list leaves out.
  const byId = (kind: Report2Kind, id: string, request: FastifyRequest, reply: FastifyReply) => {
    const rows = visible(request, reply, kind);
    if (!rows) return reply;
    if (id === '') return fail(QUERY_MISSING, 'id is required');
    const found = rows.find((o) => String(o.row.id) === id);
    return found ? ok(found.row) : fail(NOT_FOUND, 'No such record');
  };
  const detailByQuery = (kind: Report2Kind) => async (request: FastifyRequest, reply: FastifyReply) =>
    byId(kind, text((request.query ?? {}) as Query, 'id'), request, reply);
  const detailByPath = (kind: Report2Kind) => async (request: FastifyRequest, reply: FastifyReply) =>
    byId(kind, (request.params as { id: string }).id, request, reply);

  for (const kind of ['trading', 'pendingOrder', 'OpenPosition', 'profitAndLoss'] as const) {
    app.get(`/api/report/${kind}`, list(kind));
    app.get(`/api/report/${kind}/detail`, tradeDetail(kind));
  }
  for (const kind of ['mtAccount', 'RebateWallet', 'Rebate'] as const) {
    app.get(`/api/report/${kind}`, list(kind));
    app.get(`/api/report/${kind}/getDetail`, detailByQuery(kind));
  }
  for (const kind of ['ibInfo', 'customerInfo'] as const) {
    app.get(`/api/report/${kind}`, list(kind));
    app.get(`/api/report/${kind}/:id`, detailByPath(kind));
  }

  // Needs a user but checks no audience. The servers are copied before serverType is added, which
  // leaves LIVE_SERVERS unchanged; any other type gets an empty list.
  app.get('/api/platform/mtServer/selectMtServer', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const serverType = text((request.query ?? {}) as Query, 'serverType');
    return ok(serverType === 'live' ? LIVE_SERVERS.map((server) => ({ ...server, serverType })) : []);
  });
};
