import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../context';
import { fail, ok, okWith, type CRMReply } from '../reply';
import type { Seed, SeedUser } from '../seed';
import { LIVE_ACCOUNTS } from './applySeed';
import {
  BANK_PAYEE,
  CASHIER_WALLET_ADDRESS,
  DEFAULT_USDT_QUOTA,
  DEPOSIT_CHANNELS,
  PAY_WITHIN_MS,
  POST_FIELDS,
  QR_PICTURE_BASE64,
  RATES,
  USDT_QUOTAS,
  WALLET_ADDRESS,
  WALLET_QR_PATH,
  walletPayee,
  type SeedChannel,
} from './depositSeed';
import { WITHDRAWAL_FEES } from './withdrawalSeed';

// The QR encoder that react-native-qrcode-svg brings along; it ships no types, so only what is called here.
const { toDataURL } = require('qrcode') as {
  toDataURL(text: string, options: { type: 'image/png'; margin: number; width: number }): Promise<string>;
};

type Query = Record<string, string | undefined>;
/**
 * Values stay unknown because they come straight from the request; the handlers test or convert
 * each one they rely on.
 */
type Body = Record<string, unknown>;

/** A deposit filed here, and the proof sent for it. */
interface Filed {
  applyId: number;
  userName: string;
  channelCode: string;
  applyUsdAmount: number;
  /**
   * Time of filing in epoch milliseconds; endTimes is this plus PAY_WITHIN_MS.
   */
  loadBankTimes: number;
  endTimes: number;
  /**
   * Whole request bodies of accepted proofs, in order of arrival; a deposit may collect several.
   */
  proofs: Body[];
}

interface DepositState {
  /** Signs quotes and remittance parameters; new on every reset. */
  key: Buffer;
  nextId: number;
  deposits: Map<number, Filed>;
  slips: number;
}

/**
 * Keyed weakly by the seed object, so state goes away with its seed and needs no clearing by hand.
 */
const stateBySeed = new WeakMap<Seed, DepositState>();
/**
 * Creates the state on first use and returns that same object afterwards. A second object for the
 * same seed would have another random key, and signs already handed out would stop matching.
 */
function stateOf(seed: Seed): DepositState {
  let state = stateBySeed.get(seed);
  if (!state) {
    state = { key: randomBytes(32), nextId: 9001, deposits: new Map(), slips: 0 };
    stateBySeed.set(seed, state);
  }
  return state;
}

/**
 * Parts are turned into text and joined in order, so the number 100 and the string "100" sign
 * alike, while swapping two parts changes the result. The leading word, "quote" or "remittance",
 * keeps a sign made for one purpose from matching the other.
 */
const sign = (state: DepositState, parts: readonly unknown[]): string =>
  createHmac('sha256', state.key).update(parts.map(String).join('|')).digest('hex');

/**
 * A missing sign or one that is not a string gives false, so callers can pass the raw request
 * value.
 */
function sameSign(expected: string, given: unknown): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(expected), Buffer.from(given));
}

/**
 * Rounds to cents on binary floating point: 236.643 becomes 236.64, but 1.005 becomes 1, because
 * 1.005 * 100 falls just below 100.5.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const channelOf = (code: unknown): SeedChannel | undefined =>
  DEPOSIT_CHANNELS.find((channel) => channel.channelCode === code);
/**
 * Drops openType from the channel list; the app learns it from the reply to a filed deposit
 * instead.
 */
const publicChannel = ({ openType: _openType, ...channel }: SeedChannel) => channel;
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** A quote's signed parts: the currency and the US-dollar amount it was made for, and its terms. */
const quoteParts = (currency: string, usd: number, rate: number, millis: number, converted: number) => [
  'quote',
  currency,
  usd,
  rate,
  millis,
  converted,
];

/** The cashier's seven values, signed so that only the deposit's own open the cashier. */
const REMITTANCE_KEYS = [
  'applyId',
  'applyNo',
  'channelCode',
  'startTimes',
  'endTimes',
  'achieveCode',
] as const;
/**
 * Walks REMITTANCE_KEYS rather than the object, so the order of the incoming fields does not
 * matter and extra fields are ignored. A missing value counts as empty text.
 */
const remittanceSign = (state: DepositState, params: Record<string, unknown>) =>
  sign(state, ['remittance', ...REMITTANCE_KEYS.map((key) => params[key] ?? '')]);

