/*
 * Gives single ports a health behaviour through an admin endpoint and probes `/health` on the main
 * HTTPS listener and three extra ones. Entries are keyed by port and deleted before each test, so
 * none carries over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { send } from './test-client';

describe('health behaviour per listener', () => {
  let sandbox: Sandbox;
  let ca: string;
  // The preflight headers go out with GET too, so the same probe serves both methods; `ca` lets
  // the client accept the sandbox's certificate.
  const probe = (url: string, method = 'GET') =>
    send(`${url}/health`, {
      method,
      ca,
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });
  const configure = (ports: Record<string, unknown>) =>
    send(`${sandbox.httpUrl}/__sandbox/health-ports`, { method: 'PUT', body: { ports } });

  before(async () => {
    // Port 0 lets the system choose a free port; the real numbers are read from
    // `sandbox.ports.extraHttps`.
    sandbox = await createSandbox({ extraHttpsPorts: [0, 0, 0] });
    ca = sandbox.certificate.cert;
  });
  after(() => sandbox.close());
  beforeEach(() => send(`${sandbox.httpUrl}/__sandbox/health-ports`, { method: 'DELETE' }));

  it('answers, fails, drops and delays per port, and leaves the others alone', async () => {
    // The ports and `extraHttpsUrls` must be in the same order, as the probes below pair them by
    // index.
    const [failing, dropping, slow] = sandbox.ports.extraHttps;
    const set = await configure({
      [failing]: { status: 503 },
      [dropping]: { refuse: true },
      [slow]: { delayMs: 300 },
    });
    assert.equal(set.status, 200);

    assert.equal((await probe(sandbox.httpsUrl)).status, 200);
    const failed = await probe(sandbox.extraHttpsUrls[0]);
    assert.equal(failed.status, 503);
    assert.equal(failed.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    await assert.rejects(probe(sandbox.extraHttpsUrls[1]));
    assert.equal((await probe(sandbox.extraHttpsUrls[2])).status, 200);
    // The preflight of a failing or slow probe is answered at once.
    assert.equal((await probe(sandbox.extraHttpsUrls[0], 'OPTIONS')).status, 204);
  });

  it('holds a hanging probe until the entries are cleared', async () => {
    const [port] = sandbox.ports.extraHttps;
    await configure({ [port]: { hang: true } });
    const pending = probe(sandbox.extraHttpsUrls[0]);
    // Gives the probe time to arrive and be held; if the DELETE overtook it, the 200 would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await send(`${sandbox.httpUrl}/__sandbox/health-ports`, { method: 'DELETE' });
    assert.equal((await pending).status, 200);
  });

  it('clears one port with null and refuses a bad body', async () => {
    const [port] = sandbox.ports.extraHttps;
    await configure({ [port]: { status: 500 } });
    // The reply lists the entries that remain, here none.
    assert.deepEqual((await configure({ [port]: null })).json().data, {});
    assert.equal((await configure({ nope: {} })).status, 400);
    assert.equal((await configure({ [port]: { status: 42 } })).status, 400);
  });
});
