/*
 * Serves a signed-in user's personal data and keeps, beside it, whether the basic or the financial
 * part is under review. Reads and saves both go through one lazily created record per user, held
 * in memory under the current seed. A save changes that record first and then raises the matching
 * review flag. The admin route is the one place here that can lower a flag again.
 */
import type { SandboxRoutes } from '../context';
import { fail, ok } from '../reply';
import type { Seed } from '../seed';
import { ADMIN_PREFIX } from '../switches';
import { PERSONAL_RECORDS, type PersonalRecord } from './personalDataSeed';

type Kind = 'base' | 'bank';
const KINDS: readonly Kind[] = ['base', 'bank'];
// The document fields of a basic save; the rest of `userDetail` is the basic record.
const VOUCHER_FIELDS = ['voucherId', 'voucherType', 'voucherNo', 'voucherImg0', 'voucherImg1'] as const;

interface PersonalDataState {
  records: Map<string, PersonalRecord>;
  review: Map<string, Record<Kind, boolean>>;
}

// Per seed, so a sandbox reset forgets every save and review.
const states = new WeakMap<Seed, PersonalDataState>();
function stateOf(seed: Seed): PersonalDataState {
  let state = states.get(seed);
  if (!state) states.set(seed, (state = { records: new Map(), review: new Map() }));
  return state;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Creates the entry on first use with both kinds off, and returns the stored object itself, so
 * callers change a flag by assigning to the result.
 */
function reviewOf(state: PersonalDataState, userName: string): Record<Kind, boolean> {
  let review = state.review.get(userName);
  if (!review) state.review.set(userName, (review = { base: false, bank: false }));
  return review;
}

/**
 *   GET  /api/user/personal               → data: userDetail, voucher, finance of the signed-in user
 *   PUT  /api/user/personal/editBase      body ifSend, applyIp?, userDetail → stored; basic data under review
 *   PUT  /api/user/personal/editFinance   body finance [..] → stored as sent; financial data under review
 *   POST /api/user/personal/hasApply      body type "base" | "bank" → data: whether that kind is under review
 *   PUT  /__sandbox/personal-review {"userName", "base"?, "bank"?} → sets or ends a review
 */
export const personalDataRoutes: SandboxRoutes = (app, ctx) => {
  // Looks up the state on each call instead of once at registration, because a reset replaces the
  // seed that keys it. The name and email matter only for a user with neither a stored nor a
  // seeded record.
  const recordOf = (userName: string, fullName: string, email: string): PersonalRecord => {
    const state = stateOf(ctx.state.seed);
    const stored = state.records.get(userName);
    if (stored) return stored;
    const seeded = PERSONAL_RECORDS[userName];
    // The seeded record is cloned because the save routes assign to the stored one; without the
    // copy, edits would reach the module constant and outlive a reset.
    const record: PersonalRecord = seeded
      ? structuredClone(seeded)
      : { userDetail: { fullName, email }, voucher: null, finance: [] };
    state.records.set(userName, record);
    return record;
  };

  app.get('/api/user/personal', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(structuredClone(recordOf(user.info.userName, user.info.fullName, user.info.email)));
  });

  app.put('/api/user/personal/editBase', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isObject(body) || !isObject(body.userDetail)) return fail(400, 'userDetail is expected');
    const record = recordOf(user.info.userName, user.info.fullName, user.info.email);
    const detail: Record<string, unknown> = { ...body.userDetail };
    // Starts from the voucher on file, so document fields that were not sent keep their values; a
    // null voucher spreads to an empty object. The basic record, in contrast, is replaced whole.
    // For example, userDetail {fullName: "A", voucherNo: "7"} leaves only fullName there and
    // changes only voucherNo in the voucher.
    const voucher: Record<string, unknown> = { ...record.voucher };
    for (const field of VOUCHER_FIELDS) {
      if (field in detail) voucher[field] = detail[field];
      delete detail[field];
    }
    record.userDetail = detail;
    record.voucher = voucher;
    reviewOf(stateOf(ctx.state.seed), user.info.userName).base = true;
    return ok();
  });

  app.put('/api/user/personal/editFinance', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body;
    // An empty list passes this check, so it clears the cards and still starts a review.
    if (!isObject(body) || !Array.isArray(body.finance) || !body.finance.every(isObject))
      return fail(400, 'finance is expected as a list of cards');
    const record = recordOf(user.info.userName, user.info.fullName, user.info.email);
    record.finance = structuredClone(body.finance);
    reviewOf(stateOf(ctx.state.seed), user.info.userName).bank = true;
    return ok();
  });

  app.post('/api/user/personal/hasApply', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const type = isObject(request.body) ? request.body.type : undefined;
    if (!KINDS.includes(type as Kind)) return fail(400, 'type must be "base" or "bank"');
    return ok(reviewOf(stateOf(ctx.state.seed), user.info.userName)[type as Kind]);
  });

  app.put(`${ADMIN_PREFIX}personal-review`, async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const user = ctx.state.seed.users.find((u) => u.info.userName === body.userName);
    if (!user) return reply.code(400).send(fail(400, 'unknown userName'));
    const review = reviewOf(stateOf(ctx.state.seed), user.info.userName);
    // Both kinds are checked before either is written, so {base: true, bank: "x"} is refused
    // without changing base. A kind left out of the body keeps its flag.
    const wrong = KINDS.find((kind) => kind in body && typeof body[kind] !== 'boolean');
    if (wrong) return reply.code(400).send(fail(400, `${wrong} must be true or false`));
    for (const kind of KINDS) if (typeof body[kind] === 'boolean') review[kind] = body[kind];
    return ok({ ...review });
  });
};
