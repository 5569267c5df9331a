import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { send } from './test-client';

const LENA = { userID: '10021', chatToken: 'chat-token-10021' };

interface RoomFrame {
  type: string;
  self?: { identity: string };
  participants?: { identity: string; camera: boolean }[];
  participant?: { identity: string; camera: boolean; microphone: boolean; speaking: boolean };
  identity?: string;
  reason?: string;
}

/** A bare room client keeping every frame. */
class RoomClient {
  readonly frames: RoomFrame[] = [];
  private waiters: { match: (f: RoomFrame) => boolean; resolve: (f: RoomFrame) => void }[] = [];
  closed: Promise<number>;

  constructor(readonly socket: WebSocket) {
    socket.addEventListener('message', (message) => {
      const frame = JSON.parse(String(message.data)) as RoomFrame;
      this.frames.push(frame);
      this.waiters = this.waiters.filter((w) => {
        if (!w.match(frame)) return true;
        w.resolve(frame);
        return false;
      });
    });
    this.closed = new Promise((resolve) => socket.addEventListener('close', (e) => resolve(e.code)));
  }

  next(match: (f: RoomFrame) => boolean): Promise<RoomFrame> {
    const seen = this.frames.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve) => this.waiters.push({ match, resolve }));
  }
}

describe('stand-in call room', () => {
  let sandbox: Sandbox;
  const open: RoomClient[] = [];
  before(async () => {
    sandbox = await createSandbox({});
  });
  afterEach(() => {
    for (const client of open.splice(0)) client.socket.close();
  });
  after(() => sandbox.close());

  const adminPost = (name: string, body: unknown) =>
    send(`${sandbox.httpUrl}/__sandbox/rtc/${name}`, { method: 'POST', body });
  const roomToken = async (room: string) =>
    (
      await send(`${sandbox.httpUrl}/chat/user/rtc/get_token`, {
        method: 'POST',
        body: { room, identity: LENA.userID },
        headers: { token: LENA.chatToken },
      })
    ).json<{ errCode: number; data: { serverUrl: string; token: string } }>();
  const connect = (serverUrl: string, token: string) => {
    const client = new RoomClient(new WebSocket(`${serverUrl}?access_token=${encodeURIComponent(token)}`));
    open.push(client);
    return client;
  };

  it('hands out the room address and a token that admits the identity to that room', async () => {
    const reply = await roomToken('room-a');
    assert.equal(reply.errCode, 0);
    assert.match(reply.data.serverUrl, /^ws:\/\/127\.0\.0\.1:\d+\/rtc_room$/);

    await adminPost('join', { room: 'room-a', identity: 'staff_olivia' });
    const app = connect(reply.data.serverUrl, reply.data.token);
    const joined = await app.next((f) => f.type === 'joined');
    assert.equal(joined.self?.identity, LENA.userID);
    assert.deepEqual(
      joined.participants?.map((p) => p.identity),
      ['staff_olivia'],
    );

    app.socket.send(JSON.stringify({ type: 'state', camera: false, microphone: true }));
    await adminPost('camera', { room: 'room-a', identity: 'staff_olivia', enabled: true });
    const camera = await app.next((f) => f.type === 'participant' && f.participant?.camera === true);
    assert.equal(camera.participant?.identity, 'staff_olivia');
    await adminPost('speaking', { room: 'room-a', identity: 'staff_olivia', speaking: true });
    await app.next((f) => f.type === 'participant' && f.participant?.speaking === true);

    const rooms = (await send(`${sandbox.httpUrl}/__sandbox/rtc/rooms`)).json<{
      data: { room: string; participants: { identity: string; app: boolean; microphone: boolean }[] }[];
    }>();
    assert.deepEqual(
      rooms.data
        .find((r) => r.room === 'room-a')
        ?.participants.map((p) => [p.identity, p.app, p.microphone])
        .sort(),
      [
        [LENA.userID, true, true],
        ['staff_olivia', false, true],
      ],
    );

    await adminPost('leave', { room: 'room-a', identity: 'staff_olivia' });
    assert.equal((await app.next((f) => f.type === 'left')).identity, 'staff_olivia');

    app.socket.send(JSON.stringify({ type: 'leave' }));
    const events = async () =>
      (await send(`${sandbox.httpUrl}/__sandbox/rtc/events?room=room-a`)).json<{
        data: { type: string; identity: string; microphone?: boolean }[];
      }>().data;
    for (let i = 0; i < 50 && !(await events()).some((e) => e.type === 'leave'); i += 1)
      await new Promise((resolve) => setTimeout(resolve, 20));
    assert.deepEqual(
      (await events()).map((e) => [e.type, e.identity, e.microphone]),
      [
        ['join', LENA.userID, undefined],
        ['state', LENA.userID, true],
        ['leave', LENA.userID, undefined],
      ],
    );
  });

  for (const [name, token] of [
    ['a token of no signature', 'not-a-token'],
    ['an empty token', ''],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { data } = await roomToken('room-b');
      const client = connect(data.serverUrl, token);
      const refused = await client.next((f) => f.type === 'error');
      assert.equal(refused.reason, 'invalid token');
      assert.equal(await client.closed, 4001);
    });
  }

  it('refuses a socket from another origin', async () => {
    const { data } = await roomToken('room-c');
    const client = new RoomClient(
      new WebSocket(`${data.serverUrl}?access_token=${data.token}`, {
        headers: { origin: 'https://evil.example' },
      }),
    );
    open.push(client);
    assert.equal(await client.closed, 4001);
  });
});
