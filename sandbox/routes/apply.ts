/*
 * Answers what the application pages ask before filing, then checks and records the filings
 * themselves. Accounts, limits, servers and groups come from fixed seed tables; the sets behind
 * filedIn are all that a filing changes, so no balance or leverage moves. A pre-check and its
 * filing read the same set, which is how a successful filing alters the next pre-check. Transfers
 * and openings are remembered per user name, leverage applications per trading login.
 */
import type { SandboxRoutes } from '../context';
import { fail, ok, okWith } from '../reply';
import type { Seed, SeedUser } from '../seed';
import {
  DEMO_GROUPS,
  GROUP_LIMITS,
  LEVERAGE_FILED_ELSEWHERE,
  LEVERAGE_REFUSED,
  LIVE_ACCOUNTS,
  LIVE_TYPES,
  MT_SERVERS,
  TRANSFER_UNDER_REVIEW,
  type SeedMtAccount,
} from './applySeed';
import { dictionary } from './referenceDataSeed';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/** What the users have filed since the last reset. */
interface Filed {
  transfers: Set<string>;
  /**
   * Live and demo openings share this set, so filing either one turns the opening pre-check to
   * false.
   */
  openings: Set<string>;
  /** Accounts with a leverage application filed here. */
  leverages: Set<number>;
}

// Keyed by the seed, so a reset forgets every application.
const filedBySeed = new WeakMap<Seed, Filed>();
/**
 * Returns the stored sets themselves, not copies; handlers file an application by adding to them.
 */
function filedIn(seed: Seed): Filed {
  let filed = filedBySeed.get(seed);
  if (!filed) {
    filed = { transfers: new Set(), openings: new Set(), leverages: new Set() };
    filedBySeed.set(seed, filed);
  }
  return filed;
}

/** HTTP status of a refused leverage filing: the request layer rejects it with the body's code. */
const LEVERAGE_PENDING_STATUS = 400;
const LEVERAGE_PENDING_CODE = 1031;

const accountsOf = (user: SeedUser): readonly SeedMtAccount[] => LIVE_ACCOUNTS[user.info.userName] ?? [];
/**
 * Compared as text because the login arrives as a string in a query and as a number in a JSON
 * body. Only the user's own accounts are searched, so another user's login is simply unknown.
 */
const accountOf = (user: SeedUser, login: unknown): SeedMtAccount | undefined =>
  accountsOf(user).find((account) => String(account.mtLogin) === String(login));
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An amount as the forms send it: a text of digits with at most two decimals, above 0. */
function amountOf(value: unknown): number | undefined {
  // Both parts of the pattern are optional, so it also matches an empty text; the second test for
  // a digit refuses that. "12.34" and ".5" pass, "12." and "1.234" don't.
  if (typeof value !== 'string' || !/^\d*(\.\d{1,2})?$/.test(value) || !/\d/.test(value)) return undefined;
  const amount = Number(value);
  return amount > 0 ? amount : undefined;
}

/**
 * The application pages' endpoints: trading accounts, group limits, the transfer, account opening
 * and leverage applications with their pre-checks. Seed in applySeed.ts.
 */
