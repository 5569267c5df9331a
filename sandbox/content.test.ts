/*
 * Covers the content side of the CRM API: notices, activities, live-broadcast seats, copy trading
 * and the research vendor handshake, plus the framing headers of the pages around them. Requests
 * mostly go through one helper that returns the parsed body, so refusals are checked by the code
 * in the body and not by HTTP status. The server is shared and reset before each test, which lets
 * tests reserve seats or save signatures without affecting each other. Tokens come from the
 * control client for whichever seeded user has the data a test needs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CRMReply } from './reply';
import { NOTICE_BOARD_USER, UNKNOWN_NOTICE_TYPE } from './routes/contentSeed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

/**
 * Only the fields these tests read.
 */
interface Notice {
  noticeId: number;
  notificationType: string;
  readStatus: string;
  createTime: string;
}

describe('content routes', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const LENA = 'lena.hoffmann@example.com';

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  // Returns the body alone, so callers that need headers, raw text or the HTTP status use send
  // directly. An undefined token leaves the Authorization header out.
  const call = async (path: string, token: string | undefined, method = 'GET', body?: unknown) =>
    (
      await send(`${sandbox.httpUrl}${path}`, {
        method,
        body,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      })
    ).json<CRMReply>();

  it("frames the stand-in's vendor pages but never its controls, which hand out codes", async () => {
    // Goes over HTTPS, so the sandbox's own certificate has to be passed as the CA for the
    // connection to be accepted.
    const codes = await send(`${sandbox.httpsUrl}/__sandbox/account/codes`, {
      ca: sandbox.certificate.cert,
    });
    assert.equal(codes.headers['x-frame-options'], 'DENY');
    assert.equal(codes.headers['content-security-policy'], "frame-ancestors 'none'");
    const vendor = await send(`${sandbox.httpUrl}/vendor/ac-calendar/calendar/?broker_id=1`);
    assert.equal(vendor.status, 200);
    // Both headers must be absent, since either of them could keep the page out of a frame.
    assert.equal(vendor.headers['x-frame-options'], undefined);
    assert.equal(vendor.headers['content-security-policy'], undefined);
  });

  it('gives the board fifteen notices, read and unread, one of a type the dictionary lacks', async () => {
    const rows = (await call('/api/system/notice/getusernotice', await control.token(NOTICE_BOARD_USER)))
      .rows as Notice[];
    assert.equal(rows.length, 15);
    assert.ok(rows.some((n) => n.readStatus === 'READ') && rows.some((n) => n.readStatus === 'UNREAD'));
    assert.ok(rows.some((n) => n.notificationType === UNKNOWN_NOTICE_TYPE));
    assert.ok(rows.some((n) => n.createTime.endsWith(' 15:05:09')));
    const dict = (
      await call('/api/system/dict/detail?funCode=notification_type&funItemIso=en_US&status=0', undefined)
    ).data as { funItemCode: string }[];
    // Pairs with the notice found above: its type has no dictionary entry. The next check makes
    // sure the dictionary is not simply empty.
    assert.ok(!dict.some((entry) => entry.funItemCode === UNKNOWN_NOTICE_TYPE));
    assert.ok(dict.some((entry) => entry.funItemCode === 'system_announcement'));
  });

  // Registers one test per notice. A pattern is matched against the field, while any other value
  // must be strictly equal.
  for (const [id, fields] of [
    [9301, { noticeType: 'TEXT', noticeContentMd: /data-key="md"/ }],
    [9302, { noticeType: 'IMAGE', noticePictureMd: /campaign\.svg$/ }],
    [9303, { noticeType: 'TEXT', noticeContentMd: null }],
    [9304, { noticeType: 'TEXT', noticeContentMd: '' }],
  ] as const) {
    it(`answers the detail of notice ${id} with its content fields`, async () => {
      const reply = await call(
        `/api/system/notice/${id}?language=en_US`,
        await control.token(NOTICE_BOARD_USER),
      );
      assert.equal(reply.code, 200);
      const data = reply.data as Record<string, unknown>;
      // Strict equality keeps null and an empty string apart, which is the difference between
      // notices 9303 and 9304.
      for (const [key, want] of Object.entries(fields)) {
        if (want instanceof RegExp) assert.match(String(data[key]), want);
        else assert.equal(data[key], want);
      }
    });
  }

  it('lists activities with relative, absolute and missing links', async () => {
    const rows = (await call('/api/activity/list', await control.token(LENA))).data as {
      linkMd: string | null;
    }[];
    // Relative links are needed both with and without a query string, because adding parameters to
    // them takes a different separator, ? or &.
    assert.ok(rows.some((r) => r.linkMd?.startsWith('/') && !r.linkMd.includes('?')));
    assert.ok(rows.some((r) => r.linkMd?.startsWith('/') && r.linkMd.includes('?')));
    assert.ok(rows.some((r) => r.linkMd?.startsWith('http://')));
    assert.ok(rows.some((r) => r.linkMd === null));
    const page = await send(`${sandbox.httpUrl}/activity/golden-cashback?access_token=t&platform=ios`);
    // The page echoes its query parameters, which shows that the token given in the address
    // arrived.
    assert.match(page.text, /data-key="access_token">t</);
  });

  it('reserves a seat, resends the e-mail, and answers 1094 while the limit is on', async () => {
    const token = await control.token(LENA);
    // The order matters: the same question is asked before and after the reservation, and its
    // answer must change from false to true.
    assert.equal((await call('/api/system/tvSet/ifReservationTV', token)).data, false);
    assert.equal((await call('/api/system/tvSet/reservation', token, 'POST')).code, 200);
    assert.equal((await call('/api/system/tvSet/ifReservationTV', token)).data, true);
    assert.equal((await call('/api/system/tvSet/sendEmail', token, 'POST')).code, 200);
    // Switched on only after a resend has succeeded, so the 1094 that follows comes from the limit
    // and not from the missing reservation.
    await send(`${sandbox.httpUrl}/__sandbox/live-resend-limit`, { method: 'PUT', body: { on: true } });
    assert.equal((await call('/api/system/tvSet/sendEmail', token, 'POST')).code, 1094);
    assert.equal(
      typeof ((await call('/api/system/tvSet/getTvTitle', token)).data as { title: string }).title,
      'string',
    );
  });

  it('answers copy-trading status per user and signs in at the stand-in portal', async () => {
    // Fetches a fresh token on each call, so one test can compare several users and read Lena's
    // state again later.
    const info = async (user: string) =>
      (await call('/api/fts/getFtsInfo?page=client_signal_index', await control.token(user))).data as {
        status: number;
        crmCurFtsUrl: { crm: string; fts: string }[];
        ssoSign: string;
        page: string;
        json: string;
      };
    assert.equal((await info('anna.petrova')).status, 1);
    assert.equal((await info('tran.minhkhoa@example.com')).status, 2);
    const lena = await info(LENA);
    assert.equal(lena.status, 0);
    const portal = lena.crmCurFtsUrl.find((pair) => '127.0.0.1:1234'.includes(pair.crm))?.fts ?? '';
    // The json field is itself a JSON string, parsed here so that it can be posted as an object.
    const login = await send(`${portal}/login/ssoLogin`, { method: 'POST', body: JSON.parse(lena.json) });
    // The portal has its own reply shape, with resp_code as the string 0 and the signature in
    // data.
    const { resp_code, data: sign } = login.json<{ resp_code: string; data: string }>();
    assert.equal(resp_code, '0');
    const token = await control.token(LENA);
    assert.equal((await call('/api/fts/saveFtsSsoSign', token, 'POST', { ssoSign: sign })).code, 200);
    // Reading the info again proves that the signature was stored for the user, not merely
    // accepted.
    assert.equal((await info(LENA)).ssoSign, sign);
    const page = await send(`${portal}/login/sso?page=${encodeURIComponent(lena.page)}&sign=${sign}`);
    assert.match(page.text, /Signed in as lena/);
  });

  it('hands out the research vendor address for the three handshake pages only', async () => {
    const token = await control.token(LENA);
    for (const page of ['technical_views_home', 'featured_forex', 'economic_calendar']) {
      const reply = await call(`/api/tradingcentral/handshake?page=${page}&language=cs`, token);
      assert.equal(reply.code, 200);
      // The question mark is escaped to match literally. The language parameter must come back as
      // lang in the vendor address.
      assert.match(String(reply.data), new RegExp(`/vendor/tc/${page}\\?lang=cs`));
    }
    // A page outside the three is refused with code 500 in the body, even for a signed-in user.
    assert.equal((await call('/api/tradingcentral/handshake?page=other&language=en', token)).code, 500);
  });

  // One path from each of three route groups, called without a token; the query and id are valid
  // enough that only the sign-in is missing.
  for (const path of ['/api/activity/list', '/api/fts/getFtsInfo?page=x', '/api/system/notice/9301']) {
    it(`asks for a sign-in at ${path}`, async () => {
      assert.equal((await call(path, undefined)).code, 401);
    });
  }
});
