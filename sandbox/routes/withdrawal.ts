/*
 * Plays the withdrawal and commission-transfer back end on seeded data. A client lists its payees,
 * requests an e-mail code where the payee needs one, then files an application. Both withdrawals
 * pass through checkWithdrawal, while transfers have their own shorter checks. An accepted
 * application puts the user's name in the set for its kind, which the matching ifApply route then
 * reports; no handler here lowers a balance. Codes and filed names live in memory, tied to the
 * current seed object.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok, okWith } from '../reply';
import type { Seed, SeedUser } from '../seed';
import { accountStateOf } from './account/state';
import { LIVE_ACCOUNTS } from './applySeed';
import { hasAccount, isSignedQuote } from './deposit';
import { RATES } from './depositSeed';
import {
  CODE_VALID_MS,
  COMMISSION_BALANCES,
  DOWNLINE_ACCOUNTS,
  DOWNLINE_CLIENTS,
  PAYEES,
  SYS_IO_GOLD_SET,
  WITHDRAWAL_FEES,
  WITHDRAWAL_UNDER_REVIEW,
  type SeedPayee,
} from './withdrawalSeed';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * Ties a code to the user and payee it was requested for, so checkWithdrawal can refuse it for any
 * other pair.
 */
interface SentCode {
  userName: string;
  bankNo: string;
  code: string;
  sentAt: number;
}

interface WithdrawalState {
  /**
   * Keyed by the uuid that sendCaptcha returns, which the client must send back with the code.
   */
  codes: Map<string, SentCode>;
  /** Users with an application of that kind under review since it was filed here. */
  filed: { mt: Set<string>; crm: Set<string>; trans: Set<string>; downline: Set<string> };
}

/**
 * Keyed weakly by the seed object: a new seed starts with no codes or filings, and the state of a
 * dropped seed can be collected.
 */
const stateBySeed = new WeakMap<Seed, WithdrawalState>();
function stateOf(seed: Seed): WithdrawalState {
  let state = stateBySeed.get(seed);
  if (!state) {
    state = {
      codes: new Map(),
      filed: { mt: new Set(), crm: new Set(), trans: new Set(), downline: new Set() },
    };
    stateBySeed.set(seed, state);
  }
  return state;
}

const payeesOf = (user: SeedUser): readonly SeedPayee[] => PAYEES[user.info.userName] ?? [];
const isIb = (user: SeedUser) => user.role === 'ib';
/**
 * Rounds to cents: 10.456 becomes 1045.6, then 1046, then 10.46.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Checks what both withdrawals share; gives the failure reply, or nothing when all is well. */
function checkWithdrawal(seed: Seed, user: SeedUser, body: Body) {
  // The number finds the payee among the user's own, and the id must belong to that same entry.
  // Both comparisons are strict, so an id sent as another type is refused.
  const payee = payeesOf(user).find((candidate) => candidate.bankNo === body.bankNo);
  if (!payee || payee.id !== body.bankId) return fail(1201, 'Unknown payee');
  // The body states the type twice and both must agree with the payee: B1 goes with "LT", any
  // other type with "DC". A B2 payee therefore needs bankType "DC" and dcType "B2".
  if (body.bankType !== (payee.bankType === 'B1' ? 'LT' : 'DC') || body.dcType !== payee.bankType) {
    return fail(1202, 'Payee type does not match');
  }
  const currency = typeof body.applyCurrency === 'string' ? body.applyCurrency : '';
  // The payee's currencies are a comma-separated list matched exactly, without trimming. A
  // currency must also have a rate.
  if (!payee.bankCurrency.split(',').includes(currency) || RATES[currency] === undefined) {
    return fail(1203, 'Currency not offered for this payee');
  }
  const usd = Number(body.applyUsdAmount);
  // Written as a negation so that NaN, from a missing or unreadable amount, fails too; "usd <= 0"
  // would let it through.
  if (!(usd > 0)) return fail(1204, 'Invalid amount');
  if (!isSignedQuote(seed, currency, usd, body))
    return fail(1106, 'The exchange rate does not match this amount');
  // A currency without a listed fee expects 0. Leaving the field out gives NaN, which equals
  // nothing, so it is refused.
  if (Number(body.outCoverCharge) !== (WITHDRAWAL_FEES[currency] ?? 0)) return fail(1205, 'Wrong fee');
  // Only B2 payees need a code. This check comes last so that a form refused for another reason
  // doesn't use the code up.
  if (payee.bankType === 'B2') {
    const codes = stateOf(seed).codes;
    const sent = typeof body.uuid === 'string' ? codes.get(body.uuid) : undefined;
    // An unknown uuid, another user's code and a code for another payee all get the same answer as
    // an expired one.
    if (!sent || sent.userName !== user.info.userName || sent.bankNo !== payee.bankNo) {
      return fail(1008, 'Verification code has expired');
    }
    if (Date.now() - sent.sentAt > CODE_VALID_MS) return fail(1008, 'Verification code has expired');
    // A wrong code leaves the entry in place, so the user can try again with the same uuid until
    // it expires.
    if (body.code !== sent.code) return fail(1009, 'Verification code error');
    // Each code works once: a second application with this uuid is answered as expired.
    codes.delete(body.uuid as string);
  }
  return undefined;
}

