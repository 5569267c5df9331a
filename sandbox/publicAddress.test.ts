/*
 * Asks a running sandbox over HTTP for the caller's public address, on the paths of eight
 * services, and expects one and the same address from each. A path is paired with its own reader
 * because the replies are plain text or JSON that holds the address at different depths. The
 * second suite changes the address through a control route and does so on a sandbox of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PUBLIC_ADDRESS } from './routes/publicAddress';
import { createSandbox, type Sandbox } from './server';
import { send } from './test-client';

describe('public-address stand-ins', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await createSandbox({});
  });
  after(() => sandbox.close());

  // The paths the app asks, after the setting's origin; each answers in its service's own form.
  for (const [path, read] of [
    ['/ip/ipip/json', (b: string) => JSON.parse(b).data.ip],
    ['/ip/bilibili/x/web-interface/zone', (b: string) => JSON.parse(b).data.addr],
    ['/ip/aws/', (b: string) => b.trim()],
    ['/ip/dnspod/', (b: string) => b.trim()],
    ['/ip/ustc/backend/getIP.php', (b: string) => JSON.parse(b).processedString.split(' ')[0]],
    ['/ip/bilibili-live/xlive/web-room/v1/index/getIpInfo', (b: string) => JSON.parse(b).data.addr],
    ['/ip/ipify/?format=json', (b: string) => JSON.parse(b).ip],
    ['/ip/netease/locate/api/getLocByIp', (b: string) => JSON.parse(b).result.ip],
  ] as const) {
    it(`${path} reports the fixed address`, async () => {
      const reply = await send(`${sandbox.httpUrl}${path}`);
      assert.equal(reply.status, 200);
      assert.equal(read(reply.text), SANDBOX_PUBLIC_ADDRESS);
    });
  }
});

describe('public-address stand-ins, set by a test', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await createSandbox({});
  });
  after(() => sandbox.close());

  it('report the address a test sets until the next reset, and refuse one that is none', async () => {
    const put = (ip: unknown) =>
      send(`${sandbox.httpUrl}/__sandbox/public-address`, { method: 'PUT', body: { ip } });
    assert.equal((await put('203.0.113.7')).status, 200);
    assert.equal((await send(`${sandbox.httpUrl}/ip/aws/`)).text.trim(), '203.0.113.7');
    assert.equal((await put('not an address')).status, 400);
    // The reset has to come after the accepted change: the last read tells something only because
    // another address was in force before it.
    await send(`${sandbox.httpUrl}/__sandbox/reset`, { method: 'POST' });
    assert.equal((await send(`${sandbox.httpUrl}/ip/aws/`)).text.trim(), SANDBOX_PUBLIC_ADDRESS);
  });
});
