/*
 * Runs the deposit flow of one in-process sandbox over HTTP: list the channels, fetch a quote,
 * file the deposit, then open the cashier or upload a slip. A deposit carries the rate, sign and
 * time stamp of a quote fetched just before it, and the cashier takes the `remittanceParams` that
 * a filed deposit returned, so the order of the calls matters. The sandbox is started once and
 * reset before each test. Assertions mostly read the `code` in the reply body rather than the HTTP
 * status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CRMReply } from './reply';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const LENA = 'lena.hoffmann@example.com';
/**
 * A second user, needed to show that one user's signed cashier parameters are refused for another.
 */
const MEI = 'mei.chen@example.com';

describe('deposit endpoints', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  // Sends one request as `user`, asking the admin control for a token on each call; without a user
  // no Authorization header goes out. The method follows from the body: undefined means GET,
  // anything else, null included, means POST.
  async function call(
    user: string | undefined,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const auth: Record<string, string> = user ? { Authorization: `Bearer ${await control.token(user)}` } : {};
    const reply = await send(`${sandbox.httpUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...auth, ...headers },
      body,
    });
    return reply;
  }
  // Returns only the parsed body, so a caller of `get` or `post` cannot see the HTTP status.
  const get = async (user: string, path: string) => (await call(user, path)).json<CRMReply>();
  const post = async (user: string, path: string, body: unknown) =>
    (await call(user, path, body)).json<CRMReply>();

  async function quote(user: string, currency: string, amount: number) {
    return (
      await get(
        user,
        `/api/capital/inOutRateSet/getExchangeRate?inOut=1&exchangeCurrency=${currency}&baseCurrencyAmount=${amount}`,
      )
    ).data as Record<string, unknown>;
  }
  // Fetches a quote and files the deposit with the quote's signed fields passed on unchanged.
  // `quoted` is the amount the quote is asked for; giving it a value other than `amount` yields a
  // sign that belongs to a different amount. `payBank` is added for the TLG channel alone.
  async function deposit(user: string, channel: string, currency: string, amount: string, quoted = amount) {
    const q = await quote(user, currency, Number(quoted));
    return post(user, '/api/apply/mt/gold/in', {
      mtLogin: 8100201,
      mtServerCode: 'MT5-LIVE',
      applyChannelCode: channel,
      currencyType: currency,
      applyCurrency: currency,
      applyAmount: amount,
      applyUsdAmount: Number(amount),
      applyExchangeRate: q.exchangeRate,
      exchangeRateSign: q.exchangeRateSign,
      exchangeRateSignMillis: q.exchangeRateSignMillis,
      applyCurrencyAmount: q.exchangeCurrencyAmount,
      isAgreeAgreement: true,
      ...(channel === 'TLG' ? { payBank: 'VCB' } : {}),
    });
  }

  it('lists offline, TLG and online channels without their open types, and the USDT quota', async () => {
    const channels = (await get(LENA, '/api/capital/channel/queryChannelByUser?language=en_US'))
      .data as Record<string, unknown>[];
    assert.ok(channels.some((c) => c.channelType === 'offline'));
    assert.ok(channels.some((c) => c.channelType === 'online'));
    const tlg = channels.find((c) => c.channelCode === 'TLG');
    assert.equal(tlg?.inMin, 0);
    assert.equal(tlg?.inMax, undefined);
    // Tests for the key itself, so an `openType` sent as null would fail too.
    assert.ok(channels.every((c) => !('openType' in c)));
    assert.equal((await get(LENA, '/api/capital/userUsdtSet/remainingDepositLimit')).data, 500);
  });

  it('files a deposit only with the quote of its own amount and currency', async () => {
    // The quote is for 100 while the deposit says 150, which must give code 1106. The next call
    // repeats it with a quote for 150, so the amount behind the quote is the only difference
    // between refusal and success.
    assert.equal((await deposit(LENA, 'BANK_WIRE', 'CNY', '150', '100')).code, 1106);
    const filed = await deposit(LENA, 'BANK_WIRE', 'CNY', '150');
    assert.equal(filed.code, 200);
    assert.equal(
      typeof (filed.data as { remittanceParams: { sign: string } }).remittanceParams.sign,
      'string',
    );
  });

  it('replies by open type for online channels', async () => {
    assert.equal(
      ((await deposit(LENA, 'QR_USDT', 'USDT', '125.5')).data as { url: string }).url.length > 0,
      true,
    );
    // This local `post` hides the helper of the same name for the rest of the test.
    const post = (await deposit(LENA, 'FORM_PAY', 'USD', '20')).data as {
      url: string;
      postOpenParams: string;
    };
    // The port is matched as any digits because the sandbox's port is not fixed here.
    assert.match(post.url, /^http:\/\/127\.0\.0\.1:\d+\/pay-channel\/echo/);
    // `postOpenParams` arrives as JSON text inside the JSON reply, hence the second parse.
    assert.ok('payUrl' in JSON.parse(post.postOpenParams));
    assert.equal(
      ((await deposit(LENA, 'ODD_PAY', 'USD', '20')).data as { openType: string }).openType,
      'WAP_APP',
    );
  });

  it('the cashier serves the payee and takes the proof only for the deposit it signed, and for its user', async () => {
    const bank = (await deposit(LENA, 'BANK_WIRE', 'USD', '100')).data as {
      remittanceParams: Record<string, string>;
    };
    // The signed parameters become the cashier's query string exactly as the deposit reply gave
    // them.
    const query = new URLSearchParams(bank.remittanceParams).toString();
    const payee = await get(LENA, `/api/remittance/cashier?${query}`);
    assert.equal((payee.data as { hbType: string }).hbType, 'BANK');
    // The query is the one that just worked for LENA; only the token differs, and the code is
    // 1201.
    assert.equal((await get(MEI, `/api/remittance/cashier?${query}`)).code, 1201);
    // Replaces `endTimes` and keeps the old sign, so the sign no longer fits the parameters. The
    // refusal has the same code as the one for a wrong user.
    const forged = new URLSearchParams({ ...bank.remittanceParams, endTimes: '1' }).toString();
    assert.equal((await get(LENA, `/api/remittance/cashier?${forged}`)).code, 1201);
    const wallet = (await deposit(LENA, 'USDT_WALLET', 'USDT', '100')).data as {
      remittanceParams: Record<string, string>;
    };
    const dc = await get(
      LENA,
      `/api/remittance/cashier?${new URLSearchParams(wallet.remittanceParams).toString()}`,
    );
    const walletPayee = dc.data as { hbType: string; dcAddress: string; dcImg: string };
    assert.equal(walletPayee.hbType, 'DC');
    assert.equal(walletPayee.dcAddress.length, 42);
    // Fetched without an Authorization header, so the image has to be served without a token.
    const qr = await fetch(walletPayee.dcImg);
    assert.equal(qr.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG file are the letters PNG in ASCII. They are spread into a plain array
    // because the strict `deepEqual` would not accept a Uint8Array against an array.
    assert.deepEqual([...new Uint8Array(await qr.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    const proof = { remittanceParams: bank.remittanceParams, capitalChannelBank: payee.data };
    // With both the order number and the image empty there is no proof, which gives 1202. The
    // refusal must not use up the deposit, since the same parameters are sent again below.
    assert.equal(
      (await post(LENA, '/api/remittance/cashier', { ...proof, channelOrderNo: '', channelOrderImg: '' }))
        .code,
      1202,
    );
    // An order number alone is enough; the image may stay empty.
    assert.equal(
      (await post(LENA, '/api/remittance/cashier', { ...proof, channelOrderNo: 'R-1', channelOrderImg: '' }))
        .code,
      200,
    );
  });

  it('takes a multipart slip only with the bearer token', async () => {
    const boundary = 'sandboxboundary';
    // Multipart framing needs CRLF line ends, a blank line between part headers and content, and a
    // closing boundary with two more dashes. The content is just three letters, so the upload must
    // not depend on a decodable image.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="slip.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n--${boundary}--\r\n`;
    const empty = async (user: string | undefined) => {
      const auth: Record<string, string> = user
        ? { Authorization: `Bearer ${await control.token(user)}` }
        : {};
      const reply = await send(`${sandbox.httpUrl}/api/upload/oss/image`, {
        method: 'POST',
        headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
        body: undefined,
      });
      return reply;
    };
    // The test client sends JSON bodies; a raw multipart body goes through fetch.
    const raw = async (token?: string) =>
      (
        await fetch(`${sandbox.httpUrl}/api/upload/oss/image`, {
          method: 'POST',
          headers: {
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
            'content-type': `multipart/form-data; boundary=${boundary}`,
          },
          body,
        })
      ).json() as Promise<CRMReply>;
    assert.notEqual((await raw()).code, 200);
    const stored = await raw(await control.token(LENA));
    assert.equal(stored.code, 200);
    // The slip is expected to be number 1 although a refused upload came before it.
    assert.match(String(stored.url), /\/pay-channel\/slip\/1\.png$/);
    // A multipart request without a file part is refused too.
    assert.notEqual((await empty(LENA)).json<CRMReply>().code, 200);
  });
});