/** Whether an application of each kind is under review, the payees, and the payee's e-mail code. */
function payeeRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const withdrawal = () => stateOf(ctx.state.seed);

  // Builds one handler per kind, so the four ifApply routes differ only in the set they read.
  const precheck =
    (kind: keyof WithdrawalState['filed']) => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const name = user.info.userName;
      // A filing made here counts for its own kind only, while the seeded status applies to all
      // four kinds. Without either the status is 0.
      return okWith({
        status: withdrawal().filed[kind].has(name) ? 1 : (WITHDRAWAL_UNDER_REVIEW[name] ?? 0),
      });
    };
  app.get('/api/apply/mt/gold/out/ifApply', precheck('mt'));
  app.get('/api/apply/crm/gold/out/ifApply', precheck('crm'));
  app.get('/api/apply/crm/gold/trans/ifApply', precheck('trans'));
  app.get('/api/apply/crm/gold/trans/downline/ifApply', precheck('downline'));

  app.get<{ Querystring: Query }>('/api/user/personal/financeList', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { bankType } = request.query;
    // Without a bankType in the query nothing matches and the list is empty.
    return ok(payeesOf(user).filter((payee) => payee.bankType === bankType));
  });

  // The code goes to the user's e-mail; tests read it from GET /__sandbox/account/codes.
  const sendCaptcha = async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const bankNo = request.query.bankNo ?? '';
    if (!payeesOf(user).some((payee) => payee.bankNo === bankNo)) return fail(1010, 'Unknown wallet address');
    const uuid = randomBytes(12).toString('hex');
    // The upper bound is exclusive, so codes run from 0 to 999999, padded to six digits: 42
    // becomes "000042". The check compares strictly with this string, so a code sent as a number
    // fails.
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    withdrawal().codes.set(uuid, { userName: user.info.userName, bankNo, code, sentAt: Date.now() });
    const email = user.info.email;
    // Holds just the newest code per address, trimmed and lower-cased. Earlier codes stay usable
    // through their own uuid until they expire.
    accountStateOf(ctx.state).lastCodes.set(email.trim().toLowerCase(), { email, code, purpose: 'withdraw' });
    return ok({ uuid });
  };
  // Both paths fill the same map, and checkWithdrawal doesn't ask which one issued a code.
  app.get<{ Querystring: Query }>('/api/apply/mt/gold/out/sendCaptcha', sendCaptcha);
  app.get<{ Querystring: Query }>('/api/apply/crm/gold/out/sendCaptcha', sendCaptcha);
}

/** The withdrawal from a trading account and from the commission wallet. */
function withdrawalApplyRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const withdrawal = () => stateOf(ctx.state.seed);

  app.post<{ Body: Body }>('/api/apply/mt/gold/out', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // A request without a body becomes an empty object, so it meets the checks instead of throwing
    // on property access.
    const body = request.body ?? {};
    // Runs before checkWithdrawal, which may use up the e-mail code; nothing after that call can
    // refuse the application.
    if (!hasAccount(LIVE_ACCOUNTS[user.info.userName] ?? [], body.mtLogin, body.mtServerCode)) {
      return fail(1101, 'Unknown trading account');
    }
    const refused = checkWithdrawal(ctx.state.seed, user, body);
    if (refused) return refused;
    withdrawal().filed.mt.add(user.info.userName);
    return ok();
  });

  app.post<{ Body: Body }>('/api/apply/crm/gold/out', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    if (!isIb(user)) return fail(403, 'Only introducing brokers have a commission wallet');
    // Tests for the keys themselves, so even a null value is refused.
    if ('mtLogin' in body || 'mtServerCode' in body) return fail(1206, 'No trading account for a commission');
    const usd = Number(body.applyUsdAmount);
    // The amount must be a JSON number; the text "100" is refused. Both limits are themselves
    // allowed.
    if (
      typeof body.applyUsdAmount !== 'number' ||
      usd < SYS_IO_GOLD_SET.sysMinOut ||
      usd > SYS_IO_GOLD_SET.sysMaxOut
    ) {
      return fail(1207, 'Amount outside the limits');
    }
    // Withdrawing the exact balance is allowed, and a user with no entry counts as having 0.
    if (usd > (COMMISSION_BALANCES[user.info.userName] ?? 0)) return fail(1208, 'Not enough commission');
    const refused = checkWithdrawal(ctx.state.seed, user, body);
    if (refused) return refused;
    withdrawal().filed.crm.add(user.info.userName);
    return ok();
  });
}

