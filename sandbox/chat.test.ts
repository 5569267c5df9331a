/*
 * Exercises a sandbox server end to end, over real WebSocket connections to its gateway and over
 * HTTP to its control and business routes. One server is started for the suite and reset before
 * each test, while the sockets a test opens are gathered in a shared list and closed after it. The
 * client pairs replies with calls by number and keeps pushed events in arrival order. A typical
 * test signs in, causes something through a second client or a control route, then awaits the
 * resulting event by name. Events are consumed once by next but stay listed, so a test can still
 * assert their whole order.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import {
  IB_CONVERSATIONS,
  IB_HISTORY_MESSAGES,
  IB_HISTORY_PEER,
  STAFF,
  VIP_GROUP_ID,
} from './routes/chatSeed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

/**
 * One shape for both kinds of incoming message, hence all fields optional. A reply carries the id
 * of its call and a push carries an event name; the client tells them apart by whether event is
 * present. A push can also carry errCode, as onConnectFailed does.
 */
interface Frame {
  id?: number;
  event?: string;
  errCode?: number;
  errMsg?: string;
  data?: unknown;
}

/** A bare gateway client: numbered calls, and every event kept in order. */
class GatewayClient {
  /**
   * Frames are only appended. Taking one marks it and leaves it here, so the full sequence of
   * names stays available for assertions.
   */
  readonly events: Frame[] = [];
  private nextId = 1;
  /**
   * Resolvers by call number. Numbers are not reused within a client, so replies may arrive in any
   * order and still reach their own call.
   */
  private waiting = new Map<number, (frame: Frame) => void>();
  /**
   * Pending next calls, oldest first; the earliest waiter for a name gets the next event of that
   * name.
   */
  private eventWaiters: { event: string; resolve: (frame: Frame) => void }[] = [];

  /**
   * Runs inside the open handler, so the socket can send at once and the listener is in place
   * before a test can make its first call.
   */
  private constructor(private socket: WebSocket) {
    socket.addEventListener('message', (message) => {
      const frame = JSON.parse(String(message.data)) as Frame;
      if (frame.event !== undefined) {
        this.events.push(frame);
        const index = this.eventWaiters.findIndex((w) => w.event === frame.event);
        // The waiter is removed before it is resolved, so one event settles one next call; two
        // pending calls for the same name need two events.
        if (index >= 0) this.eventWaiters.splice(index, 1)[0].resolve(frame);
        return;
      }
      // A reply whose number has no resolver is dropped silently by the optional call.
      this.waiting.get(frame.id!)?.(frame);
    });
  }

  /**
   * Settles on whichever comes first, open or error. An error after opening calls reject on a
   * settled promise and changes nothing.
   */
  static open(url: string): Promise<GatewayClient> {
    const socket = new WebSocket(url);
    return new Promise((resolve, reject) => {
      socket.addEventListener('open', () => resolve(new GatewayClient(socket)));
      socket.addEventListener('error', () => reject(new Error('gateway refused')));
    });
  }

