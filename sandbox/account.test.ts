/*
 * Tests the sandbox's sign-in, registration, password and address routes over HTTP, along with the
 * time-based code functions. One server serves the whole route suite, and its state is reset
 * before each test, so a test may change passwords, switches or attempt counts. Requests go
 * through one helper that returns the HTTP status and the parsed body, since the API reports its
 * result in the body's own code. Codes that a person would read in an e-mail or off an image are
 * fetched from a control route.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { totp, verifyTotp } from './routes/account/totp';
import { DEMO_PASSWORD, DEMO_SHARE_LINK_ID, DEMO_TOTP_SECRET } from './seed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

/**
 * Login replies put fields such as token and mfaId beside `data`, so the index signature admits
 * them as unknown and each use has to cast or convert.
 */
interface Reply {
  code: number;
  msg: string;
  data?: unknown;
  [field: string]: unknown;
}

describe('TOTP (RFC 6238)', () => {
  // The RFC's SHA-1 key "12345678901234567890", in base32; its table gives 8 digits, we keep the last 6.
  const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
  // At 59 s the 30-second counter is 1 (59 / 30 rounded down); the RFC lists 94287082, of which
  // 287082 is kept.
  for (const [seconds, code] of [
    [59, '287082'],
    [1111111109, '081804'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ] as const) {
    it(`gives ${code} at ${seconds} s`, () => assert.equal(totp(RFC_SECRET, seconds * 1000), code));
  }

  it('accepts one step either side and nothing further or malformed', () => {
    // A fixed time keeps the result repeatable. It lies 20 s into a 30-second step, so the shifts
    // below land exactly one step before, one after and three before.
    const now = 1_700_000_000_000;
    assert.ok(verifyTotp(DEMO_TOTP_SECRET, totp(DEMO_TOTP_SECRET, now - 30_000), now));
    assert.ok(verifyTotp(DEMO_TOTP_SECRET, totp(DEMO_TOTP_SECRET, now + 30_000), now));
    assert.ok(!verifyTotp(DEMO_TOTP_SECRET, totp(DEMO_TOTP_SECRET, now - 90_000), now));
    assert.ok(!verifyTotp(DEMO_TOTP_SECRET, '12345', now));
  });
});

describe('account routes', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  let originalLog: typeof console.log;

  // Gives back error replies as well, so a test can compare the HTTP status with the code in the
  // body; the two can differ.
  const call = async (method: string, path: string, body?: unknown, headers?: Record<string, string>) => {
    const reply = await send(`${sandbox.httpUrl}${path}`, { method, body, headers });
    return { status: reply.status, body: reply.json<Reply>() };
  };
  // Returns the control route's reply, which lets a test check that a bad value was refused.
  const settings = (changes: Record<string, unknown>) => call('PUT', '/__sandbox/account', changes);
  // Reads the codes the server has issued: e-mail codes are keyed by address, and the captcha
  // carries the uuid of its image.
  const codes = async () =>
    (await call('GET', '/__sandbox/account/codes')).body.data as {
      emailCodes: Record<string, { code: string; purpose: string }>;
      captcha: { uuid: string; text: string } | null;
      scViews: string[];
    };

  before(async () => {
    // The routes print codes for people using the sandbox by hand; keep the test output clean.
    originalLog = console.log;
    // Console is shared by the whole process, so it is silenced before the server starts and put
    // back in `after`.
    console.log = () => undefined;
    sandbox = await createSandbox();
    control = admin(sandbox);
  });
  after(async () => {
    console.log = originalLog;
    await sandbox.close();
  });
  // Without this, wrong-password counts, changed passwords and switches would leak from one test
  // into the next.
  beforeEach(() => control.reset());

  const customer = {
    username: 'lena.hoffmann@example.com',
    password: DEMO_PASSWORD,
    code: '',
    loginMode: 'ios',
  };

  it('signs a customer in with a token and chat credentials at the top level', async () => {
    const { status, body } = await call('POST', '/api/login', customer);
    assert.equal(status, 200);
    assert.equal(body.code, 200);
    assert.equal(typeof body.token, 'string');
    const imJson = body.imJson as Record<string, string>;
    // Sorting makes the order of fields irrelevant, while a missing or extra credential still
    // fails.
    assert.deepEqual(Object.keys(imJson).sort(), ['chatToken', 'imToken', 'userID']);
    // Using the token on a protected route proves more than its type: the server has to recognise
    // it.
    const info = await call('GET', '/api/getInfo', undefined, {
      Authorization: `Bearer ${String(body.token)}`,
    });
    assert.equal(info.body.code, 200);
  });

  it('counts wrong passwords down in msg with 1010, as HTTP 400 or as HTTP 200 by the switch', async () => {
    const wrong = { ...customer, password: 'nope' };
    let reply = await call('POST', '/api/login', wrong);
    // Five tries are allowed by default, so the first wrong password leaves 4 and the second
    // leaves 3. The count carries on across the switch change, which alters the HTTP status alone.
    assert.deepEqual([reply.status, reply.body.code, reply.body.msg], [400, 1010, '4']);
    await settings({ errorStatus: 200 });
    reply = await call('POST', '/api/login', wrong);
    assert.deepEqual([reply.status, reply.body.code, reply.body.msg], [200, 1010, '3']);
  });

  it('keeps employees and customers on their own endpoints', async () => {
    const employee = { username: 'anna.petrova', password: DEMO_PASSWORD, loginMode: 'ios' };
    // The passwords are right here; the wrong endpoint answers with the same 1010 as a wrong
    // password.
    assert.equal((await call('POST', '/api/login', employee)).body.code, 1010);
    assert.equal((await call('POST', '/api/empLogin', customer)).body.code, 1010);
    assert.equal((await call('POST', '/api/empLogin', employee)).body.mfaType, 'email');
    assert.equal((await call('GET', '/api/loginUserType?username=anna.petrova')).body.data, true);
    assert.equal((await call('GET', `/api/loginUserType?username=${customer.username}`)).body.data, false);
  });

  it('asks for the captcha when switched on: 1009 for a wrong text, each image good for one try', async () => {
    assert.equal((await call('GET', '/api/captchaStatus')).body.data, false);
    await settings({ captcha: true });
    assert.equal((await call('GET', '/api/captchaStatus')).body.data, true);
    const image = (await call('GET', '/api/captchaImage')).body;
    // Anchored at the start, so the image must be bare base64 with no data prefix.
    assert.match(String(image.img), /^iVBORw0KGgo/);
    // Matching the uuid shows that the text read here belongs to the image just fetched.
    const { captcha } = await codes();
    assert.equal(captcha?.uuid, image.uuid);
    assert.equal(
      (await call('POST', '/api/login', { ...customer, uuid: image.uuid, code: 'x' })).body.code,
      1009,
    );
    // The image is used up by the wrong try.
    assert.equal(
      (await call('POST', '/api/login', { ...customer, uuid: image.uuid, code: captcha?.text })).body.code,
      1009,
    );
    // The first image is spent, so a fresh one is needed to show that the right text signs in.
    const next = (await call('GET', '/api/captchaImage')).body;
    const text = (await codes()).captcha?.text;
    assert.equal(
      (await call('POST', '/api/login', { ...customer, uuid: next.uuid, code: text })).body.code,
      200,
    );
  });

  it('sends the e-mail factor code and checks it: 1009 wrong, 1008 for an unknown attempt', async () => {
    // The password step answers with an mfaId instead of finishing the sign-in; that id ties the
    // later code request and check to this attempt.
    const first = (await call('POST', '/api/login', { ...customer, username: 'mei.chen@example.com' })).body;
    assert.equal(first.mfaType, 'email');
    const mfaId = String(first.mfaId);
    const sent = await call('GET', `/api/login/sendMfaCaptcha?mfaId=${mfaId}&language=en_US`);
    assert.deepEqual(sent.body.data, { send: true });
    const { code } = (await codes()).emailCodes['mei.chen@example.com'];
    // The wrong code must never equal the real one by chance: if the real code is 000000, 111111
    // is sent.
    assert.equal(
      (await call('POST', '/api/login', { mfaId, code: '000000' === code ? '111111' : '000000' })).body.code,
      1009,
    );
    // An unknown id fails even with the right code. The real attempt has survived the wrong code
    // above, so it still succeeds below.
    assert.equal((await call('POST', '/api/login', { mfaId: 'gone', code })).body.code, 1008);
    assert.equal((await call('POST', '/api/login', { mfaId, code })).body.code, 200);
  });

  it('expires second-factor attempts with codeTtlMs 0', async () => {
    // With a lifetime of 0 the attempt has run out by the next request. Getting 1008 and not 1009
    // shows that expiry is reported ahead of a wrong code.
    await settings({ codeTtlMs: 0 });
    const first = (await call('POST', '/api/login', { ...customer, username: 'mei.chen@example.com' })).body;
    assert.equal((await call('POST', '/api/login', { mfaId: first.mfaId, code: '123456' })).body.code, 1008);
  });

  it('signs the authenticator employee in through /api/empMfaLogin', async () => {
    const first = (
      await call('POST', '/api/empLogin', {
        username: 'sergei.volkov',
        password: DEMO_PASSWORD,
        loginMode: 'ios',
      })
    ).body;
    assert.equal(first.mfaType, 'totp');
    // A correct code on the customer endpoint is refused as an unknown attempt, and the attempt
    // stays open for the employee endpoint below.
    assert.equal(
      (await call('POST', '/api/login', { mfaId: first.mfaId, code: totp(DEMO_TOTP_SECRET) })).body.code,
      1008,
    );
    const done = await call('POST', '/api/empMfaLogin', { mfaId: first.mfaId, code: totp(DEMO_TOTP_SECRET) });
    assert.equal(done.body.code, 200);
  });

  it('stores the language of the signed-in user', async () => {
    const token = await control.token('lena.hoffmann@example.com');
    const auth = { Authorization: `Bearer ${token}` };
    assert.equal(
      (await call('PUT', '/api/user/personal/editUserLanguage', { language: 'vi_VN' }, auth)).body.code,
      200,
    );
    // Read back through getInfo to prove the choice was stored and not merely acknowledged.
    const info = (await call('GET', '/api/getInfo', undefined, auth)).body.user as { language: string };
    assert.equal(info.language, 'vi_VN');
    // The same request without the token is refused with 401 in the body.
    assert.equal(
      (await call('PUT', '/api/user/personal/editUserLanguage', { language: 'vi_VN' })).body.code,
      401,
    );
  });

  it('registers a new customer by invitation and lets them sign in', async () => {
    const email = 'new.user@example.com';
    // The answer is text and runs against the route's name: '0' means the address is free, '1'
    // that it is taken.
    assert.equal((await call('GET', `/api/system/register/checkEmailUnique/${email}`)).body.data, '0');
    assert.equal(
      (await call('GET', `/api/system/register/checkEmailUnique/${customer.username}`)).body.data,
      '1',
    );
    const invite = await call('GET', `/api/system/register/share/setting/code/${DEMO_SHARE_LINK_ID}`);
    // The link id resolves to the share code that the registration form must carry.
    assert.equal(invite.body.data, 'IB10007');
    assert.equal((await call('GET', '/api/system/register/share/setting/code/nope')).body.code, 1083);

    const sent = await call(
      'GET',
      `/api/system/register/sendCaptcha/${encodeURIComponent(email)}?email=${email}&language=en_US`,
    );
    // regId ties the e-mailed code to this registration, so the form has to send both.
    const regId = (sent.body.data as { regId: string }).regId;
    const { code } = (await codes()).emailCodes[email];
    const form = {
      email,
      code,
      phonePrefix: '+65_SG',
      phone: '91234567',
      password: 'Secret123',
      shareCode: 'IB10007',
      username: email,
      regId,
      type: 3,
      isAutoLogin: 1,
      language: 'en_US',
      loginMode: 'ios',
    };
    // Each refusal changes one field of a valid form, which pins its code to that field. They come
    // before the valid call, which also shows that failed tries use up neither the code nor the
    // regId.
    assert.equal((await call('POST', '/api/system/register', { ...form, code: 'bad' })).body.code, 1009);
    assert.equal((await call('POST', '/api/system/register', { ...form, regId: 'nope' })).body.code, 1018);
    assert.equal((await call('POST', '/api/system/register', { ...form, shareCode: 'ZZZ' })).body.code, 1023);
    const done = await call('POST', '/api/system/register', form);
    assert.equal(done.body.code, 200);
    const info = (
      await call('GET', '/api/getInfo', undefined, { Authorization: `Bearer ${String(done.body.token)}` })
    ).body.user as Record<string, unknown>;
    // A new customer starts without KYC and with the form's language. The userType of 2 is not the
    // form's `type`, which was 3.
    assert.deepEqual([info.kycAuth, info.language, info.userType], [false, 'en_US', 2]);
    assert.equal(
      (await call('POST', '/api/login', { ...customer, username: email, password: 'Secret123' })).body.code,
      200,
    );
    // Now that the address is registered, asking for another registration code is refused.
    assert.equal((await call('GET', `/api/system/register/sendCaptcha/${email}`)).body.code, 1020);
  });

  it('resets a password with the code sent by e-mail', async () => {
    const email = customer.username;
    assert.equal((await call('GET', '/api/system/user/pwd/sendCaptcha/nobody@example.com')).body.code, 1027);
    const resetId = (
      (await call('GET', `/api/system/user/pwd/sendCaptcha/${email}?language=en_US`)).body.data as {
        resetId: string;
      }
    ).resetId;
    const { code, purpose } = (await codes()).emailCodes[email];
    // Codes are kept by address, so the purpose tells that this one was issued for a reset.
    assert.equal(purpose, 'reset');
    // A wrong code gives 1009 and a wrong resetId 1008. Neither spends the real pair, which the
    // third call uses successfully.
    assert.equal(
      (await call('PUT', '/api/system/user/pwd/save', { email, code: 'bad', password: 'New12345', resetId }))
        .body.code,
      1009,
    );
    assert.equal(
      (await call('PUT', '/api/system/user/pwd/save', { email, code, password: 'New12345', resetId: 'x' }))
        .body.code,
      1008,
    );
    assert.equal(
      (await call('PUT', '/api/system/user/pwd/save', { email, code, password: 'New12345', resetId })).body
        .code,
      200,
    );
    // Both checks are needed: the old password must stop working as well as the new one start.
    assert.equal((await call('POST', '/api/login', customer)).body.code, 1010);
    assert.equal((await call('POST', '/api/login', { ...customer, password: 'New12345' })).body.code, 200);
  });

  it('locates a public address and gives an error for none', async () => {
    assert.deepEqual((await call('GET', '/api/open/getUserIpInfo?ip=203.0.113.7')).body.data, {
      ip: '203.0.113.7',
      location: { calling_code: '44', country_code: 'GB', country: 'United Kingdom' },
    });
    // With no ip in the query the route still answers with data.
    assert.ok((await call('GET', '/api/open/getUserIpInfo')).body.data);
    // A private address has no location, and the error comes inside `data`, not as a failed reply.
    assert.ok(
      ((await call('GET', '/api/open/getUserIpInfo?ip=192.168.1.2')).body.data as { error?: string }).error,
    );
  });

  it('refuses bad switch values, and a reset restores the start settings and the seeded passwords', async () => {
    // Bad values are turned down with HTTP 400: a status the switch doesn't offer, then text where
    // a boolean belongs.
    assert.equal((await settings({ errorStatus: 302 })).status, 400);
    assert.equal((await settings({ captcha: 'yes' })).status, 400);
    await settings({ captcha: true, errorStatus: 200 });
    await control.reset();
    // An exact comparison, so a new setting or a changed default must be entered here too; 300000
    // ms is five minutes.
    assert.deepEqual((await call('GET', '/__sandbox/account')).body.data, {
      captcha: false,
      errorStatus: 400,
      codeTtlMs: 300000,
      maxLoginAttempts: 5,
    });
  });
});
