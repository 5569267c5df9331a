/*
 * Runs one sandbox for the whole suite and talks to it over real sockets, the way a client would.
 * Test traffic goes through `send`, while `control` drives the sandbox's own admin routes to mint
 * tokens, read the log and reset. The listeners share one state, so a reset comes before each test
 * and the exact log counts depend on it. The cases move from reachability and CORS to replies that
 * depend on a token, and end with what the log records and how it is filtered.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const APP_ORIGIN = 'http://127.0.0.1:8081';

describe('sandbox server', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;

  before(async () => {
    // Port 0 asks the system for a free port, so the extra HTTPS listener cannot collide with
    // another run.
    sandbox = await createSandbox({ extraHttpsPorts: [0] });
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  // Also applies to the tests in the nested suites. The reset empties the log and is itself an
  // admin call, which is not logged, so a test starts with no entries.
  beforeEach(() => control.reset());

  it('answers /health on every listener, HTTPS with a certificate for 127.0.0.1 and localhost', async () => {
    const urls = [
      sandbox.httpUrl,
      sandbox.httpsUrl,
      ...sandbox.extraHttpsUrls,
      sandbox.httpsUrl.replace('127.0.0.1', 'localhost'),
    ];
    // Guards the loop below: the four addresses (HTTP, HTTPS, one extra HTTPS and the localhost
    // spelling) must differ, or one listener would be checked twice and another missed.
    assert.equal(new Set(urls).size, urls.length);
    for (const url of urls) {
      // The certificate is self-signed, so it has to be passed as its own authority. Node also
      // matches the host in the URL against the certificate's names, which is why both spellings
      // are tried.
      const reply = await send(`${url}/health`, { ca: sandbox.certificate.cert });
      assert.equal(reply.status, 200, url);
      assert.deepEqual(reply.json(), { status: 'ok' });
    }
  });

  it('answers GET /api with code 200 and unknown paths with a 404 CRMReply', async () => {
    assert.equal((await send(`${sandbox.httpUrl}/api`)).json().code, 200);
    const missing = await send(`${sandbox.httpUrl}/api/nowhere`);
    assert.equal(missing.status, 404);
    assert.equal(missing.json().code, 404);
  });

  it('accepts a JSON content type with no body, as the app sends on bodiless POSTs', async () => {
    // The header is set by hand because `send` adds a content type only when there is a body. The
    // server's JSON parser has to turn the empty text into an undefined body instead of an error.
    const reply = await send(`${sandbox.httpUrl}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=utf-8' },
    });
    assert.equal(reply.status, 200);
  });

  describe('CORS', () => {
    // Origin together with Access-Control-Request-Method is what makes an OPTIONS request a
    // preflight; the CORS plugin answers it before any route handler runs.
    const preflight = (origin: string) =>
      send(`${sandbox.httpUrl}/api/getInfo`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'content-type,x-request-id,authorization,cache-control,x-request-source,token,operationid',
        },
      });

    // The two origins differ in scheme, host and port, which shows that the port plays no part in
    // the decision.
    for (const origin of [APP_ORIGIN, 'https://localhost:19006']) {
      it(`allows the app's headers and methods from ${origin}`, async () => {
        const reply = await preflight(origin);
        assert.equal(reply.status, 204);
        // The origin is echoed instead of "*", because browsers reject the wildcard when
        // credentials are allowed.
        assert.equal(reply.headers['access-control-allow-origin'], origin);
        // Header names are case-insensitive, so the list is lowercased first: the configured
        // 'operationID' is found as 'operationid'.
        const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
        for (const header of ['content-type', 'x-request-id', 'authorization', 'cache-control']) {
          assert.ok(allowed.includes(header), header);
        }
        for (const header of ['x-request-source', 'token', 'operationid'])
          assert.ok(allowed.includes(header), header);
        assert.equal(reply.headers['access-control-allow-methods'], 'GET, POST, PUT, DELETE, OPTIONS');
      });
    }

    // The second origin only begins with the loopback address, so it fails a comparison of the
    // whole hostname. The text 'null' does not parse as a URL and is refused for that reason.
    for (const origin of ['https://evil.example', 'http://127.0.0.1.evil.example', 'null']) {
      it(`gives no allow-origin to ${origin}`, async () => {
        assert.equal((await preflight(origin)).headers['access-control-allow-origin'], undefined);
      });
    }

    it('marks actual replies for a local origin', async () => {
      const reply = await send(`${sandbox.httpUrl}/api`, { headers: { Origin: APP_ORIGIN } });
      assert.equal(reply.headers['access-control-allow-origin'], APP_ORIGIN);
    });
  });

  describe('signed-in routes', () => {
    const getInfo = (headers: Record<string, string> = {}) =>
      send(`${sandbox.httpUrl}/api/getInfo`, { headers });

    for (const [label, headers] of [
      ['no token', {}],
      ['an unknown token', { Authorization: 'Bearer not-a-token' }],
      ['a token without "Bearer"', { Authorization: 'abc' }],
    ] as const) {
      it(`replies body code 401 with HTTP 200 for ${label}`, async () => {
        const reply = await getInfo(headers);
        // A missing sign-in is reported in the body only. Both codes are checked, since a client
        // looking at the HTTP status alone would take this for success.
        assert.equal(reply.status, 200);
        assert.equal(reply.json().code, 401);
      });
    }

    it('gives each seeded user their info, with ibSign and mfaType at the top level', async () => {
      // The three users cover user types 2, 1 and 0; just one has ibSign set and just one has an
      // mfaType, so a constant reply could not pass.
      const cases = [
        { username: 'lena.hoffmann@example.com', userType: 2, ibSign: false, mfaType: null },
        { username: 'wang.jun@example.com', userType: 1, ibSign: true, mfaType: null },
        { username: 'anna.petrova', userType: 0, ibSign: false, mfaType: 'email' },
      ];
      for (const expected of cases) {
        const token = await control.token(expected.username);
        const body = (await getInfo({ Authorization: `Bearer ${token}` })).json<{
          code: number;
          user: Record<string, unknown>;
          ibSign: boolean;
          mfaType: string | null;
        }>();
        assert.equal(body.code, 200);
        assert.equal(body.user.userName, expected.username);
        assert.equal(body.user.userType, expected.userType);
        assert.equal(body.ibSign, expected.ibSign);
        assert.equal(body.mfaType, expected.mfaType);
        for (const field of [
          'id',
          'fullName',
          'email',
          'kycAuth',
          'language',
          'orgDefLanguage',
          'ifOpenIM',
        ]) {
          // Only the presence of the key is required; a null value passes.
          assert.ok(field in body.user, field);
        }
        // The key itself must be absent, so even an empty password field would fail.
        assert.ok(!('password' in body.user));
      }
    });

    it('gives a route tree whose permissions depend on the user type', async () => {
      // Turns the route tree into a map from route name to its children's permissions. A route
      // without children gives an empty list, and a child without perms gives an undefined entry.
      const permsOf = async (username: string) => {
        const token = await control.token(username);
        const reply = await send(`${sandbox.httpUrl}/api/getRouters`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        const body = reply.json<{
          code: number;
          data: Array<{ name: string; children?: Array<{ perms?: string }> }>;
        }>();
        assert.equal(body.code, 200);
        return Object.fromEntries(
          body.data.map((route) => [route.name, (route.children ?? []).map((c) => c.perms)]),
        );
      };
      const customer = await permsOf('lena.hoffmann@example.com');
      // Compares the keys as an ordered list, so the order of the top-level routes matters as well
      // as their names.
      assert.deepEqual(Object.keys(customer), ['Live', 'Autochartist', 'Report']);
      assert.ok(customer.Live.includes('live:reserve'));
      assert.ok(customer.Autochartist.includes('autochartist:home'));
      assert.ok(customer.Report.includes('report:goldIn:list'));
      assert.ok(!customer.Report.includes('report:Rebate:list'));
      assert.ok((await permsOf('wang.jun@example.com')).Report.includes('report:Rebate:list'));
      assert.ok((await permsOf('anna.petrova')).Live.includes('live:setTitle'));
    });

    it('answers getRouters without a token with body code 401', async () => {
      assert.equal((await send(`${sandbox.httpUrl}/api/getRouters`)).json().code, 401);
    });

    it('refuses to mint a token for a user who is not seeded', async () => {
      // Sent directly because `control.token` returns only the token and discards the status
      // checked here.
      const reply = await send(`${sandbox.httpUrl}/__sandbox/token`, {
        method: 'POST',
        body: { username: 'x@y.z' },
      });
      assert.equal(reply.status, 404);
    });

    it('forgets minted tokens on reset', async () => {
      const token = await control.token('lena.hoffmann@example.com');
      // The token was valid until this second reset; afterwards it gets the same 401 as an unknown
      // one.
      await control.reset();
      assert.equal((await getInfo({ Authorization: `Bearer ${token}` })).json().code, 401);
    });
  });

  describe('request log', () => {
    it('records method, path, query, body, headers and listener, but not admin calls', async () => {
      await send(`${sandbox.httpsUrl}/api/anything?current=1&pageSize=10&tag=a&tag=b`, {
        method: 'POST',
        headers: { 'x-request-id': 'r-1', Authorization: 'Bearer t' },
        body: { mtLogin: 880011 },
        ca: sandbox.certificate.cert,
      });
      await send(`${sandbox.httpUrl}/health`);
      // Entries come oldest first. Neither the reset before the test nor this log call is
      // recorded, so exactly two remain.
      const [entry, health, ...rest] = await control.log();
      assert.equal(rest.length, 0);
      assert.equal(entry.method, 'POST');
      assert.equal(entry.path, '/api/anything');
      assert.equal(entry.listener, sandbox.httpsUrl);
      // Query values stay strings, and the repeated `tag` is gathered into an array in the order
      // sent.
      assert.deepEqual(entry.query, { current: '1', pageSize: '10', tag: ['a', 'b'] });
      assert.deepEqual(entry.body, { mtLogin: 880011 });
      // Node lowercases incoming header names, so the Authorization header is read back as
      // `authorization`.
      const headers = entry.headers as Record<string, string>;
      assert.equal(headers['x-request-id'], 'r-1');
      assert.equal(headers.authorization, 'Bearer t');
      assert.equal(health.path, '/health');
      assert.equal(health.listener, sandbox.httpUrl);
    });

    it('filters by path, method and sequence number', async () => {
      await send(`${sandbox.httpUrl}/api`);
      await send(`${sandbox.httpUrl}/api/getInfo`);
      await send(`${sandbox.httpUrl}/health`, { method: 'POST', body: {} });
      // The trailing star matches any ending, including none, so '/api' itself is found along with
      // '/api/getInfo'.
      const apiPaths = (await control.log('?path=/api*')).map((e) => e.path);
      assert.deepEqual(apiPaths, ['/api', '/api/getInfo']);
      assert.deepEqual(
        (await control.log('?method=post')).map((e) => e.path),
        ['/health'],
      );
      // Clearing the log does not restart the numbering, so the first number is read here instead
      // of being assumed to be 1.
      const [first] = await control.log();
      // `since` is exclusive: if the first entry is 7, only 8 and 9 come back. The log calls in
      // between add no entries.
      assert.equal((await control.log(`?since=${String(first.seq)}`)).length, 2);
    });
  });
});