/**
 * Every value is made a string because the cashier receives them back as query text. The first
 * deposit of a seed gives applyId "9001" and applyNo "DP9001".
 */
function remittanceFor(state: DepositState, filed: Filed): Record<string, string> {
  const params: Record<string, string> = {
    applyId: String(filed.applyId),
    applyNo: `DP${filed.applyId}`,
    channelCode: filed.channelCode,
    startTimes: String(filed.loadBankTimes),
    endTimes: String(filed.endTimes),
    achieveCode: 'SANDBOX',
  };
  return { ...params, sign: remittanceSign(state, params) };
}

/** The deposit whose signed remittance values these are, if the user filed it. */
function filedFor(state: DepositState, user: SeedUser, params: Record<string, unknown>): Filed | undefined {
  // The sign is checked before the lookup, so a changed applyId ends here even if a deposit with
  // that number exists.
  if (!sameSign(remittanceSign(state, params), params.sign)) return undefined;
  const filed = state.deposits.get(Number(params.applyId));
  // A valid sign is not enough: the values open the deposit just for the user who filed it. Both
  // failures give undefined, and the caller answers them alike.
  return filed && filed.userName === user.info.userName ? filed : undefined;
}

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again:
 * "<b>" becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const SLIP_LIMIT = 15 * 1024 * 1024;

/** Whether the user has the account a body names: its login, and on the server it says. */
export function hasAccount(
  accounts: readonly { mtLogin: number; mtServerCode: string }[],
  login: unknown,
  serverCode: unknown,
): boolean {
  // Logins are compared as text, so 5001 and "5001" match; the server code must be strictly equal.
  // The first account with the login decides, so logins have to be unique in the list.
  const account = accounts.find((candidate) => String(candidate.mtLogin) === String(login));
  return account !== undefined && account.mtServerCode === serverCode;
}

/**
 * Whether the quote an application carries (its rate, time, converted amount and sign) was made by this
 * sandbox for exactly this currency and US-dollar amount.
 */
export function isSignedQuote(seed: Seed, currency: string, usd: number, body: Body): boolean {
  // Currency and amount come from the caller, the other terms from the body. Number() undoes
  // differences in notation, so a rate sent as "7.10" signs like 7.1; a missing field becomes NaN
  // and the sign no longer matches.
  const expected = sign(
    stateOf(seed),
    quoteParts(
      currency,
      usd,
      Number(body.applyExchangeRate),
      Number(body.exchangeRateSignMillis),
      Number(body.applyCurrencyAmount),
    ),
  );
  return sameSign(expected, body.exchangeRateSign);
}

/** The channels, the remaining USDT quota and signed quotes. */
function quoteRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get('/api/capital/channel/queryChannelByUser', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    return ok(DEPOSIT_CHANNELS.map(publicChannel));
  });

  app.get('/api/capital/userUsdtSet/remainingDepositLimit', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // A listed quota of 0 stays 0, since ?? falls back to the default just for users without an
    // entry.
    return ok(USDT_QUOTAS[user.info.userName] ?? DEFAULT_USDT_QUOTA);
  });

  app.get<{ Querystring: Query }>('/api/capital/inOutRateSet/getExchangeRate', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const { exchangeCurrency = '', baseCurrencyAmount = '' } = request.query;
    const rate = RATES[exchangeCurrency];
    // A missing or empty amount becomes 0 and still gets a quote; a deposit of 0 is refused later,
    // in checkDeposit.
    const usd = Number(baseCurrencyAmount);
    if (rate === undefined) return fail(500, `No rate for ${exchangeCurrency}`);
    if (!Number.isFinite(usd) || usd < 0) return fail(500, 'Invalid amount');
    // Read once, because the time in the reply must be the very one that was signed.
    const millis = Date.now();
    // The rounded amount is what gets signed and sent: 33.33 at a rate of 7.1 is 236.643, quoted
    // as 236.64.
    const converted = round2(usd * rate);
    // Withdrawal quotes carry the fee of their currency.
    const fee = request.query.inOut === '2' ? WITHDRAWAL_FEES[exchangeCurrency] : undefined;
    // The fee field is left out when there is none, while a fee of 0 is still sent. It is not
    // among the signed parts.
    return ok({
      ...(fee === undefined ? {} : { exchangeOutCoverCharge: fee }),
      exchangeRate: rate,
      exchangeRateType: 0,
      exchangeRateSignMillis: millis,
      exchangeCurrencyAmount: converted,
      exchangeRateSign: sign(
        stateOf(ctx.state.seed),
        quoteParts(exchangeCurrency, usd, rate, millis, converted),
      ),
    });
  });
}

