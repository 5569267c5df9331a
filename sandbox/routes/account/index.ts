/*
 * Serves the sandbox's captcha, login, registration and password recovery, plus a few controls for
 * tests. The e-mail flows share one shape: a first request stores a fresh code under a random id
 * with an expiry and prints it, and a later request must bring back both id and code. This state
 * hangs on the current seed object and is looked up again for each request, so a handler must not
 * keep it from one request to the next. Users live in the seed itself, where registration adds
 * them and a password reset changes them in place.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../../context';
import { fail, ok, okWith } from '../../reply';
import { issueToken, UserType, type LangCode, type Seed, type SeedUser } from '../../seed';
import { ADMIN_PREFIX } from '../../switches';
import { captchaPngBase64, CAPTCHA_CHARACTERS } from './captchaImage';
import { accountStateOf, parseSettings, type AccountState, type CodePurpose, type SentCode } from './state';
import { verifyTotp } from './totp';

const CAPTCHA_LENGTH = 4;
const EMAIL_CODE_DIGITS = 6;
const LANGUAGES: readonly LangCode[] = ['en_US', 'zh_CN', 'vi_VN', 'ru_RU'];
// Loose on purpose: the app checks the address itself; the server only refuses what is plainly no address.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

// Business error codes of the CRM.
const ERR_REQUIRED = 1003;
const ERR_CODE_EXPIRED = 1008;
const ERR_CODE_WRONG = 1009;
const ERR_LOGIN_FAILED = 1010;
const ERR_REG_ID = 1018;
const ERR_EMAIL_USED = 1020;
const ERR_INVITE = 1023;
const ERR_NO_DATA = 1027;
const ERR_SHARE_LINK = 1083;

type Body = Record<string, unknown>;

/**
 * A missing, array or primitive body becomes an empty object, so handlers can read fields and
 * answer a business error instead of throwing.
 */
function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * Nothing is trimmed, and an empty string comes back as it is; callers that require a field
 * therefore test for falsy, not just for undefined.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Twelve random bytes give 24 hex characters, the key under which a captcha, registration, reset
 * or second-factor attempt is stored.
 */
function newId(): string {
  return randomBytes(12).toString('hex');
}

function emailCode(): string {
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding turns
  // 42 into "000042", which is why codes must be kept and compared as strings.
  return String(randomInt(0, 10 ** EMAIL_CODE_DIGITS)).padStart(EMAIL_CODE_DIGITS, '0');
}

