/*
 * Tests the sandbox's application endpoints over HTTP: trading accounts and their limits,
 * transfers, account opening and leverage changes. The tests share one server and sign in as
 * seeded users through cached tokens; server state and token cache are cleared together before
 * each test. Many tests follow one pattern: ask the pre-check, file an application, then ask again
 * to see that the state has changed. Expectations such as account numbers and limits come from the
 * seed data, so changing the seed means changing them too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CRMReply } from './reply';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const LENA = 'lena.hoffmann@example.com';
const IB = 'wang.jun@example.com';
const MEI = 'mei.chen@example.com';
const ANNA = 'anna.petrova';

/**
 * Lists just the fields these tests read from an account.
 */
interface Account {
  mtLogin: number;
  mtServerCode: string;
  mtGroup: string;
  mtLeverage?: number;
}

describe('application endpoints', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  // One token per user, reused within a test. It must be emptied whenever the server is reset, as
  // tokens from before the reset are not to be relied on.
  const tokens = new Map<string, string>();

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    await control.reset();
    tokens.clear();
  });

  // Asks the control route for a token on first use and keeps it, so a test can name a user
  // without a password login.
  async function as(user: string): Promise<string> {
    let token = tokens.get(user);
    if (!token) tokens.set(user, (token = await control.token(user)));
    return token;
  }
  async function call(
    user: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; body: CRMReply }> {
    // The body decides the method: none means GET, anything else POST.
    const reply = await send(`${sandbox.httpUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: `Bearer ${await as(user)}` },
      body,
    });
    return { status: reply.status, body: reply.json() };
  }
  const get = async (user: string, path: string) => (await call(user, path)).body;
  const accounts = async (user: string) =>
    (await get(user, '/api/mt/common/getUserMTSynopsis?mtServerType=live')).data as Account[];

  describe('trading accounts and limits', () => {
    it('lists live accounts in two groups, and none for an employee', async () => {
      const lena = await accounts(LENA);
      // Transfers below take the first two accounts as source and target, so the seed must give at
      // least two.
      assert.ok(lena.length >= 2);
      assert.ok(new Set(lena.map((a) => a.mtGroup)).size >= 2);
      assert.deepEqual(await accounts(ANNA), []);
    });

    it('answers the limits of a known group and another code for the group without limits', async () => {
      // The limits belong to a pair of group and server, so both are taken from the same account.
      // Group names contain a backslash, hence the encoding.
      const [standard] = await accounts(LENA);
      const limits = await get(
        LENA,
        `/api/capital/ioGoldSet/getSetByGroupMtCode?mtGroup=${encodeURIComponent(standard.mtGroup)}&mtServerCode=${standard.mtServerCode}`,
      );
      assert.equal(limits.code, 200);
      assert.deepEqual(
        [(limits.data as { tranMin: number }).tranMin, (limits.data as { tranMax: number }).tranMax],
        [50, 5000],
      );
      // The doubled backslash is one character in the value: real\VIP. This group has no limits
      // set, and the reply says so with a code other than 200.
      const vip = (await accounts(IB)).find((a) => a.mtGroup === 'real\\VIP')!;
      const none = await get(
        IB,
        `/api/capital/ioGoldSet/getSetByGroupMtCode?mtGroup=${encodeURIComponent(vip.mtGroup)}&mtServerCode=${vip.mtServerCode}`,
      );
      assert.notEqual(none.code, 200);
    });

    it('asks for a sign-in', async () => {
      const reply = await send(`${sandbox.httpUrl}/api/mt/common/getUserMTSynopsis`);
      assert.equal(reply.json().code, 401);
    });
  });

  describe('transfer', () => {
    // Builds a valid transfer from the user's first account to the second. `fields` is spread
    // last, so a case can override a single value and leave the rest valid.
    const transfer = async (user: string, fields: Record<string, unknown> = {}) => {
      const [out, into] = await accounts(user);
      return call(user, '/api/apply/mt/gold/trans', {
        applyMtLoginOut: out.mtLogin,
        applyMtServerCodeOut: out.mtServerCode,
        applyMtLoginIn: into.mtLogin,
        applyMtServerCodeIn: into.mtServerCode,
        applyUsdAmount: '150.5',
        applyTransType: 'interior',
        applyMtLoginInName: '',
        applyDesc: '',
        remark: '',
        isAgreeAgreement: true,
        ...fields,
      });
    };
    // Here the answer sits at the top level of the reply, not under `data`.
    const status = async (user: string) => (await get(user, '/api/apply/mt/gold/trans/ifApply')).status;

    it('the pre-check answers 0, then 1 once a transfer is filed, and 0 again after a reset', async () => {
      assert.equal(await status(LENA), 0);
      assert.equal((await transfer(LENA)).body.code, 200);
      assert.equal(await status(LENA), 1);
      // The second transfer is identical to the accepted one, so the refusal comes from the one
      // still under review.
      assert.notEqual((await transfer(LENA)).body.code, 200);
      await control.reset();
      // The reset inside this test needs its own clearing, since the hook has already run.
      tokens.clear();
      assert.equal(await status(LENA), 0);
    });

    it('one user has a transfer under review from the start: status 2', async () => {
      assert.equal(await status(MEI), 2);
    });

    // Each case spoils one field of a valid transfer. For example, 49.99 falls just below the
    // minimum of 50, and the login as text has the right digits but the wrong type.
    for (const [name, fields] of [
      ['the out login as text', { applyMtLoginOut: '8100201' }],
      ['an amount out of the limits', { applyUsdAmount: '49.99' }],
      ['an amount of 0', { applyUsdAmount: '0' }],
      ['a lone point', { applyUsdAmount: '.' }],
      ['the agreement unticked', { isAgreeAgreement: false }],
      ["another user's account", { applyMtLoginIn: 8100311 }],
    ] as const) {
      it(`refuses ${name}`, async () => {
        assert.notEqual((await transfer(LENA, fields)).body.code, 200);
        // A refused transfer must leave nothing under review, or the user would be blocked from
        // filing a correct one.
        assert.equal(await status(LENA), 0);
      });
    }
  });

  describe('account opening', () => {
    it('offers live, "test" and another server type, with types and groups for each', async () => {
      const servers = (await get(LENA, '/api/platform/mtServer/openAccount/selectMtServer')).data as {
        serverCode: string;
        serverType: string;
      }[];
      assert.deepEqual(new Set(servers.map((s) => s.serverType)), new Set(['live', 'test', 'contest']));
      const types = (await get(LENA, '/api/set/mtType/queryMtGroupTypeByMtServerCode/MT5-LIVE')).data as {
        mtStatus?: string;
      }[];
      // Both kinds must be on offer: types that set a status, and types where the key is absent
      // altogether and not just empty.
      assert.ok(types.some((t) => t.mtStatus));
      assert.ok(types.some((t) => !('mtStatus' in t)));
      const groups = (
        await get(LENA, '/api/set/mtCustomerGroup/queryMtCustomerGroupByServer?mtServerCode=MT5-DEMO')
      ).data as unknown[];
      assert.ok(groups.length > 0);
    });

    it('takes a live and a demo application, and the pre-check says no after each', async () => {
      // True means that the user may apply, whatever the route's name suggests; it turns false
      // once an application is filed.
      const check = async (user: string) => (await get(user, '/api/apply/openAccount/isHaveExam')).data;
      assert.equal(await check(LENA), true);
      const live = await call(LENA, '/api/apply/openAccount', {
        applyMtServerCode: 'MT5-LIVE',
        applyMtTypeName: 'Standard',
        applyMtGroup: 'real\\STD',
        applyRemark: '',
        applyMtUsersStatus: 'NORMAL',
      });
      assert.equal(live.body.code, 200);
      assert.equal(await check(LENA), false);
      // Filed as another user, because the first one's pre-check is already false and could not
      // show the effect of a demo application.
      const demo = await call(IB, '/api/apply/openAccount/demo', {
        applyMtServerCode: 'MT5-DEMO',
        applyMtTypeId: 31,
        applyMtInitAmount: '',
        applyRemark: '',
      });
      assert.equal(demo.body.code, 200);
      assert.equal(await check(IB), false);
    });

    it('refuses a status the type does not set, and a demo group on a live server', async () => {
      const ecn = await call(LENA, '/api/apply/openAccount', {
        applyMtServerCode: 'MT5-LIVE',
        applyMtTypeName: 'ECN',
        applyMtGroup: 'real\\ECN',
        applyRemark: '',
        applyMtUsersStatus: '',
      });
      assert.notEqual(ecn.body.code, 200);
      // Type 31 is accepted on MT5-DEMO in the test above, so the live server is what makes this
      // one fail.
      const demo = await call(LENA, '/api/apply/openAccount/demo', {
        applyMtServerCode: 'MT5-LIVE',
        applyMtTypeId: 31,
        applyMtInitAmount: '',
        applyRemark: '',
      });
      assert.notEqual(demo.body.code, 200);
    });
  });

  describe('leverage', () => {
    // As with account opening, true means that an application may be filed, here for a single
    // login.
    const check = async (login: number) =>
      (await get(LENA, `/api/apply/leverage/isHaveExam?mtLogin=${login}`)).data;
    // The old leverage is read from the account itself, so a refusal can't come from a stale
    // value. The new one is sent as text.
    const apply = async (login: number, applyLeverageNew = '200') => {
      const account = (await accounts(LENA)).find((a) => a.mtLogin === login)!;
      return call(LENA, '/api/apply/leverage', {
        mtServerCode: account.mtServerCode,
        mtLogin: login,
        applyLeverageOld: account.mtLeverage,
        applyLeverageNew,
        applyRemark: '',
      });
    };

    it('the pre-check refuses one account and lets the others apply', async () => {
      // The last account is refused from the start, and this test files nothing, so the answers
      // come from the seed.
      assert.deepEqual(
        [await check(8100201), await check(8100202), await check(4100203)],
        [true, true, false],
      );
    });

    it('a pending account is refused with 1031 under an HTTP error status', async () => {
      // The pre-check allows this account, yet filing is refused, so a client must handle 1031
      // even after a yes.
      const reply = await apply(8100202);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.code, 1031);
    });

    it('a filed application makes the account pending', async () => {
      assert.equal((await apply(8100201)).body.code, 200);
      assert.equal(await check(8100201), false);
      // Asks for 500 instead of 200, so the refusal is due to the pending application and not to a
      // repeated value.
      assert.equal((await apply(8100201, '500')).body.code, 1031);
    });

    it('refuses the current leverage as the new one', async () => {
      // The same account takes 200 in the test above, so the unchanged value of 100 is what gets
      // refused.
      assert.notEqual((await apply(8100201, '100')).body.code, 200);
    });
  });
});