/** The commission wallet's balance, the limits, and the user's own live accounts. */
function walletRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get('/api/capital/crm/gold/getUserAmount', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(round2(COMMISSION_BALANCES[user.info.userName] ?? 0));
  });

  app.get('/api/capital/ioGoldSet/getSysIoGoldSet', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(SYS_IO_GOLD_SET);
  });

  app.get<{ Querystring: Query }>('/api/mt/common/getLoginUserMTAccount', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Leaving the server type out means live; any other type gives an empty list.
    const live = request.query.mtServerType === undefined || request.query.mtServerType === 'live';
    return ok(live ? (LIVE_ACCOUNTS[user.info.userName] ?? []) : []);
  });
}

/**
 * The two transfers send the amount differently: text for an own account, a number for a client's.
 * The wrong form gives undefined even when the value is in range, and so does NaN, which fails
 * both comparisons.
 */
const transferAmount = (body: Body, asNumber: boolean) => {
  const usd = Number(body.applyUsdAmount);
  if (asNumber ? typeof body.applyUsdAmount !== 'number' : typeof body.applyUsdAmount !== 'string')
    return undefined;
  return usd >= SYS_IO_GOLD_SET.sysMinTransfer && usd <= SYS_IO_GOLD_SET.sysMaxTransfer ? usd : undefined;
};

/**
 * The seeded list may hold null entries, which are skipped. Ids are compared as text because the
 * query carries strings while a body may carry numbers, so 42 and "42" match.
 */
const clientOf = (user: SeedUser, id: unknown) =>
  (DOWNLINE_CLIENTS[user.info.userName] ?? []).find(
    (client) => client !== null && String(client.id) === String(id),
  );

/** The commission transfers to an own account and to a downline client's, with the clients and their accounts. */
function transferRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const withdrawal = () => stateOf(ctx.state.seed);

  app.post<{ Body: Body }>('/api/apply/crm/gold/trans', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    if (!isIb(user)) return fail(403, 'Only introducing brokers have a commission wallet');
    if (!hasAccount(LIVE_ACCOUNTS[user.info.userName] ?? [], body.applyMtLoginIn, body.applyMtServerCodeIn))
      return fail(1101, 'Unknown trading account');
    if (body.applyTransType !== 'interior') return fail(1301, 'Wrong transfer type');
    if (transferAmount(body, false) === undefined) return fail(1207, 'Amount outside the limits');
    withdrawal().filed.trans.add(user.info.userName);
    return ok();
  });

  app.get('/api/apply/crm/gold/trans/downline/getCustomerUnderUmbrella', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Null entries are sent as they are, so callers of this route must cope with them.
    return ok(DOWNLINE_CLIENTS[user.info.userName] ?? []);
  });

  app.get<{ Querystring: Query }>('/api/mt/common/getMTAccountByUserId', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // Searching only the user's own clients keeps accounts under other users' clients out of the
    // answer.
    const client = clientOf(user, request.query.userId);
    if (!client) return fail(403, 'Not a client of yours');
    return ok(DOWNLINE_ACCOUNTS[client.id] ?? []);
  });

  app.post<{ Body: Body }>('/api/apply/crm/gold/trans/downline', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const client = clientOf(user, body.userIdIn);
    if (!client) return fail(403, 'Not a client of yours');
    if (!hasAccount(DOWNLINE_ACCOUNTS[client.id] ?? [], body.applyMtLoginIn, body.applyMtServerCodeIn))
      return fail(1101, 'Unknown trading account');
    // "exterior" marks a transfer to a client, "interior" one to an own account; each route
    // accepts only its own word.
    if (body.applyTransType !== 'exterior') return fail(1301, 'Wrong transfer type');
    if (transferAmount(body, true) === undefined) return fail(1207, 'Amount outside the limits');
    withdrawal().filed.downline.add(user.info.userName);
    return ok();
  });
}

/**
 * Withdrawals and commissions: the payee list, withdrawal e-mail codes, the withdrawal from a
 * trading account and from the commission wallet, and the commission transfers to an own or a
 * downline client's account. Seed in withdrawalSeed.ts; quotes come from deposit.ts.
 */
export const withdrawalRoutes: SandboxRoutes = (app, ctx) => {
  payeeRoutes(app, ctx);
  withdrawalApplyRoutes(app, ctx);
  walletRoutes(app, ctx);
  transferRoutes(app, ctx);
};
