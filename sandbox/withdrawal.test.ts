/*
 * Drives the sandbox server's withdrawal, payee, quote and commission endpoints over HTTP, as
 * named test users. One server is started for the whole suite, and its state is reset before each
 * test. A withdrawal takes several requests: withdrawalBody reads a payee and a signed quote and
 * shapes them into a form, the test adds the USD amount and account fields, and a wallet
 * withdrawal also needs the pair that sendCode returns. Outcomes are read from the code, status or
 * data of the reply body, not from the HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CRMReply } from './reply';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const LENA = 'lena.hoffmann@example.com';
const WANG = 'wang.jun@example.com';
const TRAN = 'tran.minhkhoa@example.com';

describe('withdrawal and commission endpoints', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  // Applications filed by one test would otherwise carry into the next: the first test ends with
  // Lena's pre-check at 1.
  beforeEach(() => control.reset());

  // Leaving body out makes a GET; anything else, even null, makes a POST. The token is asked for
  // on each call, so none is kept across a reset.
  async function call(user: string, path: string, body?: unknown) {
    const reply = await send(`${sandbox.httpUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${await control.token(user)}` },
      body,
    });
    return reply.json<CRMReply>();
  }

  // Leaves applyUsdAmount to the caller, who must give the amount quoted here as usd: a quote for
  // 100 filed with 101 is refused with 1106. The user needs a payee of this bankType, since an
  // empty list makes payee.id throw.
  async function withdrawalBody(user: string, bankType: 'B1' | 'B2', currency: string, usd: number) {
    const payees = (await call(user, `/api/user/personal/financeList?bankType=${bankType}`)).data as Record<
      string,
      unknown
    >[];
    const payee = payees[0];
    const quote = (
      await call(
        user,
        `/api/capital/inOutRateSet/getExchangeRate?inOut=2&exchangeCurrency=${currency}&baseCurrencyAmount=${usd}`,
      )
    ).data as Record<string, unknown>;
    // The rate, its signature and its time come from one quote and go back unchanged. A USD quote
    // has no fee field, so outCoverCharge falls back to 0. The empty code and null uuid suit a
    // bank card; a wallet withdrawal overrides both.
    return {
      applyCurrency: currency,
      applyExchangeRate: quote.exchangeRate,
      exchangeRateSignMillis: quote.exchangeRateSignMillis,
      exchangeRateSign: quote.exchangeRateSign,
      applyCurrencyAmount: quote.exchangeCurrencyAmount,
      outCoverCharge: quote.exchangeOutCoverCharge ?? 0,
      bankType: bankType === 'B1' ? 'LT' : 'DC',
      bankId: payee.id,
      bankCards: payee.bankCards,
      bankNo: payee.bankNo,
      bankName: payee.bankName,
      bankSubName: payee.bankSubName,
      dcType: bankType,
      code: '',
      uuid: null as string | null,
    };
  }

  // Returns the uuid of the request together with the code mailed for it, read from the sandbox's
  // own listing instead of a mailbox. That listing is keyed by email address, so user must be one.
  async function sendCode(user: string, path: string, bankNo: string) {
    const uuid = ((await call(user, `${path}/sendCaptcha?bankNo=${bankNo}`)).data as { uuid: string }).uuid;
    const codes = (await send(`${sandbox.httpUrl}/__sandbox/account/codes`)).json<CRMReply>();
    const code = ((await codes).data as { emailCodes: Record<string, { code: string }> }).emailCodes[user]
      .code;
    return { uuid, code };
  }

  it('pre-checks answer by user and block once an application is filed', async () => {
    assert.equal((await call(LENA, '/api/apply/mt/gold/out/ifApply')).status, 0);
    assert.equal((await call('mei.chen@example.com', '/api/apply/mt/gold/out/ifApply')).status, 2);
    // This pre-check answers with the string '1', and strict equality would reject the number 1
    // that the gold/out pre-check gives.
    assert.equal((await call('sergei.volkov', '/api/apply/crm/gold/trans/downline/ifApply')).status, '1');
    const body = await withdrawalBody(LENA, 'B1', 'CNY', 100);
    const filed = await call(LENA, '/api/apply/mt/gold/out', {
      ...body,
      mtLogin: 8100201,
      mtServerCode: 'MT5-LIVE',
      applyUsdAmount: '100',
    });
    assert.equal(filed.code, 200);
    assert.equal((await call(LENA, '/api/apply/mt/gold/out/ifApply')).status, 1);
  });

  it('payees by wallet type; a user with none gets an empty list', async () => {
    const cards = (await call(LENA, '/api/user/personal/financeList?bankType=B1')).data as {
      bankCurrency: string;
    }[];
    assert.deepEqual(
      cards.map((card) => card.bankCurrency),
      ['USD,CNY', 'USD,CNY'],
    );
    const wallets = (await call(LENA, '/api/user/personal/financeList?bankType=B2')).data as {
      bankCurrency: string;
    }[];
    assert.deepEqual(
      wallets.map((wallet) => wallet.bankCurrency),
      ['USDT'],
    );
    assert.deepEqual((await call(TRAN, '/api/user/personal/financeList?bankType=B1')).data, []);
  });

  it('withdrawal quotes carry a fee, USD none', async () => {
    const cny = (
      await call(
        LENA,
        '/api/capital/inOutRateSet/getExchangeRate?inOut=2&exchangeCurrency=CNY&baseCurrencyAmount=10',
      )
    ).data as Record<string, unknown>;
    assert.equal(cny.exchangeOutCoverCharge, 12.5);
    const usd = (
      await call(
        LENA,
        '/api/capital/inOutRateSet/getExchangeRate?inOut=2&exchangeCurrency=USD&baseCurrencyAmount=10',
      )
    ).data as Record<string, unknown>;
    // Tests that the key is absent, so a fee of 0 or null would fail here.
    assert.equal('exchangeOutCoverCharge' in usd, false);
  });

  it('a wallet withdrawal needs the mailed code of its uuid: none 1008, wrong 1009, right 200', async () => {
    const body = {
      ...(await withdrawalBody(LENA, 'B2', 'USDT', 60)),
      mtLogin: 8100201,
      mtServerCode: 'MT5-LIVE',
      applyUsdAmount: '60',
    };
    // The body still has its empty code and null uuid.
    assert.equal((await call(LENA, '/api/apply/mt/gold/out', body)).code, 1008);
    const { uuid, code } = await sendCode(LENA, '/api/apply/mt/gold/out', body.bankNo as string);
    // Keeps the wrong code different from the mailed one, even when that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.equal((await call(LENA, '/api/apply/mt/gold/out', { ...body, uuid, code: wrong })).code, 1009);
    // The same uuid and code still pass after the failed try, so a wrong code does not use them
    // up.
    assert.equal((await call(LENA, '/api/apply/mt/gold/out', { ...body, uuid, code })).code, 200);
  });

  it('a quote of another amount is refused', async () => {
    const body = await withdrawalBody(LENA, 'B1', 'CNY', 100);
    const filed = await call(LENA, '/api/apply/mt/gold/out', {
      ...body,
      mtLogin: 8100201,
      mtServerCode: 'MT5-LIVE',
      applyUsdAmount: '101',
    });
    assert.equal(filed.code, 1106);
  });

  it('the commission withdrawal: a number amount within the limits, no account fields', async () => {
    assert.equal((await call(WANG, '/api/capital/crm/gold/getUserAmount')).data, 1830.25);
    assert.deepEqual((await call(WANG, '/api/capital/ioGoldSet/getSysIoGoldSet')).data, {
      sysMinOut: 100,
      sysMaxOut: 5000,
      sysMinTransfer: 10,
      sysMaxTransfer: 3000,
    });
    // 150 lies between the limits of 100 and 5000 and under the balance of 1830.25, so the
    // refusals below come from the changed field alone.
    const body = { ...(await withdrawalBody(WANG, 'B1', 'USD', 150)), applyUsdAmount: 150, walletType: 'B1' };
    assert.equal(
      (await call(WANG, '/api/apply/crm/gold/out', { ...body, applyUsdAmount: '150' })).code,
      1207,
    );
    assert.equal((await call(WANG, '/api/apply/crm/gold/out', { ...body, mtLogin: 1 })).code, 1206);
    assert.equal((await call(WANG, '/api/apply/crm/gold/out', body)).code, 200);
  });

  it('commission transfers: to an own account "interior", to a downline client\'s account "exterior"', async () => {
    const own = (await call(WANG, '/api/mt/common/getLoginUserMTAccount?mtServerType=live')).data as {
      mtLogin: number;
    }[];
    assert.deepEqual(
      own.map((account) => account.mtLogin),
      [8100311, 8100312],
    );
    const transfer = {
      applyMtLoginIn: 8100311,
      applyMtServerCodeIn: 'MT5-LIVE',
      applyUsdAmount: '20',
      applyTransType: 'interior',
    };
    assert.equal((await call(WANG, '/api/apply/crm/gold/trans', transfer)).code, 200);

    const clients = (await call(WANG, '/api/apply/crm/gold/trans/downline/getCustomerUnderUmbrella'))
      .data as unknown[];
    // One or more of the 12 entries is null, which readers of this list have to allow for.
    assert.equal(clients.length, 12);
    assert.ok(clients.includes(null));
    const accounts = (await call(WANG, '/api/mt/common/getMTAccountByUserId?userId=30101&mtServerType=live'))
      .data as { mtLogin: number }[];
    assert.deepEqual(
      accounts.map((account) => account.mtLogin),
      [8200101, 8200102],
    );
    const downline = {
      userIdIn: 30101,
      applyMtLoginIn: 8200102,
      applyMtServerCodeIn: 'MT5-LIVE',
      applyUsdAmount: 100.5,
      applyTransType: 'exterior',
    };
    // 8200201 is not among the accounts just listed for client 30101, so the transfer is refused
    // although the other fields stay the same.
    assert.equal(
      (await call(WANG, '/api/apply/crm/gold/trans/downline', { ...downline, applyMtLoginIn: 8200201 })).code,
      1101,
    );
    assert.equal((await call(WANG, '/api/apply/crm/gold/trans/downline', downline)).code, 200);
    assert.equal((await call(LENA, '/api/mt/common/getMTAccountByUserId?userId=30101')).code, 403);
  });
});
