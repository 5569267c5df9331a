/*
 * Sets faults through the sandbox's admin endpoints and checks what a client then receives: a
 * late, dropped, held or altered reply. The tests share one sandbox, reset before each of them
 * because a fault without `times` stays in force; the test that closes a server makes its own. The
 * hang cases poll `sandbox.state.holds` so that they go on only once the request is really held.
 * Several groups are tables from which a loop makes one test per row, so a new case is usually a
 * new row.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { pathMatches } from './faults';
import { createSandbox, type Sandbox } from './server';
import { admin, send, type SentReply, until } from './test-client';

// Guards the hang cases against waiting forever if a fault never lets go.
const HANG_TEST_TIMEOUT_MS = 5_000;

/**
 * A check throws when the reply is wrong. Dropped connections have no reply to check, so the table
 * marks them with `'refused'` instead.
 */
type Check = (reply: SentReply) => void;

/**
 * Looks at both the HTTP status and the body code, since `code401` and `codeError` change only the
 * body code and leave the status at 200.
 */
const normalReply: Check = (reply) => {
  assert.equal(reply.status, 200);
  assert.equal(reply.json().code, 200);
};

describe('fault switches', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const api = (path = '/api', method = 'GET') => send(`${sandbox.httpUrl}${path}`, { method });

  before(async () => {
    sandbox = await createSandbox();
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  // The faults here have no `path`; the loop below adds `/api` to each.
  const kinds: Array<{ name: string; fault: Record<string, unknown>; check: Check | 'refused' }> = [
    { name: 'delay answers normally afterwards', fault: { fault: 'delay', ms: 20 }, check: normalReply },
    { name: 'refuse drops the connection', fault: { fault: 'refuse' }, check: 'refused' },
    {
      name: 'http502 answers HTTP 502 with an HTML body',
      fault: { fault: 'http502' },
      check: (reply) => {
        assert.equal(reply.status, 502);
        assert.match(String(reply.headers['content-type']), /^text\/html/);
        assert.match(reply.text, /502 Bad Gateway/);
        // The body must fail to parse as JSON, as a client that expects a CRMReply would find.
        assert.throws(() => reply.json());
      },
    },
    {
      name: 'code401 answers HTTP 200 with body code 401',
      fault: { fault: 'code401' },
      check: (reply) => {
        assert.equal(reply.status, 200);
        assert.equal(reply.json().code, 401);
      },
    },
    {
      name: 'codeError answers HTTP 200 with the chosen code and msg',
      fault: { fault: 'codeError', code: 1010, msg: '2' },
      check: (reply) => {
        assert.equal(reply.status, 200);
        assert.deepEqual(reply.json(), { code: 1010, msg: '2' });
      },
    },
    {
      name: 'httpError answers the chosen status with a JSON CRMReply',
      fault: { fault: 'httpError', status: 500, code: 1031, msg: 'busy' },
      check: (reply) => {
        assert.equal(reply.status, 500);
        assert.deepEqual(reply.json(), { code: 1031, msg: 'busy' });
      },
    },
    {
      name: 'httpError takes the status as code when none is given',
      fault: { fault: 'httpError', status: 403 },
      check: (reply) => {
        assert.equal(reply.status, 403);
        assert.equal(reply.json().code, 403);
      },
    },
  ];

  for (const { name, fault, check } of kinds) {
    it(name, async () => {
      // The status is asserted because a rejected fault would otherwise go unnoticed in the delay
      // case, whose expected reply is the normal one.
      assert.equal((await control.setFault({ path: '/api', ...fault })).status, 200);
      // ECONNRESET means the connection was accepted and then cut. A port with nobody listening
      // would give ECONNREFUSED instead.
      if (check === 'refused') await assert.rejects(api(), { code: 'ECONNRESET' });
      else check(await api());
      // The request is logged whatever the fault did to it.
      assert.equal((await control.log('?path=/api')).length, 1);
    });
  }

  describe("shape faults answer with the route's reply in a wrong shape", () => {
    const REPORT = '/api/report/goldIn';
    const NOTICE = '/api/system/notice/9301';
    let auth: Record<string, string>;
    // Runs after the outer `beforeEach`, so the token is issued after the reset.
    beforeEach(async () => {
      auth = { Authorization: `Bearer ${await control.token('lena.hoffmann@example.com')}` };
    });
    // Reads a path once, under a fault if one is given, and clears the faults afterwards. A
    // following `read` without a fault therefore gets the normal reply to compare with.
    const read = async (path: string, fault?: Record<string, unknown>) => {
      if (fault) assert.equal((await control.setFault({ path, ...fault })).status, 200);
      const reply = await send(`${sandbox.httpUrl}${path}`, { headers: auth });
      await control.clearFaults();
      return reply;
    };
    type Reply = { code: number; msg: string; rows: unknown; total: unknown; data: Record<string, unknown> };
    const rowsOf = (reply: SentReply) => reply.json<Reply>().rows as Record<string, unknown>[];

    it('nullRow puts a null in the middle of the list, the rest as sent', async () => {
      const normal = rowsOf(await read(REPORT));
      // At least two rows are needed for the null to have a row on both sides.
      assert.ok(normal.length >= 2);
      const rows = rowsOf(await read(REPORT, { fault: 'nullRow' }));
      // With two rows the middle is 1, giving row, null, row; with three it is also 1, giving row,
      // null, row, row.
      const middle = Math.floor(normal.length / 2);
      assert.deepEqual(rows, [...normal.slice(0, middle), null, ...normal.slice(middle)]);
    });

    it('listAsText sends the list as a text, and a reply without one its data', async () => {
      const list = (await read(REPORT, { fault: 'listAsText' })).json<Reply>();
      assert.equal(list.rows, 'abc');
      assert.equal(list.code, 200);
      // The notice reply has no list, so its `data` is replaced instead.
      assert.equal((await read(NOTICE, { fault: 'listAsText' })).json<Reply>().data, 'abc');
    });

    it('objectAsText makes every text field of the records an object holding the text', async () => {
      const normal = (await read(NOTICE)).json<Reply>();
      const shaped = (await read(NOTICE, { fault: 'objectAsText' })).json<Reply>();
      // `msg` belongs to the reply and not to a record, so it stays plain text.
      assert.equal(shaped.msg, normal.msg);
      assert.deepEqual(shaped.data.noticeTitle, { value: normal.data.noticeTitle });
      // `noticeId` is not a text field and must come through unchanged.
      assert.equal(shaped.data.noticeId, normal.data.noticeId);
      const rows = rowsOf(await read(REPORT, { fault: 'objectAsText' }));
      assert.deepEqual(rows[0].applyId, { value: rowsOf(await read(REPORT))[0].applyId });
    });

    // The three values go wrong in different ways under `Number()`: 'abc' gives NaN, '1e999' gives
    // Infinity and null gives 0.
    for (const value of ['abc', '1e999', null]) {
      it(`badNumber makes every number field ${JSON.stringify(value)}, the count too`, async () => {
        const normal = (await read(REPORT)).json<Reply>();
        const shaped = (await read(REPORT, { fault: 'badNumber', value })).json<Reply>();
        // The reply's own `code` is spared although it is a number, so the client still takes the
        // reply as a success and goes on to read the bad fields.
        assert.equal(shaped.code, 200);
        assert.equal(shaped.total, value);
        const before = (normal.rows as Record<string, unknown>[])[0];
        const after = (shaped.rows as Record<string, unknown>[])[0];
        for (const [key, field] of Object.entries(before)) {
          // The key is put on both sides so that a failure names the field. Number fields must
          // hold the bad value and the others their normal one.
          assert.deepEqual([key, after[key]], [key, typeof field === 'number' ? value : field]);
        }
      });
    }

    it('html200 answers an HTML page with HTTP 200', async () => {
      const reply = await read(REPORT, { fault: 'html200' });
      assert.equal(reply.status, 200);
      assert.match(String(reply.headers['content-type']), /^text\/html/);
      assert.throws(() => reply.json());
    });

    it('refuses a bad number it does not know', async () => {
      // `parseFault` accepts just 'abc', '1e999' and null here; a usable number such as 7 is
      // refused. Leaving `value` out would mean 'abc'.
      const refused = await control.setFault({ path: REPORT, fault: 'badNumber', value: 7 });
      assert.equal(refused.status, 400);
    });
  });

  it(
    'hang holds the reply until the faults are cleared, then answers normally',
    { timeout: HANG_TEST_TIMEOUT_MS },
    async () => {
      await control.setFault({ path: '/api', fault: 'hang' });
      let settled = false;
      // `finally` sets the flag whether the request succeeds or fails, so an early failure is
      // caught below as well.
      const pending = api().finally(() => (settled = true));
      // Waits until the request is held. Clearing the faults before it arrived would let it
      // through without ever hanging.
      await until(() => sandbox.state.holds.size === 1);
      // A full round trip on another path gives a wrongly released reply time to arrive, and shows
      // that the hang does not block other requests.
      await api('/health');
      assert.equal(settled, false);
      await control.clearFaults();
      normalReply(await pending);
    },
  );

  it('lets go of a hung request whose client went away', { timeout: HANG_TEST_TIMEOUT_MS }, async () => {
    await control.setFault({ path: '/api', fault: 'hang' });
    // `agent: false` gives the request a connection of its own, so destroying it closes that
    // socket.
    const request = http.get(`${sandbox.httpUrl}/api`, { agent: false });
    // Destroying a request before its response emits 'error', which would be thrown if nobody
    // listened.
    request.on('error', () => undefined);
    await until(() => sandbox.state.holds.size === 1);
    request.destroy();
    // The closed response makes `Holds.wait` finish with 'drop', which removes the entry; no admin
    // call is involved.
    await until(() => sandbox.state.holds.size === 0);
  });

  it('closes promptly with a request hanging, dropping it', { timeout: HANG_TEST_TIMEOUT_MS }, async () => {
    // Uses its own sandbox because the shared one must stay open for the other tests.
    const own = await createSandbox();
    await admin(own).setFault({ path: '/api', fault: 'hang' });
    const pending = send(`${own.httpUrl}/api`);
    await until(() => own.state.holds.size === 1);
    await own.close();
    await assert.rejects(pending);
  });

  it('runs a fault the given number of times, or for good without `times`', async () => {
    // Resets first so that hits left from an earlier run do not count. An undefined `times`
    // disappears when the body is turned into JSON, which makes the fault sticky.
    const codesFor = async (times?: number) => {
      await control.reset();
      await control.setFault({ path: '/api', fault: 'codeError', code: 1010, msg: '2', times });
      const codes = [];
      for (let i = 0; i < 3; i++) codes.push((await api()).json().code);
      return codes;
    };
    // The first hit lowers `times` from 1 to 0 and removes the fault, so the second and third
    // requests get 200.
    assert.deepEqual(await codesFor(1), [1010, 200, 200]);
    assert.deepEqual(await codesFor(2), [1010, 1010, 200]);
    assert.deepEqual(await codesFor(undefined), [1010, 1010, 1010]);
  });

  it('matches a prefix ending in "*" and leaves other paths alone', async () => {
    await control.setFault({ path: '/api/*', fault: 'code401' });
    assert.equal((await api('/api/getRouters')).json().code, 401);
    assert.equal((await api('/api/report/goldIn')).json().code, 401);
    // The prefix is `/api/` with its slash, so `/api` itself does not match.
    normalReply(await api('/api'));
    assert.equal((await api('/health')).status, 200);
  });

  it('applies a fault to its method only, and never to CORS preflights', async () => {
    // The method is given in lower case and still has to match, as `parseFault` turns it into
    // upper case.
    await control.setFault({ path: '/api', method: 'post', fault: 'code401' });
    normalReply(await api('/api', 'GET'));
    // This fault has no method and so covers them all; a preflight that reached it would be
    // dropped instead of answered with 204.
    await control.setFault({ path: '/api', fault: 'refuse' });
    const preflight = await send(`${sandbox.httpUrl}/api`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
  });

  it('replaces a fault set again for the same path and method; the latest fault wins', async () => {
    await control.setFault({ path: '/api', fault: 'codeError', code: 1008 });
    await control.setFault({ path: '/api', fault: 'codeError', code: 1009 });
    // The second fault replaced the first, having the same path and no method. This pattern is a
    // different path text, so it is kept beside it: two faults are listed, and `/api` gets 1010
    // because the newest match is taken.
    await control.setFault({ path: '/api*', fault: 'codeError', code: 1010 });
    assert.equal((await api()).json().code, 1010);
    const listed = (await send(`${sandbox.httpUrl}/__sandbox/faults`)).json<{ data: unknown[] }>().data;
    assert.equal(listed.length, 2);
  });

  it('clears the faults of one path with ?path=', async () => {
    await control.setFault({ path: '/api', fault: 'code401' });
    await control.setFault({ path: '/health', fault: 'httpError', status: 503 });
    // The query is compared with the path a fault was set for, as text; it is not matched as a
    // pattern.
    await send(`${sandbox.httpUrl}/__sandbox/faults?path=/health`, { method: 'DELETE' });
    assert.equal((await api('/health')).status, 200);
    assert.equal((await api()).json().code, 401);
  });

  it('refuses every non-admin request while down, logging them', async () => {
    await control.setDown(true);
    await assert.rejects(api('/health'), { code: 'ECONNRESET' });
    // The `ca` makes the client accept the sandbox's certificate, so the rejection cannot come
    // from a failed certificate check.
    await assert.rejects(send(`${sandbox.httpsUrl}/api`, { ca: sandbox.certificate.cert }));
    // Two entries are the two refused requests; the admin calls, which still work while down, are
    // not counted.
    assert.equal((await control.log()).length, 2);
    await control.setDown(false);
    assert.equal((await api('/health')).status, 200);
  });

  // Each row breaks one rule of `parseFault` and is otherwise valid, so the 400 can be put down to
  // that rule.
  const badFaults: Array<[string, Record<string, unknown>]> = [
    ['a path without a leading slash', { path: 'api', fault: 'refuse' }],
    ['an unknown fault', { path: '/api', fault: 'explode' }],
    ['a delay without ms', { path: '/api', fault: 'delay' }],
    ['a negative delay', { path: '/api', fault: 'delay', ms: -1 }],
    ['a codeError without code', { path: '/api', fault: 'codeError' }],
    ['an httpError with a success status', { path: '/api', fault: 'httpError', status: 200 }],
    ['times of 0', { path: '/api', fault: 'refuse', times: 0 }],
    ['fractional times', { path: '/api', fault: 'refuse', times: 1.5 }],
    ['a msg that is not text', { path: '/api', fault: 'code401', msg: 5 }],
  ];

  for (const [label, fault] of badFaults) {
    it(`rejects ${label} with HTTP 400 and sets nothing`, async () => {
      const reply = await control.setFault(fault);
      assert.equal(reply.status, 400);
      assert.equal(reply.json().code, 400);
      // An empty list proves that nothing was set only because the reset before each test emptied
      // it.
      assert.deepEqual(sandbox.state.faults.list(), []);
    });
  }
});

describe('pathMatches', () => {
  const cases: Array<[string, string, boolean]> = [
    ['/api', '/api', true],
    ['/api', '/api/getInfo', false],
    ['/api/*', '/api/getInfo', true],
    ['/api/*', '/api', false],
    ['/api*', '/api', true],
    ['/api/report/*', '/api/reports', false],
    ['*', '/anything', true],
  ];
  for (const [pattern, path, expected] of cases) {
    it(`${pattern} ${expected ? 'matches' : 'does not match'} ${path}`, () => {
      assert.equal(pathMatches(pattern, path), expected);
    });
  }
});