export const applyRoutes: SandboxRoutes = (app, ctx) => {
  app.get<{ Querystring: Query }>('/api/mt/common/getUserMTSynopsis', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // Returning the reply ends the handler without a payload of its own, leaving the answer to
    // requireUser. The other handlers follow the same pattern.
    if (!user) return reply;
    const { mtServerType } = request.query;
    // Every seeded account is live.
    return ok(mtServerType === undefined || mtServerType === 'live' ? accountsOf(user) : []);
  });

  app.get<{ Querystring: Query }>('/api/capital/ioGoldSet/getSetByGroupMtCode', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { mtGroup = '', mtServerCode = '' } = request.query;
    // The key needs both parts, since the same group name exists on more than one server with its
    // own entry.
    const limits = GROUP_LIMITS[`${mtServerCode}|${mtGroup}`];
    return limits ? ok(limits) : fail(500, `No capital settings for group ${mtGroup}`);
  });

  // ---- Transfer between two own accounts

  app.get('/api/apply/mt/gold/trans/ifApply', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const name = user.info.userName;
    // A transfer filed here gives 1 and goes before the seeded status, which is 2 for one user;
    // everyone else gets 0.
    const status = filedIn(ctx.state.seed).transfers.has(name) ? 1 : (TRANSFER_UNDER_REVIEW[name] ?? 0);
    return okWith({ status });
  });

  app.post<{ Body: Body }>('/api/apply/mt/gold/trans', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const filed = filedIn(ctx.state.seed);
    // Tests the same two sources as the pre-check, so a filing is refused exactly when ifApply
    // answers a status other than 0.
    if (filed.transfers.has(user.info.userName) || TRANSFER_UNDER_REVIEW[user.info.userName]) {
      return fail(500, 'A transfer application is under review');
    }
    const out = accountOf(user, body.applyMtLoginOut);
    const into = accountOf(user, body.applyMtLoginIn);
    const amount = amountOf(body.applyUsdAmount);
    // The outgoing login must be a JSON number, although accountOf would also match text.
    // Comparing the objects is enough to catch a transfer to the same account, because both
    // lookups return the entry of the seed table.
    if (typeof body.applyMtLoginOut !== 'number' || !out || !into || out === into) {
      return fail(500, 'Unknown trading account');
    }
    if (body.applyMtServerCodeOut !== out.mtServerCode || body.applyMtServerCodeIn !== into.mtServerCode) {
      return fail(500, 'Trading account and server do not match');
    }
    // Only the paying account's group sets the range, and both ends are allowed: with 50 to 5000,
    // "5000" passes and "49.99" doesn't. A group without an entry takes any amount that amountOf
    // accepts.
    const limits = GROUP_LIMITS[`${out.mtServerCode}|${out.mtGroup}`];
    if (amount === undefined || (limits && (amount < limits.tranMin || amount > limits.tranMax))) {
      return fail(500, 'Amount out of range');
    }
    if (body.applyTransType !== 'interior' || body.isAgreeAgreement !== true) {
      return fail(500, 'Bad transfer application');
    }
    filed.transfers.add(user.info.userName);
    return ok();
  });

  // ---- Account opening

  app.get('/api/apply/openAccount/isHaveExam', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // True means the user may apply; the set holds those who already did.
    return ok(!filedIn(ctx.state.seed).openings.has(user.info.userName));
  });

  app.get('/api/platform/mtServer/openAccount/selectMtServer', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(MT_SERVERS);
  });

  app.get<{ Params: { serverCode: string } }>(
    '/api/set/mtType/queryMtGroupTypeByMtServerCode/:serverCode',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok(LIVE_TYPES[request.params.serverCode] ?? []);
    },
  );

  app.get<{ Querystring: Query }>(
    '/api/set/mtCustomerGroup/queryMtCustomerGroupByServer',
    async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      return ok(DEMO_GROUPS[request.query.mtServerCode ?? ''] ?? []);
    },
  );

  const serverOf = (code: unknown) => MT_SERVERS.find((server) => server.serverCode === code);

  app.post<{ Body: Body }>('/api/apply/openAccount', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const server = serverOf(body.applyMtServerCode);
    // Type name and group must match within one entry; a valid name paired with another type's
    // group is refused.
    const type = (LIVE_TYPES[text(body.applyMtServerCode)] ?? []).find(
      (entry) => entry.splitMtGroup === body.applyMtTypeName && entry.mtGroup === body.applyMtGroup,
    );
    if (server?.serverType !== 'live' || !type) return fail(500, 'Unknown server or MT type');
    // A type with a null, empty or missing status is treated alike: the field must then be absent
    // from the body, and even an empty one is refused. A type with 'NORMAL' requires exactly that
    // value.
    const status = type.mtStatus ?? '';
    if (status === '' ? 'applyMtUsersStatus' in body : body.applyMtUsersStatus !== status) {
      return fail(500, 'Account status does not match the MT type');
    }
    filedIn(ctx.state.seed).openings.add(user.info.userName);
    return ok();
  });

  app.post<{ Body: Body }>('/api/apply/openAccount/demo', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const server = serverOf(body.applyMtServerCode);
    // The id is compared strictly, so the number 31 finds a group and the text "31" doesn't.
    const group = (DEMO_GROUPS[text(body.applyMtServerCode)] ?? []).find(
      (entry) => entry.id === body.applyMtTypeId,
    );
    // Everything but a live server is accepted, so the contest server goes through here as well as
    // the demo one.
    if (!server || server.serverType === 'live' || !group) return fail(500, 'Unknown server or group');
    const amounts = dictionary('open_account_demo_preset_amount', user.info.language || 'en_US').map(
      (entry) => entry.funItemCode,
    );
    // An empty text stands for no chosen amount and passes; anything else must be one of the
    // dictionary's codes.
    if (body.applyMtInitAmount !== '' && !amounts.includes(text(body.applyMtInitAmount))) {
      return fail(500, 'Unknown initial amount');
    }
    filedIn(ctx.state.seed).openings.add(user.info.userName);
    return ok();
  });

  // ---- Leverage change

  app.get<{ Querystring: Query }>('/api/apply/leverage/isHaveExam', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const account = accountOf(user, request.query.mtLogin);
    if (!account) return fail(500, 'Unknown trading account');
    // LEVERAGE_FILED_ELSEWHERE is left out on purpose: account 8100202 gets true here and is then
    // refused when it files.
    const underReview =
      LEVERAGE_REFUSED.includes(account.mtLogin) || filedIn(ctx.state.seed).leverages.has(account.mtLogin);
    return ok(!underReview);
  });

  app.post<{ Body: Body }>('/api/apply/leverage', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const account = accountOf(user, body.mtLogin);
    if (!account || body.mtServerCode !== account.mtServerCode) return fail(500, 'Unknown trading account');
    const filed = filedIn(ctx.state.seed).leverages;
    if (
      LEVERAGE_REFUSED.includes(account.mtLogin) ||
      LEVERAGE_FILED_ELSEWHERE.includes(account.mtLogin) ||
      filed.has(account.mtLogin)
    ) {
      // The other refusals in these routes keep HTTP 200 and carry the error in the body; this one
      // sets an error status as well.
      return reply
        .code(LEVERAGE_PENDING_STATUS)
        .send(fail(LEVERAGE_PENDING_CODE, 'Leverage application pending'));
    }
    const leverages = dictionary('leverage', 'en_US').map((entry) => entry.funItemCode);
    // The new leverage must be an offered code and differ from the current one: "100" is refused
    // for an account already at 100.
    if (
      !leverages.includes(text(body.applyLeverageNew)) ||
      Number(body.applyLeverageNew) === account.mtLeverage
    ) {
      return fail(500, 'Unknown leverage');
    }
    // A strict comparison: the old leverage must be sent as a number. For the account seeded
    // without a leverage, the field has to be left out.
    if (body.applyLeverageOld !== account.mtLeverage) return fail(500, 'Current leverage does not match');
    // Recorded per login, so the user's other accounts can still apply.
    filed.add(account.mtLogin);
    return ok();
  });
};