function same(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function userByEmail(seed: Seed, email: string): SeedUser | undefined {
  // Matches the address or the user name, first hit in seed order. Registration uses this as its
  // uniqueness test, so an address that equals someone's user name counts as taken too.
  return seed.users.find((user) => same(user.info.email, email) || same(user.info.userName, email));
}

function isEmployee(user: SeedUser): boolean {
  return user.info.userType === UserType.employee;
}

/** A public IPv4 address in dotted form; reserved ranges give nothing to look up. */
function isPublicIpv4(value: string): boolean {
  // A failed match is null and passes through the optional chaining as undefined; slice(1) drops
  // the full match and keeps the four numbers.
  const parts = IPV4.exec(value)?.slice(1).map(Number);
  if (!parts || parts.some((part) => part > 255)) return false;
  const [a, b] = parts;
  return !(
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

// Demo answers of the IP location service; any other public address is placed in Singapore.
const IP_LOCATIONS: Readonly<
  Record<string, { calling_code: string; country_code: string; country: string }>
> = {
  '203.0.113.7': { calling_code: '44', country_code: 'GB', country: 'United Kingdom' },
  '198.51.100.23': { calling_code: '84', country_code: 'VN', country: 'Vietnam' },
};
const DEFAULT_LOCATION = { calling_code: '65', country_code: 'SG', country: 'Singapore' };

/** What the sandbox prints so codes can be typed by hand; tests read them from /__sandbox/account/codes. */
function announce(account: AccountState, email: string, code: string, purpose: CodePurpose): void {
  // One entry per address, whatever the purpose: a reset code replaces an earlier register code
  // here. Checking a code doesn't use this map, so the earlier code still holds under its own id.
  account.lastCodes.set(email.trim().toLowerCase(), { email, code, purpose });
  console.log(`[sandbox] e-mail code for ${email} (${purpose}): ${code}`);
}

/**
 * The end moment itself counts as expired. With a lifetime of 0 a code is therefore dead even
 * within the millisecond that made it.
 */
const expired = (at: number) => Date.now() >= at;

/** Checks a code against what was sent for an id; gives the error code, or undefined when it holds. */
function checkCode(sent: SentCode | undefined, email: string, code: string): number | undefined {
  // An id used with another address reads the same as an unknown id. Expiry is tested before the
  // code, so a late wrong code answers "expired". Nothing is deleted here; callers remove the
  // entry once the whole request has succeeded.
  if (!sent || !same(sent.email, email)) return ERR_REG_ID;
  if (expired(sent.expiresAt)) return ERR_CODE_EXPIRED;
  if (sent.code !== code.trim()) return ERR_CODE_WRONG;
  return undefined;
}

/** What every group of account routes reads: the state, the codes' lifetime, the way errors are sent. */
interface AccountKit {
  ctx: SandboxContext;
  /**
   * A function rather than a value: a stored AccountState would go stale as soon as a reset
   * replaces the seed.
   */
  account: () => AccountState;
  expiry: () => number;
  /** A business error, as HTTP 4xx (the default) or as HTTP 200 with the code, by the switch. */
  reject: (reply: FastifyReply, code: number, msg?: string) => FastifyReply;
}

function accountKit(ctx: SandboxContext): AccountKit {
  const account = () => accountStateOf(ctx.state);
  return {
    ctx,
    account,
    // The end time is fixed when a code is issued, so changing codeTtlMs later affects new codes
    // only.
    expiry: () => Date.now() + account().settings.codeTtlMs,
    reject: (reply, code, msg) => reply.code(account().settings.errorStatus).send(fail(code, msg)),
  };
}

/**
 * Last step of each successful login, with or without a second factor, so the answers have the
 * same form. The chat tokens are cut from the first 24 characters of the session token.
 */
function signedIn(ctx: SandboxContext, user: SeedUser) {
  const token = issueToken(ctx.state.seed, user);
  return okWith({
    token,
    imJson: {
      chatToken: `chat-${token.slice(0, 24)}`,
      imToken: `im-${token.slice(0, 24)}`,
      userID: String(user.info.id),
    },
  });
}

function captchaRoutes(app: FastifyInstance, { account }: AccountKit) {
  app.get('/api/captchaStatus', async () => ok(account().settings.captcha));

  app.get('/api/captchaImage', async () => {
    const uuid = newId();
    const captchaText = Array.from(
      { length: CAPTCHA_LENGTH },
      () => CAPTCHA_CHARACTERS[randomInt(0, CAPTCHA_CHARACTERS.length)],
    ).join('');
    // Stored even while the captcha setting is off, so an image fetched before the setting is
    // switched on can still be used for login.
    account().captchas.set(uuid, captchaText);
    account().lastCaptcha = { uuid, text: captchaText };
    console.log(`[sandbox] captcha ${uuid}: ${captchaText}`);
    return okWith({ img: captchaPngBase64(captchaText), uuid, captchaEnabled: account().settings.captcha });
  });
}

type Family = 'crm' | 'emp';

function passwordLogin(kit: AccountKit, family: Family, body: Body, reply: FastifyReply) {
  const { ctx, reject } = kit;
  const state = kit.account();
  const username = text(body, 'username');
  const password = text(body, 'password');
  // Tested before the captcha, so a form with an empty field doesn't use up the captcha's single
  // try.
  if (!username || !password) return reject(reply, ERR_REQUIRED);
  if (state.settings.captcha) {
    const uuid = text(body, 'uuid') ?? '';
    const wanted = state.captchas.get(uuid);
    // A captcha counts for one try, right or wrong.
    state.captchas.delete(uuid);
    // Read without text(), so a code sent as a JSON number is accepted; a missing one becomes an
    // empty string.
    const typed = String(body.code ?? '').trim();
    if (!wanted || typed.toLowerCase() !== wanted.toLowerCase()) return reject(reply, ERR_CODE_WRONG);
  }
  const key = username.trim().toLowerCase();
  const user = userByEmail(ctx.state.seed, username);
  // True for an employee on 'emp' and a customer on 'crm'. A user on the other family's endpoint
  // gets the same answer as for a wrong password, and it counts as a failure.
  const rightFamily = user !== undefined && (family === 'emp') === isEmployee(user);
  if (!user || !rightFamily || user.password !== password) {
    // The message carries the attempts left. With a maximum of 5 the first failure answers "4",
    // the fifth "0", and later ones stay at "0".
    const failed = (state.failedLogins.get(key) ?? 0) + 1;
    state.failedLogins.set(key, failed);
    return reject(reply, ERR_LOGIN_FAILED, String(Math.max(0, state.settings.maxLoginAttempts - failed)));
  }
  // The count covers passwords only, so it is cleared here even when a second factor is still to
  // come.
  state.failedLogins.delete(key);
  if (user.mfaType) {
    const mfaId = newId();
    // The attempt remembers the user, so the second request needs only this id and a code, not the
    // password again.
    state.mfa.set(mfaId, { user, family, expiresAt: kit.expiry() });
    return okWith({ mfaType: user.mfaType, mfaId });
  }
  return signedIn(ctx, user);
}

function secondFactorLogin(kit: AccountKit, family: Family, body: Body, reply: FastifyReply) {
  const { reject } = kit;
  const state = kit.account();
  const mfaId = text(body, 'mfaId') ?? '';
  const code = String(body.code ?? '');
  const attempt = state.mfa.get(mfaId);
  // An attempt begun on one family's endpoint can't be finished on the other's; it reads as
  // expired.
  if (!attempt || attempt.family !== family) return reject(reply, ERR_CODE_EXPIRED);
  if (expired(attempt.expiresAt)) {
    state.mfa.delete(mfaId);
    return reject(reply, ERR_CODE_EXPIRED);
  }
  // A TOTP code is computed from the user's secret, so nothing has to be sent first. Other types
  // need a code from sendMfaCaptcha, and without one the answer is "expired".
  if (attempt.user.mfaType === 'totp') {
    if (!attempt.user.totpSecret || !verifyTotp(attempt.user.totpSecret, code)) {
      return reject(reply, ERR_CODE_WRONG);
    }
  } else {
    if (!attempt.sent || expired(attempt.sent.expiresAt)) return reject(reply, ERR_CODE_EXPIRED);
    if (attempt.sent.code !== code) return reject(reply, ERR_CODE_WRONG);
  }
  // Removed only on success: a wrong code leaves the attempt open until it expires, while a
  // finished one can't be replayed.
  state.mfa.delete(mfaId);
  return signedIn(kit.ctx, attempt.user);
}

function loginRoutes(app: FastifyInstance, kit: AccountKit) {
  const { ctx, account, reject } = kit;

  app.get<{ Querystring: { username?: string } }>('/api/loginUserType', async (request) => {
    const user = userByEmail(ctx.state.seed, request.query.username ?? '');
    // An unknown name answers false, just like a customer's.
    return ok(user !== undefined && isEmployee(user));
  });

  app.post('/api/login', async (request, reply) => {
    const body = bodyOf(request.body);
    // Customers use one endpoint for both steps, and a string mfaId in the body marks the second.
    // Employees have a separate path for it.
    return typeof body.mfaId === 'string'
      ? secondFactorLogin(kit, 'crm', body, reply)
      : passwordLogin(kit, 'crm', body, reply);
  });

  app.post('/api/empLogin', async (request, reply) => passwordLogin(kit, 'emp', bodyOf(request.body), reply));

  app.post('/api/empMfaLogin', async (request, reply) =>
    secondFactorLogin(kit, 'emp', bodyOf(request.body), reply),
  );

  app.get<{ Querystring: { mfaId?: string; language?: string } }>(
    '/api/login/sendMfaCaptcha',
    async (request, reply) => {
      const attempt = account().mfa.get(request.query.mfaId ?? '');
      if (!attempt || expired(attempt.expiresAt)) return reject(reply, ERR_CODE_EXPIRED);
      if (attempt.user.mfaType !== 'email') return ok({ send: false });
      const code = emailCode();
      // Asking again overwrites the earlier code, so only the latest counts. It gets a fresh
      // lifetime but the attempt keeps its own, and whichever ends first decides.
      attempt.sent = { email: attempt.user.info.email, code, expiresAt: kit.expiry() };
      announce(account(), attempt.user.info.email, code, 'mfa');
      return ok({ send: true });
    },
  );

  app.put('/api/user/personal/editUserLanguage', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const language = text(bodyOf(request.body), 'language');
    if (!language || !LANGUAGES.includes(language as LangCode)) return reject(reply, ERR_REQUIRED);
    user.info.language = language as LangCode;
    return ok();
  });
}

/** The inviter a share code names: a share link's owner, or the user with that user code. */
function inviterOf(seed: Seed, shareCode: string): SeedUser | undefined {
  const link = seed.shareLinks.find((entry) => entry.code === shareCode);
  // A matching link decides alone: if its owner isn't among the users, the result is undefined and
  // user codes are not tried.
  return link
    ? seed.users.find((user) => user.info.id === link.ownerId)
    : seed.users.find((user) => user.info.userCode === shareCode);
}

/**
 * Only builds the user; the caller adds it to the seed. An unsupported language becomes an empty
 * string. The user code follows from the id, such as C20001, and inviterOf finds it, so a new
 * customer can invite others.
 */
function newCustomer(
  id: number,
  email: string,
  password: string,
  language: string | undefined,
  ibId: number | null,
) {
  const user: SeedUser = {
    role: 'customer',
    password,
    mfaType: null,
    ibSign: false,
    info: {
      id,
      userType: UserType.customer,
      fullName: '',
      userName: email.trim(),
      email: email.trim(),
      kycAuth: false,
      language: language && LANGUAGES.includes(language as LangCode) ? (language as LangCode) : '',
      orgDefLanguage: 'en_US',
      ifOpenIM: false,
      userCode: `C${id}`,
      ibId,
    },
  };
  return user;
}

function registrationRoutes(app: FastifyInstance, kit: AccountKit) {
  const { ctx, account, reject } = kit;

  app.get<{ Querystring: { ip?: string } }>('/api/open/getUserIpInfo', async (request) => {
    const ip = request.query.ip ?? '';
    // Answered as a success with an error field inside, not through reject.
    if (!isPublicIpv4(ip)) return ok({ ip, error: 'no public address given' });
    return ok({ ip, location: IP_LOCATIONS[ip] ?? DEFAULT_LOCATION });
  });

  app.get<{ Params: { email: string } }>('/api/system/register/checkEmailUnique/:email', async (request) =>
    ok(userByEmail(ctx.state.seed, request.params.email) ? '1' : '0'),
  );

  app.get<{ Params: { email: string }; Querystring: { language?: string } }>(
    '/api/system/register/sendCaptcha/:email',
    async (request, reply) => {
      const { email } = request.params;
      if (!EMAIL_SHAPE.test(email)) return reject(reply, ERR_REQUIRED);
      if (userByEmail(ctx.state.seed, email)) return reject(reply, ERR_EMAIL_USED);
      const regId = newId();
      const code = emailCode();
      // The code is tied to the address given here. Several ids may be open for one address, each
      // with its own code.
      account().registrations.set(regId, { email, code, expiresAt: kit.expiry() });
      announce(account(), email, code, 'register');
      return ok({ regId });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/system/register/share/setting/code/:id',
    async (request, reply) => {
      const link = ctx.state.seed.shareLinks.find((entry) => entry.id === request.params.id);
      return link ? ok(link.code) : reject(reply, ERR_SHARE_LINK);
    },
  );

  app.get<{ Params: { sc: string } }>('/api/system/register/scView/:sc', async (request) => {
    account().scViews.push(request.params.sc);
    return ok();
  });

  app.post('/api/system/register', async (request, reply) => {
    const state = account();
    const body = bodyOf(request.body);
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    const phone = text(body, 'phone') ?? '';
    const regId = text(body, 'regId') ?? '';
    if (!email || !password || !phone) return reject(reply, ERR_REQUIRED);
    const sent = state.registrations.get(regId);
    const codeError = checkCode(sent, email, String(body.code ?? ''));
    if (codeError !== undefined) return reject(reply, codeError);
    // Repeated from sendCaptcha because two ids can be issued for one address before either is
    // used; the second registration must fail here.
    if (userByEmail(ctx.state.seed, email)) return reject(reply, ERR_EMAIL_USED);

    const shareCode = (text(body, 'shareCode') ?? '').trim();
    let ibId: number | null = null;
    // A blank share code means no inviter, but one that names nobody refuses the whole
    // registration.
    if (shareCode) {
      const inviter = inviterOf(ctx.state.seed, shareCode);
      if (!inviter) return reject(reply, ERR_INVITE);
      ibId = inviter.info.id;
    }

    // The id is taken after the last check, so refused requests leave no gaps: the first customer
    // gets 20001, the next 20002.
    const user = newCustomer(state.nextUserId++, email, password, text(body, 'language'), ibId);
    ctx.state.seed.users.push(user);
    // Deleted only now, so a refusal such as a bad share code leaves the e-mail code usable for
    // another try.
    state.registrations.delete(regId);
    return okWith({ token: issueToken(ctx.state.seed, user) });
  });
}

function recoveryRoutes(app: FastifyInstance, kit: AccountKit) {
  const { ctx, account, reject } = kit;

  app.get<{ Params: { email: string }; Querystring: { language?: string } }>(
    '/api/system/user/pwd/sendCaptcha/:email',
    async (request, reply) => {
      const { email } = request.params;
      const user = userByEmail(ctx.state.seed, email);
      if (!user) return reject(reply, ERR_NO_DATA);
      const resetId = newId();
      const code = emailCode();
      account().resets.set(resetId, { email, code, expiresAt: kit.expiry() });
      announce(account(), email, code, 'reset');
      return ok({ resetId });
    },
  );

  app.put('/api/system/user/pwd/save', async (request, reply) => {
    const state = account();
    const body = bodyOf(request.body);
    const email = text(body, 'email') ?? '';
    const password = text(body, 'password') ?? '';
    const resetId = text(body, 'resetId') ?? '';
    if (!email || !password) return reject(reply, ERR_REQUIRED);
    // The address must be the one the code was requested with, apart from case and outer spaces.
    const codeError = checkCode(state.resets.get(resetId), email, String(body.code ?? ''));
    // An unknown reset id reads as an expired code: the user has to ask for a new one.
    if (codeError !== undefined)
      return reject(reply, codeError === ERR_REG_ID ? ERR_CODE_EXPIRED : codeError);
    const user = userByEmail(ctx.state.seed, email);
    if (!user) return reject(reply, ERR_NO_DATA);
    user.password = password;
    state.resets.delete(resetId);
    state.failedLogins.delete(user.info.userName.toLowerCase());
    return ok();
  });
}

/** Test controls (sandbox only). */
function accountControls(app: FastifyInstance, { account }: AccountKit) {
  app.get(`${ADMIN_PREFIX}account`, async () => ok(account().settings));

  app.put(`${ADMIN_PREFIX}account`, async (request, reply) => {
    const changes = parseSettings(request.body);
    // A string is the message of a refused body. It goes out as plain 400, not through reject, so
    // the errorStatus setting has no say here.
    if (typeof changes === 'string') return reply.code(400).send(fail(400, changes));
    // Merges into the live settings: { codeTtlMs: 0 } changes the lifetime and leaves the others
    // alone.
    Object.assign(account().settings, changes);
    return ok(account().settings);
  });

  app.get(`${ADMIN_PREFIX}account/codes`, async () => {
    const state = account();
    // A Map would turn into an empty object in JSON, so the codes are copied into a plain object
    // first.
    return ok({
      emailCodes: Object.fromEntries(state.lastCodes),
      captcha: state.lastCaptcha,
      scViews: state.scViews,
    });
  });
}

export const accountRoutes: SandboxRoutes = (app, ctx: SandboxContext) => {
  // One kit serves all groups. It holds functions, not state, so the routes registered once keep
  // working after a reset.
  const kit = accountKit(ctx);
  captchaRoutes(app, kit);
  loginRoutes(app, kit);
  registrationRoutes(app, kit);
  recoveryRoutes(app, kit);
  accountControls(app, kit);
};
