/*
 * Checks the home page routes of one sandbox server over real HTTP: accounts and totals, notices,
 * agreement signing, account recovery, trading passwords, chat credentials and the pages it
 * serves. The server starts once for the whole suite, and the reset before each test keeps a
 * signature, a recovered account or a read notice from leaking into the next one. A test takes a
 * token from the admin client and hands it to `call`, which returns the parsed reply. API refusals
 * are read from the `code` in that body, while the admin switch is judged by its HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CRMReply } from './reply';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

/**
 * Replies are cast to this shape without a runtime check, so a field the server renames turns up
 * as undefined in an assertion, not as a type error.
 */
interface Account {
  id: number;
  mtLogin: number;
  mtServerCode: string;
  mtServerVersion: number;
  mtServerType: string;
  status: string;
  mtBalance: number;
  mtEquity: number;
}
interface Notice {
  noticeId: number;
  notificationType: string;
  readStatus: string;
}

describe('home routes', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const LENA = 'lena.hoffmann@example.com';
  const IB = 'wang.jun@example.com';

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  // Without a token no Authorization header is sent at all, which is how the sign-in tests get
  // their 401. Only the parsed body comes back, so a test that needs the HTTP status or headers
  // has to use `send` directly.
  const call = async (path: string, token: string | undefined, method = 'GET', body?: unknown) =>
    (
      await send(`${sandbox.httpUrl}${path}`, {
        method,
        body,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      })
    ).json<CRMReply>();
  // Asks the server again on each call, so a test can compare an account before and after a
  // change.
  const accounts = async (token: string) =>
    ((await call('/api/home/customer/mtAccount', token)).data as { mtSynopsisList: Account[] })
      .mtSynopsisList;

  it('lists MT4 and MT5, live, demo and archived accounts, and sums only the live ones', async () => {
    const token = await control.token(LENA);
    const reply = await call('/api/home/customer/mtAccount', token);
    const data = reply.data as { mtTotalBalance: number; mtTotalEquity: number; mtSynopsisList: Account[] };
    const list = data.mtSynopsisList;
    // Comparing sets ignores order and repeats: several accounts may share a version, but 4 and 5
    // must both occur and nothing else may.
    assert.deepEqual(new Set(list.map((a) => a.mtServerVersion)), new Set([4, 5]));
    assert.ok(list.some((a) => a.mtServerType === 'test'));
    assert.ok(list.some((a) => a.status === 'archived'));
    // The filter looks at the server type and not at the status, so an archived account on a live
    // server still counts towards the expected sum.
    const live = list.filter((a) => a.mtServerType === 'live');
    // Rounding to two decimals removes floating point tails: 0.1 + 0.2 gives 0.30000000000000004,
    // which times 100 rounds to 30 and comes back as 0.3.
    assert.equal(data.mtTotalBalance, Math.round(live.reduce((s, a) => s + a.mtBalance, 0) * 100) / 100);
  });

  it('gives a user without accounts an empty list and zero totals', async () => {
    const reply = await call('/api/home/customer/mtAccount', await control.token('anna.petrova'));
    assert.deepEqual(reply.data, { mtTotalBalance: 0, mtTotalEquity: 0, mtSynopsisList: [] });
  });

  for (const path of [
    '/api/home/customer/mtAccount',
    '/api/home/customer/todayData',
    '/api/shopApi/getLoginParam',
    '/api/system/notice/getusernotice',
    '/api/getImUserToken?loginMode=ios',
  ]) {
    // The loop registers a separate test per path, so a route that forgets the check is named in
    // the test report.
    it(`asks for a sign-in at ${path}`, async () => {
      assert.equal((await call(path, undefined)).code, 401);
    });
  }

  it("answers today's totals and a mall code that a query must encode", async () => {
    const token = await control.token(LENA);
    // Key lists are compared in order, so an extra, missing or moved field fails here even though
    // the amounts themselves are not checked.
    assert.deepEqual(Object.keys((await call('/api/home/customer/todayData', token)).data as object), [
      'goldInAmount',
      'goldOutAmount',
      'goldTransAmount',
    ]);
    const { code } = (await call('/api/shopApi/getLoginParam', token)).data as { code: string };
    // The two strings differ only when the code holds a character that has to be escaped in a
    // query. A client that pastes the code into a URL unencoded therefore cannot pass unnoticed
    // against this sandbox.
    assert.notEqual(encodeURIComponent(code), code);
  });

  it('lists notices with and without a type, and marks one read for that user only', async () => {
    const token = await control.token(LENA);
    const all = (await call('/api/system/notice/getusernotice', token)).rows as Notice[];
    assert.deepEqual(
      new Set(all.map((n) => n.notificationType)),
      new Set(['system_announcement', 'daily_market_trends']),
    );
    const path = '/api/system/notice/getusernotice?notificationType=system_announcement';
    const announcements = (await call(path, token)).rows as Notice[];
    assert.ok(announcements.every((n) => n.notificationType === 'system_announcement'));
    // The seed has to hold both states under this one type, otherwise the search for an unread
    // notice below finds nothing to mark.
    assert.deepEqual(new Set(announcements.map((n) => n.readStatus)), new Set(['UNREAD', 'READ']));
    const unread = announcements.find((n) => n.readStatus === 'UNREAD');
    assert.ok(unread);
    // The notice is named in the query string and the PUT carries no body.
    assert.equal(
      (await call(`/api/system/notice/readnotice?noticeId=${unread.noticeId}`, token, 'PUT')).code,
      200,
    );
    // This local hides the imported `after` hook for the rest of the test.
    const after = (await call(path, token)).rows as Notice[];
    assert.equal(after.find((n) => n.noticeId === unread.noticeId)?.readStatus, 'READ');
    // The same notice id is looked up for a second user, which shows that the read mark is kept
    // per user and not on the notice itself.
    const others = (await call(path, await control.token(IB))).rows as Notice[];
    assert.equal(others.find((n) => n.noticeId === unread.noticeId)?.readStatus, 'UNREAD');
    assert.equal((await call('/api/system/notice/readnotice?noticeId=1', token, 'PUT')).code, 500);
  });

  it('an IB signs the agreement once, and the user information stops asking; a reset asks again', async () => {
    const token = await control.token(IB);
    // `ibSign` being true means the signature is still owed, so a successful signing turns it to
    // false.
    assert.equal((await call('/api/getInfo', token)).ibSign, true);
    assert.equal((await call('/api/user/personal/ibSign', token, 'POST')).code, 200);
    assert.equal((await call('/api/getInfo', token)).ibSign, false);
    assert.equal((await call('/api/user/personal/ibSign', await control.token(LENA), 'POST')).code, 1001);
    await control.reset();
    // The token is requested again after the reset, so the check does not depend on an earlier
    // session outliving it.
    assert.equal((await call('/api/getInfo', await control.token(IB))).ibSign, true);
  });

  it('the admin switch sets whether a user still has to sign', async () => {
    // The switch is an admin route and is sent without a token. It reports a bad request through
    // the HTTP status, so the whole reply is returned here instead of its parsed body.
    const set = (body: unknown) => send(`${sandbox.httpUrl}/__sandbox/ib-sign`, { method: 'PUT', body });
    assert.equal((await set({ userName: IB, ibSign: false })).status, 200);
    assert.equal((await call('/api/getInfo', await control.token(IB))).ibSign, false);
    assert.equal((await set({ userName: 'nobody', ibSign: false })).status, 400);
    // The string 'no' is truthy in JavaScript, so without a strict type check it would count as
    // true, the opposite of what it says.
    assert.equal((await set({ userName: IB, ibSign: 'no' })).status, 400);
  });

  it('recovers an archived account once', async () => {
    const token = await control.token(LENA);
    const archived = (await accounts(token)).find((a) => a.status === 'archived');
    assert.ok(archived);
    const body = { mtLogin: archived.mtLogin, mtServerCode: archived.mtServerCode };
    assert.equal((await call('/api/mt/archives/recoverMtAccount', token, 'POST', body)).code, 200);
    assert.equal((await accounts(token)).find((a) => a.id === archived.id)?.status, 'normal');
    // The identical request fails the second time because the account is no longer archived.
    assert.equal((await call('/api/mt/archives/recoverMtAccount', token, 'POST', body)).code, 500);
    const wrong = { ...body, mtServerCode: 'MT5-LIVE' };
    assert.equal((await call('/api/mt/archives/recoverMtAccount', token, 'POST', wrong)).code, 500);
  });

  it('sets a trading password that meets the rule, and refuses the rest', async () => {
    const token = await control.token(LENA);
    const [account] = (await accounts(token)).filter((a) => a.status !== 'archived');
    // The spread comes last so that a case can replace the default `id`, as the one with `id: 1`
    // does.
    const put = (body: Record<string, unknown>) =>
      call('/api/mt/userAccount/updateAccountPassword', token, 'PUT', {
        id: account.id,
        ifSendMail: 0,
        ...body,
      });
    assert.equal((await put({ pwd: 'Abcdef1!', newPassword: 'Abcdef1!' })).code, 200);
    // Each case breaks one thing in the accepted request: 'Abcdefg1' has the length, both letter
    // cases and a digit but no special character, the second pair differs in its last character,
    // and the third names another account id.
    for (const body of [
      { pwd: 'Abcdefg1', newPassword: 'Abcdefg1' },
      { pwd: 'Abcdef1!', newPassword: 'Abcdef1?' },
      { pwd: 'Abcdef1!', newPassword: 'Abcdef1!', id: 1 },
    ]) {
      assert.equal((await put(body)).code, 500, JSON.stringify(body));
    }
  });

  it('hands out chat credentials for users with chat, and none for the rest', async () => {
    const withChat = await call('/api/getImUserToken?loginMode=android', await control.token(LENA));
    assert.deepEqual(Object.keys(withChat.imJson as object), ['userID', 'imToken', 'chatToken']);
    const without = await call(
      '/api/getImUserToken?loginMode=ios',
      await control.token('tran.minhkhoa@example.com'),
    );
    // The field has to be present and null, because a missing one would be undefined and fail the
    // strict comparison.
    assert.equal(without.imJson, null);
  });

  it('serves the stand-in mall, activity page and agreement document', async () => {
    // Encoding carries the value through the query as `a%26%3Cb%3E`; a bare ampersand would end
    // the parameter after the `a`. The page must then show the decoded text with its HTML
    // characters escaped, so the markup in it stays text.
    const mall = await send(`${sandbox.httpUrl}/mall?code=${encodeURIComponent('a&<b>')}&language=en_US`);
    assert.match(mall.text, /<span data-key="code">a&amp;&lt;b&gt;<\/span>/);
    const activity = await send(
      `${sandbox.httpUrl}/site/activity-site/activity/2612month-goldenCashbackFestival?platform=ios`,
    );
    assert.equal(activity.status, 200);
    const pdf = await send(`${sandbox.httpUrl}/site/download/doc/IB_Agreement.pdf`);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.ok(pdf.text.startsWith('%PDF-'));
  });
});