  /**
   * Resolves with the whole frame whatever its errCode, so a refusal is a value to assert on, not
   * a rejection. There is no timeout: if the connection goes away first, the promise stays
   * pending.
   */
  call(op: string, params: unknown = {}): Promise<Frame> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.socket.send(JSON.stringify({ id, op, operationID: `op-${id}`, params }));
    });
  }

  /** The next event of that name (or one already received and not yet taken). */
  next(event: string): Promise<Frame> {
    // Picks the earliest untaken match, so repeated calls walk through the events of one name in
    // arrival order. The mark sits on the frame object but outside its declared type, hence the
    // casts.
    const seen = this.events.findIndex((f) => f.event === event && !(f as { taken?: boolean }).taken);
    if (seen >= 0) {
      const frame = this.events[seen];
      (frame as { taken?: boolean }).taken = true;
      return Promise.resolve(frame);
    }
    return new Promise((resolve) =>
      this.eventWaiters.push({
        event,
        // The frame is already in events when a waiter gets it. Without the mark here, the
        // following next for that name would return the same frame again.
        resolve: (frame) => {
          (frame as { taken?: boolean }).taken = true;
          resolve(frame);
        },
      }),
    );
  }

  /** Waits until an event of that name matches. */
  async until(event: string, match: (data: unknown) => boolean): Promise<Frame> {
    // Polls every 5 ms over all received events, taken or not, and does not mark the match, so a
    // later next can still return it. With no match it loops on, and the test hangs instead of
    // failing an assertion.
    for (;;) {
      const found = this.events.find((f) => f.event === event && match(f.data));
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * Compared as a whole with the imJson the CRM hands out, so an extra or renamed field here breaks
 * the first test.
 */
const LENA = { userID: '10021', imToken: 'im-token-10021', chatToken: 'chat-token-10021' };
const IB = { userID: '10007', imToken: 'im-token-10007', chatToken: 'chat-token-10007' };
/**
 * The id follows the first staff entry of the seed, and the token is derived from it. No chat
 * token is needed, as staff act only through the gateway here.
 */
const STAFF_ONE = { userID: STAFF[0].userID, imToken: `im-token-${STAFF[0].userID}` };

describe('chat gateway and business API', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  // Every client a test opens must be pushed here, or its socket stays open after the test.
  const open: GatewayClient[] = [];
  const gateway = () => `${sandbox.httpUrl.replace(/^http/, 'ws')}/msg_gateway`;
  const adminPost = (name: string, body: unknown, method = 'POST') =>
    send(`${sandbox.httpUrl}/__sandbox/chat/${name}`, { method, body });

  // The client is registered before the login is asserted, so its socket is closed even when the
  // login fails. Awaiting onSyncServerFinish means the test body starts after the sync, with that
  // event already taken.
  const signIn = async (who: { userID: string; imToken: string }) => {
    const client = await GatewayClient.open(gateway());
    open.push(client);
    const reply = await client.call('login', { userID: who.userID, token: who.imToken, platformID: 5 });
    assert.equal(reply.errCode, 0, reply.errMsg);
    await client.next('onSyncServerFinish');
    return client;
  };

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  // Resetting before each test, not after it, gives a fresh start even when the preceding test
  // stopped halfway.
  beforeEach(() => control.reset());
  afterEach(() => {
    // splice(0) empties the shared list while returning its contents, so no client is closed a
    // second time after the following test.
    for (const client of open.splice(0)) client.close();
  });

  it('signs in with the credentials the CRM hands out, then syncs; other tokens are refused', async () => {
    const crm = await send(`${sandbox.httpUrl}/__sandbox/token`, {
      method: 'POST',
      body: { username: 'lena.hoffmann@example.com' },
    });
    const token = crm.json<{ data: { token: string } }>().data.token;
    const handedOut = await send(`${sandbox.httpUrl}/api/getImUserToken?loginMode=ios`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual(handedOut.json().imJson, LENA);

    const client = await signIn(LENA);
    // signIn has already taken the finish event, yet it is listed, because taking only marks a
    // frame.
    assert.deepEqual(
      client.events.map((f) => f.event),
      ['onSyncServerStart', 'onSyncServerProgress', 'onSyncServerFinish'],
    );
    // The login reply of the CRM carries tokens made from its bearer token; those count too.
    const fromLogin = await GatewayClient.open(gateway());
    open.push(fromLogin);
    // Calls login directly instead of using signIn, since only the reply matters here. The token
    // is im- followed by the first 24 characters of the bearer token.
    const viaLogin = await fromLogin.call('login', {
      userID: LENA.userID,
      token: `im-${token.slice(0, 24)}`,
    });
    assert.equal(viaLogin.errCode, 0);

    // Refused in turn: a token that belongs to another user, an empty token, and a token of the
    // usual pattern for an unknown user.
    for (const bad of [
      { userID: LENA.userID, token: 'im-token-10007' },
      { userID: LENA.userID, token: '' },
      { userID: 'nobody', token: 'im-token-nobody' },
    ]) {
      const stranger = await GatewayClient.open(gateway());
      open.push(stranger);
      assert.equal((await stranger.call('login', bad)).errCode, 1502, JSON.stringify(bad));
      // A refused login leaves the connection open. Calls on it still get an answer, with the code
      // that is also returned after a kick.
      assert.equal((await stranger.call('getSelfUserInfo')).errCode, 10102);
    }
    // The log holds both directions, so outgoing frames are filtered out. Both accepted clients
    // sent login as their first frame, before any refused client connected, which puts two logins
    // at the front.
    const logged = await send(`${sandbox.httpUrl}/__sandbox/log?path=/msg_gateway&method=WS`);
    const ops = logged
      .json<{ data: { body: { direction: string; op?: string } }[] }>()
      .data.filter((e) => e.body.direction === 'in')
      .map((e) => e.body.op);
    assert.deepEqual(ops.slice(0, 2), ['login', 'login']);
  });

  it('relays a staff text to the customer, counts it unread and sends the read receipt back', async () => {
    const lena = await signIn(LENA);
    const staff = await signIn(STAFF_ONE);
    // The ampersand and angle brackets show that text is relayed unescaped: the received textElem
    // is compared with this same object.
    const created = { clientMsgID: 'c-1', contentType: 101, textElem: { content: 'Hello & <welcome>' } };
    const sent = await staff.call('sendMessage', { recvID: LENA.userID, groupID: '', message: created });
    assert.equal(sent.errCode, 0);
    const record = sent.data as { clientMsgID: string; status: number; seq: number; sendID: string };
    assert.equal(record.clientMsgID, 'c-1');
    assert.equal(record.status, 2);
    assert.equal(record.sendID, STAFF_ONE.userID);

    const received = await lena.next('onRecvNewMessage');
    assert.deepEqual((received.data as { textElem: unknown }).textElem, created.textElem);
    const changed = (await lena.next('onConversationChanged')).data as {
      unreadCount: number;
      latestMsg: string;
    }[];
    assert.equal(changed[0].unreadCount, 1);
    // latestMsg is a JSON string inside the already parsed frame, so it needs a second parse.
    assert.equal(JSON.parse(changed[0].latestMsg).clientMsgID, 'c-1');
    // The pushed total and the one asked for must agree. Being exactly 1, it also shows that
    // Lena's seeded chats start with nothing unread.
    assert.equal((await lena.next('onTotalUnreadMessageCountChanged')).data, 1);
    assert.equal((await lena.call('getTotalUnreadMsgCount')).data, 1);

    // Sorting the two ids gives both sides the same conversation id whichever is listed first:
    // 10021 and staff_zhangwei give si_10021_staff_zhangwei, as digits sort before letters.
    const conversationID = `si_${[LENA.userID, STAFF_ONE.userID].sort().join('_')}`;
    await lena.call('markConversationMessageAsRead', { conversationID });
    // The receipt goes to the sender but names the reader, and lists just the message that was
    // newly read.
    const receipt = (await staff.next('onRecvC2CReadReceipt')).data as {
      userID: string;
      msgIDList: string[];
    }[];
    assert.deepEqual(
      receipt.map((r) => [r.userID, r.msgIDList]),
      [[LENA.userID, ['c-1']]],
    );
    assert.equal((await lena.call('getTotalUnreadMsgCount')).data, 0);
  });

  it('seeds the IB with 230 conversations, one pinned and one group, and 250 messages paged from the newest', async () => {
    const ib = await signIn(IB);
    const first = (await ib.call('getConversationListSplit', { offset: 0, count: 200 })).data as {
      conversationID: string;
      isPinned: boolean;
      conversationType: number;
    }[];
    // Asks for 200 more and gets what is left: 230 conversations split into 200 and 30.
    const rest = (await ib.call('getConversationListSplit', { offset: 200, count: 200 }))
      .data as typeof first;
    const all = [...first, ...rest];
    assert.equal(first.length, 200);
    assert.equal(all.length, IB_CONVERSATIONS);
    // The length alone would miss a conversation repeated on both pages while another is skipped;
    // counting distinct ids catches that.
    assert.equal(new Set(all.map((c) => c.conversationID)).size, IB_CONVERSATIONS);
    assert.equal(all.filter((c) => c.isPinned).length, 1);
    assert.equal(all[0].isPinned, true);
    assert.deepEqual(
      all.filter((c) => c.conversationType === 3).map((c) => c.conversationID),
      [`sg_${VIP_GROUP_ID}`],
    );

    const conversationID = `si_${[IB.userID, IB_HISTORY_PEER].sort().join('_')}`;
    const pages: { clientMsgID: string; seq: number; contentType: number }[][] = [];
    let start = '';
    let lastMinSeq = 0;
    // Pages backwards through the history. Each further request passes the first, and so oldest,
    // message of the page just read, together with the lastMinSeq that page returned.
    for (;;) {
      const reply = await ib.call('getAdvancedHistoryMessageList', {
        conversationID,
        count: 100,
        startClientMsgID: start,
        lastMinSeq,
      });
      const page = reply.data as { messageList: (typeof pages)[number]; isEnd: boolean; lastMinSeq: number };
      pages.push(page.messageList);
      // Checked after the page is stored, because the last page still carries messages: 250 come
      // as 100, 100 and 50.
      if (page.isEnd) break;
      start = page.messageList[0].clientMsgID;
      lastMinSeq = page.lastMinSeq;
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [100, 100, 50],
    );
    // Pages arrive newest block first, but each runs from oldest to newest, so reversing only the
    // order of the pages gives one ascending list.
    const messages = pages.toReversed().flat();
    assert.equal(messages.length, IB_HISTORY_MESSAGES);
    // Strictly rising seq proves the order and the absence of repeats at once; a message sent
    // again at a page border would fail it.
    assert.ok(
      messages.every((m, i) => i === 0 || m.seq > messages[i - 1].seq),
      'oldest first, no repeats',
    );
    const kinds = new Set(messages.map((m) => m.contentType));
    for (const kind of [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 114, 115, 1201, 2101, 111]) {
      assert.ok(kinds.has(kind), `kind ${kind}`);
    }
  });

  it('acts as a seeded user: any content, revoke, typing and call signals online only, status', async () => {
    const lena = await signIn(LENA);
    // Subscribes well before the status action at the end of the test, so the change has a
    // subscriber when it happens.
    await lena.call('subscribeUsersStatus', { userIDs: [STAFF_ONE.userID] });
    const act = (body: object) => adminPost('act', { as: STAFF_ONE.userID, to: LENA.userID, ...body });

    const pictures = (await act({ action: 'send', contentType: 102, repeat: 2 })).json<{
      data: { clientMsgID: string; pictureElem: { sourcePicture: { url: string } } }[];
    }>().data;
    assert.equal(pictures.length, 2);
    const relayed = (await lena.next('onRecvNewMessage')).data as {
      pictureElem: { sourcePicture: { url: string } };
    };
    // The address must be absolute, because the next request fetches it exactly as relayed.
    assert.equal(relayed.pictureElem.sourcePicture.url, `${sandbox.httpUrl}/chat/media/picture-1.svg`);
    assert.equal(
      (await send(relayed.pictureElem.sourcePicture.url)).headers['content-type'],
      'image/svg+xml',
    );

    // Only the first of the two pictures is revoked, so the history check below can tell a revoked
    // entry from an untouched one.
    await act({ action: 'revoke', clientMsgID: pictures[0].clientMsgID });
    const revoked = (await lena.next('onNewRecvMessageRevoked')).data as {
      clientMsgID: string;
      revokerID: string;
    };
    assert.deepEqual([revoked.clientMsgID, revoked.revokerID], [pictures[0].clientMsgID, STAFF_ONE.userID]);

    await act({ action: 'typing' });
    await act({ action: 'signal', customType: 200, data: { roomID: 'r1', inviterUserID: STAFF_ONE.userID } });
    // Uses until because the second picture is still an untaken onRecvNewMessage, and next would
    // return that instead of the signal.
    const signal = (
      await lena.until('onRecvNewMessage', (m) => (m as { contentType: number }).contentType === 110)
    ).data as { customElem: { data: string } };
    assert.equal(JSON.parse(signal.customElem.data).customType, 200);
    const conversationID = `si_${[LENA.userID, STAFF_ONE.userID].sort().join('_')}`;
    const history = (
      await lena.call('getAdvancedHistoryMessageList', {
        conversationID,
        count: 100,
        startClientMsgID: '',
        lastMinSeq: 0,
      })
    ).data as { messageList: { contentType: number }[] };
    // The revoked picture keeps its place as 2101, followed by the second picture as 102. A stored
    // typing notice or signal would come after them and push 2101 out of the last two.
    assert.deepEqual(
      history.messageList.slice(-2).map((m) => m.contentType),
      [2101, 102],
      'typing and signals are not kept',
    );

    await act({ action: 'status', status: 1, platformIDs: [2] });
    const status = (await lena.next('onUserStatusChanged')).data;
    assert.deepEqual(status, { userID: STAFF_ONE.userID, status: 1, platformIDs: [2] });
  });

  it('steers the connection: kick, connect failure, token expiry, held sync, failing calls', async () => {
    const lena = await signIn(LENA);
    await adminPost('token-expired', { userID: LENA.userID });
    await lena.next('onUserTokenExpired');
    await adminPost('connect-failed', { userID: LENA.userID, errCode: 705 });
    assert.equal((await lena.next('onConnectFailed')).errCode, 705);
    // Comes after the other two events because it ends the session: the socket still answers, but
    // with 10102.
    await adminPost('kick', { userID: LENA.userID });
    await lena.next('onKickedOffline');
    assert.equal((await lena.call('getSelfUserInfo')).errCode, 10102);

    // With times set to 1 the failure is used up by one login, so the second login on the same
    // socket succeeds.
    await adminPost('fail', { op: 'login', errCode: 10005, times: 1 }, 'PUT');
    const again = await GatewayClient.open(gateway());
    open.push(again);
    assert.equal((await again.call('login', { userID: LENA.userID, token: LENA.imToken })).errCode, 10005);
    // Must be set before the login that succeeds, since that login starts the sync. Finish then
    // comes only from the control call, and no progress event appears in the final list.
    await adminPost('sync-hold', { hold: true }, 'PUT');
    assert.equal((await again.call('login', { userID: LENA.userID, token: LENA.imToken })).errCode, 0);
    await again.next('onSyncServerStart');
    await adminPost('sync', { userID: LENA.userID, phase: 'finish' });
    await again.next('onSyncServerFinish');
    assert.deepEqual(
      again.events.map((f) => f.event),
      ['onSyncServerStart', 'onSyncServerFinish'],
    );
  });

  it('fails calls by delay, hold until cleared, or a dropped connection; refuses a bad mode', async () => {
    const lena = await signIn(LENA);
    await adminPost('fail', { op: 'getSelfUserInfo', mode: 'delay', delayMs: 150, times: 1 }, 'PUT');
    const started = Date.now();
    assert.equal((await lena.call('getSelfUserInfo')).errCode, 0);
    // The bound lies 10 ms under the requested 150, which leaves room for timer inaccuracy.
    assert.ok(Date.now() - started >= 140, 'answered after the delay');

    // No times is given, so this failure stands until the DELETE below.
    await adminPost('fail', { op: 'getSelfUserInfo', mode: 'hang' }, 'PUT');
    let answered = false;
    const held = lena.call('getSelfUserInfo').then((frame) => {
      answered = true;
      return frame;
    });
    // Gives an unheld reply time to arrive. Without the pause, answered would be false whatever
    // the server did.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(answered, false, 'held while the failure stands');
    await adminPost('fail', {}, 'DELETE');
    // Clearing the failure releases the held call with its normal answer, not an error.
    assert.equal((await held).errCode, 0);

    await adminPost('fail', { op: 'getSelfUserInfo', mode: 'drop', times: 1 }, 'PUT');
    const dropped = await GatewayClient.open(gateway());
    open.push(dropped);
    // Listens before the call is made, so the close cannot be missed. The cast reaches the private
    // socket.
    const closed = new Promise((resolve) =>
      (dropped as unknown as { socket: WebSocket }).socket.addEventListener('close', resolve),
    );
    // Not awaited, because no reply comes on a dropped connection and the promise would stay
    // pending.
    void dropped.call('getSelfUserInfo');
    await closed;

    // The first body names an unknown mode; the second has a known mode but lacks delayMs.
    for (const body of [
      { op: 'getSelfUserInfo', mode: 'slow' },
      { op: 'getSelfUserInfo', mode: 'delay' },
    ]) {
      assert.equal((await adminPost('fail', body, 'PUT')).status, 400);
    }
  });

  it('keeps uploaded files for the peer, showing only media types and refusing empty or large ones', async () => {
    const lena = await signIn(LENA);
    const upload = (type: string, bytes: Buffer) =>
      lena.call('uploadFile', { type, base64: bytes.toString('base64') });
    const png = await upload('image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const { url } = png.data as { url: string };
    // The name ends in .bin whatever was uploaded, so the media type can only be learned from the
    // content-type header.
    assert.match(url, new RegExp(`^${sandbox.httpUrl}/chat/media/upload-\\d+\\.bin$`));
    const served = await send(url);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');

    // HTML is accepted but served as an octet-stream attachment, so a browser downloads it instead
    // of rendering it.
    const page = (await upload('text/html', Buffer.from('<script>alert(1)</script>'))).data as {
      url: string;
    };
    const download = await send(page.url);
    assert.equal(download.headers['content-type'], 'application/octet-stream');
    assert.equal(download.headers['content-disposition'], 'attachment');

    assert.equal((await upload('image/png', Buffer.alloc(0))).errCode, 1001);
    // One byte over 8 MiB, 8,388,609 bytes. As base64 that is over 11 million characters, so the
    // gateway must accept such a large frame to be able to answer 1001.
    assert.equal((await upload('image/png', Buffer.alloc(8 * 1024 * 1024 + 1))).errCode, 1001);
    assert.equal((await send(`${sandbox.httpUrl}/chat/media/upload-99999.bin`)).status, 404);
  });

  it('answers the business API only with a chat token, as IMReply bodies', async () => {
    // The chat token travels in a header named token, not in Authorization; without one no such
    // header is sent.
    const post = (path: string, body: unknown, token?: string) =>
      send(`${sandbox.httpUrl}/chat/${path}`, { method: 'POST', body, headers: token ? { token } : {} });
    // A missing token gives 1507, while an unknown one, tried next, gives 1502.
    assert.equal(
      (await post('user/find/full', { userIDs: [LENA.userID] })).json<{ errCode: number }>().errCode,
      1507,
    );
    assert.equal(
      (await post('user/find/full', { userIDs: [LENA.userID] }, 'chat-token-nobody')).json<{
        errCode: number;
      }>().errCode,
      1502,
    );
    // The unknown id is left out of the result without making the call fail.
    const found = (
      await post('user/find/full', { userIDs: [LENA.userID, STAFF_ONE.userID, 'nobody'] }, LENA.chatToken)
    ).json<{ errCode: number; data: { users: { userID: string; allowBeep: number }[] } }>();
    assert.equal(found.errCode, 0);
    assert.deepEqual(
      found.data.users.map((u) => [u.userID, u.allowBeep]),
      [
        [LENA.userID, 1],
        [STAFF_ONE.userID, 1],
      ],
    );
    const room = { room: 'room-1', identity: LENA.userID };
    const rtc = (await post('user/rtc/get_token', room, LENA.chatToken)).json<{
      errCode: number;
      data: { serverUrl: string; token: string };
    }>();
    assert.equal(rtc.errCode, 0);
    assert.ok(rtc.data.serverUrl.startsWith('ws://127.0.0.1:'));
    assert.ok(rtc.data.token.length > 20);
    // Same room and token, but another user's identity: a room token is issued only for the
    // caller's own id.
    const other = await post('user/rtc/get_token', { ...room, identity: IB.userID }, LENA.chatToken);
    assert.equal(other.json<{ errCode: number }>().errCode, 1002);
  });
});