/** Checks a deposit application; gives the failure reply, or the channel and the amount it is for. */
function checkDeposit(
  seed: Seed,
  user: SeedUser,
  body: Body,
): { refused: CRMReply } | { channel: SeedChannel; usd: number } {
  const refuse = (code: number, msg: string) => ({ refused: fail(code, msg) });
  // A user without live accounts falls back to an empty list and is refused here. The checks stop
  // at the first failure, so their order decides which code the app sees.
  if (!hasAccount(LIVE_ACCOUNTS[user.info.userName] ?? [], body.mtLogin, body.mtServerCode)) {
    return refuse(1101, 'Unknown trading account');
  }
  const channel = channelOf(body.applyChannelCode);
  if (!channel) return refuse(1102, 'Unknown payment channel');
  const currency = typeof body.applyCurrency === 'string' ? body.applyCurrency : '';
  // The currency must be one the channel lists, and currencyType must repeat it exactly.
  if (!channel.channelCurrencyArr.includes(currency) || body.currencyType !== currency) {
    return refuse(1103, 'Currency not offered by this channel');
  }
  if (channel.channelCode === 'TLG' && typeof body.payBank !== 'string')
    return refuse(1104, 'Please select a bank');
  const usd = Number(body.applyUsdAmount);
  // Written as a negation so that NaN is refused too. Both amounts are compared after conversion,
  // so "100" and "100.00" agree, while 100 and 101 do not.
  if (!(usd > 0) || String(usd) !== String(Number(body.applyAmount))) return refuse(1105, 'Invalid amount');
  // Ties the quote to this application: one made for 100 fails when sent with 200, even if the
  // rate is the same.
  if (!isSignedQuote(seed, currency, usd, body))
    return refuse(1106, 'The exchange rate does not match this amount');
  // An amount equal to the quota passes.
  if (currency === 'USDT' && usd > (USDT_QUOTAS[user.info.userName] ?? DEFAULT_USDT_QUOTA)) {
    return refuse(1107, 'Remaining USDT deposit quota exceeded');
  }
  return { channel, usd };
}

/** What the app opens to pay a filed deposit: the cashier's values offline, the channel's hand-off online. */
function handOff(state: DepositState, channel: SeedChannel, filed: Filed, origin: string) {
  if (channel.channelType !== 'online') return ok({ remittanceParams: remittanceFor(state, filed) });
  switch (channel.openType) {
    case 'QR_CODE':
      return ok({ openType: 'QR_CODE', url: WALLET_ADDRESS, network: 'TRC20' });
    case 'QR_BASE64':
      return ok({ openType: 'QR_BASE64', url: QR_PICTURE_BASE64 });
    case 'OPEN_URL':
      return ok({ openType: 'OPEN_URL', url: `${origin}/pay-channel/page?order=${filed.applyId}` });
    case 'POST_OPEN_URL':
      // The form fields travel as a JSON string inside the reply. The amount is spread last, so it
      // replaces an amount that POST_FIELDS might hold.
      return ok({
        openType: 'POST_OPEN_URL',
        url: `${origin}/pay-channel/echo?order=${filed.applyId}`,
        postOpenParams: JSON.stringify({ ...POST_FIELDS, amount: String(filed.applyUsdAmount) }),
      });
    default:
      return ok({ openType: channel.openType });
  }
}

