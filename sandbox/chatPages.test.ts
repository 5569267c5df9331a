import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_FRIENDS } from './routes/chatPagesSeed';
import { STAFF } from './routes/chatSeed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';
import { chatStateOf } from './routes/chat';

describe('chat pages', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;

  const tokenFor = async (username: string) =>
    (await send(`${sandbox.httpUrl}/__sandbox/token`, { method: 'POST', body: { username } })).json<{
      data: { token: string };
    }>().data.token;

  // The id is encoded because one test passes an id with spaces. Without a token no Authorization
  // header is sent, which leads to body code 401.
  const getInfo = async (userID: string, token?: string) =>
    (
      await send(`${sandbox.httpUrl}/api/system/user/getInfo/${encodeURIComponent(userID)}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      })
    ).json<{ code: number; data?: { email: string; sex: string } }>();

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  it('answers the CRM record of demo users, staff and friends; a chat-only user and bad ids fail', async () => {
    const token = await tokenFor('lena.hoffmann@example.com');
    const own = await getInfo('10021', token);
    assert.equal(own.code, 200);
    assert.equal(own.data?.email, 'lena.hoffmann@example.com');
    assert.ok(['0', '1'].includes(own.data?.sex ?? ''));
    const staff = await getInfo(STAFF[1].userID, token);
    // Staff addresses are derived from the user id, so this follows the seed without a second
    // list.
    assert.equal(staff.data?.email, `${STAFF[1].userID}@ostrel.example`);
    assert.equal((await getInfo('friend_alice', token)).data?.sex, '1');
    // This friend exists in chat only and has no CRM record, so the lookup fails just as it does
    // for an unknown id.
    assert.notEqual((await getInfo('friend_unnamed', token)).code, 200);
    assert.notEqual((await getInfo('no such user', token)).code, 200);
    assert.equal((await getInfo('10021')).code, 401);
  });

  it('every demo user has the named friends besides the staff; the staff are online on Android and iPad', async () => {
    const chat = chatStateOf(sandbox.state);
    // Looked up after the reset and inside the test, because a reset replaces the seed.
    const friends = chat.seed.friends.get('10021') ?? [];
    // Tests membership, not equality, because the staff are in the same list.
    for (const f of DEMO_FRIENDS) assert.ok(friends.includes(f.userID), f.userID);
    assert.ok(DEMO_FRIENDS.some((f) => f.nickname === ''));
    assert.deepEqual(chat.seed.online.get(STAFF[0].userID), [2, 9]);
  });

  it('serves the stand-in widget and keeps what it reports until cleared', async () => {
    const script = await send(`${sandbox.httpUrl}/packs/js/sdk.js`);
    assert.equal(script.status, 200);
    assert.match(script.text, /chatwoot:ready/);
    const events = `${sandbox.httpUrl}/__sandbox/chatwoot/events`;
    // Sent as text/plain, unlike the next report; both must be stored as parsed objects.
    await send(events, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: { call: 'setUser', args: ['7', { name: 'Ann & Bob' }] },
    });
    await send(events, { method: 'POST', body: { call: 'toggle', args: ['open'] } });
    // A call name that is not recognised is left out, so the list below holds just the first two
    // reports, in order.
    await send(events, { method: 'POST', body: { call: 'rm -rf', args: [] } });
    assert.deepEqual((await send(events)).json<{ events: unknown[] }>().events, [
      { call: 'setUser', args: ['7', { name: 'Ann & Bob' }] },
      { call: 'toggle', args: ['open'] },
    ]);
    await send(events, { method: 'DELETE' });
    assert.deepEqual((await send(events)).json<{ events: unknown[] }>().events, []);
  });
});