/** The deposit itself, the offline cashier and its slip upload. */
function depositApplyRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.post<{ Body: Body }>('/api/apply/mt/gold/in', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    // The seed is read from ctx on each request, not once at registration; a captured state would
    // keep using the old key and deposits after a reset.
    const state = stateOf(ctx.state.seed);
    const checked = checkDeposit(ctx.state.seed, user, request.body ?? {});
    if ('refused' in checked) return checked.refused;
    const { channel, usd } = checked;
    const now = Date.now();
    // The number is taken after the checks, so a refused application uses none up.
    const filed: Filed = {
      applyId: state.nextId++,
      userName: user.info.userName,
      channelCode: channel.channelCode,
      applyUsdAmount: usd,
      loadBankTimes: now,
      endTimes: now + PAY_WITHIN_MS,
      proofs: [],
    };
    // The cashier finds the deposit through this map, so it must be stored before the app can
    // return with its remittance values.
    state.deposits.set(filed.applyId, filed);
    return handOff(state, channel, filed, originOf(request));
  });

  app.get<{ Querystring: Query }>('/api/remittance/cashier', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const state = stateOf(ctx.state.seed);
    const filed = filedFor(state, user, request.query);
    if (!filed) return fail(1201, 'No remittance for these parameters');
    const payee = filed.channelCode === 'USDT_WALLET' ? walletPayee(originOf(request)) : BANK_PAYEE;
    return ok({ ...payee, loadBankTimes: filed.loadBankTimes, channelCode: filed.channelCode });
  });

  app.post<{ Body: Body }>('/api/remittance/cashier', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const state = stateOf(ctx.state.seed);
    const body = request.body ?? {};
    // typeof null is also "object", so the second test turns null into an empty object. That
    // carries no sign, and the request ends in 1201.
    const params = (typeof body.remittanceParams === 'object' && body.remittanceParams) || {};
    const filed = filedFor(state, user, params as Record<string, unknown>);
    if (!filed) return fail(1201, 'No remittance for these parameters');
    const orderNo = typeof body.channelOrderNo === 'string' ? body.channelOrderNo : '';
    const picture = typeof body.channelOrderImg === 'string' ? body.channelOrderImg : '';
    // Either proof is enough; a value that is not a string was turned into empty text above and
    // counts as missing.
    if (orderNo === '' && picture === '') return fail(1202, 'Give the order number or the slip');
    if (orderNo.length > 128) return fail(1203, 'The order number is too long');
    filed.proofs.push(body);
    return ok();
  });

  app.post('/api/upload/oss/image', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return reply;
    const type = String(request.headers['content-type'] ?? '');
    const body = request.body;
    // The handler works on raw bytes, so the multipart body has to arrive as a Buffer; a body
    // parsed into anything else is refused with 1301.
    if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(body))
      return fail(1301, 'A multipart upload is expected');
    if (!body.includes('name="file"')) return fail(1302, 'No file in the upload');
    // The length covers the whole multipart body, so 64 KiB are added for boundaries and part
    // headers: 15,728,640 + 65,536 = 15,794,176 bytes are still accepted.
    if (body.length > SLIP_LIMIT + 64 * 1024) return fail(1303, 'File too large');
    const state = stateOf(ctx.state.seed);
    state.slips += 1;
    // The uploaded bytes are not kept. The number just makes each address distinct, and the slip
    // route answers every number with the same picture.
    return okWith({ url: `${originOf(request)}/pay-channel/slip/${state.slips}.png` });
  });
}

/** Stand-ins for the payment channels' own pages. */
function channelPageRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/pay-channel/page', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html><body><h1 id="channel">Sandbox channel</h1><p>Order ${escapeHtml(request.query.order ?? '')}</p></body></html>`,
      ),
  );

  app.post('/pay-channel/echo', async (request, reply) => {
    const raw = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : String(request.body ?? '');
    // Decodes the form encoding; when a field is repeated, the last value is the one shown.
    const fields = Object.fromEntries(new URLSearchParams(raw));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html><body><pre id="echo">${escapeHtml(JSON.stringify(fields))}</pre></body></html>`,
      );
  });

  app.get(WALLET_QR_PATH, async (_request, reply) => {
    const png = await toDataURL(CASHIER_WALLET_ADDRESS, { type: 'image/png', margin: 1, width: 232 });
    // A data URL is a header, a comma and the base64 text, so the bytes are decoded from what
    // follows the first comma.
    return reply.type('image/png').send(Buffer.from(png.slice(png.indexOf(',') + 1), 'base64'));
  });

  app.get('/pay-channel/slip/:n', async (_request, reply) =>
    reply
      .type('image/png')
      .send(
        Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
          'base64',
        ),
      ),
  );
}

/**
 * Deposits: the channels, the USDT quota, signed quotes, the deposit itself with its hand-off, the
 * offline cashier and its slip upload, and stand-in pages of the payment channels. Seed in
 * depositSeed.ts.
 */
export const depositRoutes: SandboxRoutes = (app, ctx) => {
  // The first two groups need ctx for the user and the seed's state. The channel pages take
  // neither, so their handlers do not ask for a signed-in user.
  quoteRoutes(app, ctx);
  depositApplyRoutes(app, ctx);
  channelPageRoutes(app);
};
