// Ids as the device's crypto source gives them: a new one each time.
jest.mock('@/platform/crypto', () => {
  // The counter lives inside the factory, which may not reach ordinary outer variables. Padding to
  // twelve digits keeps the UUID shape: the first id ends in 000000000001.
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-${String((n += 1)).padStart(12, '0')}` };
});

import { createAbsentChatClient, ChatClientUnavailableError } from './absent';
import { createChatEmitter } from './emitter';
import { createSandboxChatClient } from './sandbox';
import { CALL_TIMEOUT_MS, SandboxChatError } from './sandboxCalls';
import { RECONNECT_DELAYS_MS } from './sandboxSession';
import { ChatClientError, LoginStatus, type ChatClient } from './types';

/**
 * A request as the client writes it: `id` pairs it with its answer, while `operationID` is the one
 * the caller supplied.
 */
interface SentFrame {
  id: number;
  op: string;
  operationID: string;
  params: Record<string, unknown>;
}

/** Stands in for the gateway's websocket: the test opens it, answers frames and pushes events. */
class FakeSocket {
  /**
   * Follows the WebSocket states: 0 while connecting, 1 once open, 3 when closed.
   */
  readyState = 0;
  sent: SentFrame[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((message: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {}

  accept() {
    this.readyState = 1;
    this.onopen?.();
  }
  send(text: string) {
    this.sent.push(JSON.parse(text) as SentFrame);
  }
  /**
   * Echoes the frame's id, by which the client finds the waiting call. An errCode of 0 means
   * success, so the defaults give a plain successful answer with null data.
   */
  answer(frame: SentFrame, data: unknown = null, errCode = 0, errMsg = '') {
    this.onmessage?.({ data: JSON.stringify({ id: frame.id, errCode, errMsg, data }) });
  }
  /**
   * A pushed event has a name and no id. `extra` adds fields at the top level, beside `data` and
   * not inside it.
   */
  push(event: string, data?: unknown, extra: object = {}) {
    this.onmessage?.({ data: JSON.stringify({ event, data, ...extra }) });
  }
  /**
   * Calls onclose at once, where a browser would report it later, so the effects of a drop can be
   * checked straight after.
   */
  close() {
    this.readyState = 3;
    this.onclose?.();
  }
  last(op: string): SentFrame {
    // Searches from the end because an op can be sent more than once on a socket. Throwing names
    // the op that was expected, which reads better than a failure on undefined.
    const frame = this.sent.findLast((f) => f.op === op);
    if (!frame) throw new Error(`no ${op} frame`);
    return frame;
  }
}

/** Lets the client's awaited steps run (the socket opening, then the frame it sends). */
async function flush() {
  // Five turns of the microtask queue, with no timer involved, so it also works while jest's fake
  // timers are on. A longer chain of awaits in the client would need more turns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const CONFIG = {
  apiAddr: 'http://gw/api',
  wsAddr: 'ws://gw/msg_gateway',
  dataDir: '/tmp',
  logLevel: 5,
  isLogStandardOutput: true,
};
const SELF = { userID: 'u1', nickname: 'Lena', faceURL: 'face' };

describe('the sandbox gateway client', () => {
  let sockets: FakeSocket[];
  let client: ChatClient;
  // Looked up on each use: after a reconnect it means the newest socket, not the one from sign-in.
  const socket = () => sockets.at(-1)!;

  // The order matters. The first flush lets login create its socket, accept opens it, and the
  // second flush lets the login frame go out; answering earlier would find no frame. Awaiting
  // `login` before that answer would hang.
  const signIn = async () => {
    await client.initSDK(CONFIG, 'op-init');
    const login = client.login({ userID: 'u1', token: 't1' }, 'op-login');
    await flush();
    socket().accept();
    await flush();
    socket().answer(socket().last('login'), SELF);
    await login;
  };

  beforeEach(() => {
    sockets = [];
    // The injected factory keeps each socket the client opens, so tests can count connections as
    // well as drive them.
    client = createSandboxChatClient((url) => {
      const created = new FakeSocket(url);
      sockets.push(created);
      return created as unknown as WebSocket;
    });
  });

  afterEach(() => {
    // Done here and not in the tests, so a test that fails midway does not leave the fake clock to
    // the next one.
    jest.useRealTimers();
  });

  it('signs in over the gateway address it was started with, logging in until the gateway accepts', async () => {
    await client.initSDK(CONFIG, 'op-init');
    const login = client.login({ userID: 'u1', token: 't1' }, 'op-login');
    await flush();
    expect(socket().url).toBe(CONFIG.wsAddr);
    // The status is answered without the gateway: the socket has not opened yet, and still the
    // call resolves.
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logging);
    socket().accept();
    await flush();
    expect(socket().last('login').params).toEqual({ userID: 'u1', token: 't1', platformID: 5 });
    socket().answer(socket().last('login'), SELF);
    await login;
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logged);
    expect(await client.getLoginUserID('op')).toBe('u1');
  });

  it.each([
    ['a refused token', (s: FakeSocket) => s.answer(s.last('login'), null, 1502, 'token invalid'), 1502],
    ['an unreachable gateway', (s: FakeSocket) => s.close(), SandboxChatError.Disconnected],
  ])('fails the login on %s and stays signed out', async (_label, refuse, errCode) => {
    await client.initSDK(CONFIG, 'op-init');
    const login = client.login({ userID: 'u1', token: 'bad' }, 'op');
    await flush();
    // A refusal needs an open socket and a login frame to answer. The unreachable case skips this
    // and closes while still connecting, so no login frame exists.
    if (errCode === 1502) {
      socket().accept();
      await flush();
    }
    refuse(socket());
    await expect(login).rejects.toEqual(expect.objectContaining({ errCode }));
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logout);
    // A failed login must also forget the user it was tried for.
    expect(await client.getLoginUserID('op')).toBe('');
  });

  it('refuses a login before initSDK', async () => {
    await expect(client.login({ userID: 'u1', token: 't' }, 'op')).rejects.toEqual(
      expect.objectContaining({ errCode: SandboxChatError.NotInitialised }),
    );
  });

  it('sends each call with its own operation id and matches answers by id, in any order', async () => {
    await signIn();
    const unread = client.getTotalUnreadMsgCount('op-a');
    const page = client.getConversationListSplit({ offset: 0, count: 200 }, 'op-b');
    // Signed-in calls write their frames at once, so no flush is needed before reading them. The
    // last two are taken because the login frame comes first.
    const [first, second] = socket().sent.slice(-2);
    expect([first.operationID, second.operationID]).toEqual(['op-a', 'op-b']);
    expect(second.params).toEqual({ offset: 0, count: 200 });
    // Answered in reverse order: if answers were matched by arrival, the page would go to the
    // unread count and the 7 to the list.
    socket().answer(second, [{ conversationID: 'c1' }]);
    socket().answer(first, 7);
    await expect(page).resolves.toEqual([{ conversationID: 'c1' }]);
    await expect(unread).resolves.toBe(7);
  });

  it('rejects a failed call with the gateway code, and an unanswered one without a code', async () => {
    await signIn();
    // Switched on after sign-in but before the calls, so their timeouts are set on the fake clock.
    jest.useFakeTimers();
    const failed = client.getAdvancedHistoryMessageList(
      { conversationID: 'c1', count: 100, startClientMsgID: '', lastMinSeq: 0 },
      'op',
    );
    socket().answer(socket().last('getAdvancedHistoryMessageList'), null, 1004, 'no such conversation');
    const error = await failed.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChatClientError);
    expect(error).toMatchObject({ errCode: 1004, errMsg: 'no such conversation' });

    // The catch is attached right away, so the rejection already has a handler when the clock is
    // moved on.
    const hanging = client.getSelfUserInfo('op').catch((e: unknown) => e);
    jest.advanceTimersByTime(CALL_TIMEOUT_MS);
    const late = await hanging;
    expect(late).toBeInstanceOf(Error);
    // The missing code is what separates a timeout from an answer in which the gateway refused.
    expect(late).not.toHaveProperty('errCode');
  });

  it('hands events to their listeners, which come off one by one or all of an event', async () => {
    await signIn();
    const one = jest.fn();
    const two = jest.fn();
    const failures = jest.fn();
    client.on('onRecvNewMessage', one);
    const removeTwo = client.on('onRecvNewMessage', two);
    client.on('onConnectFailed', failures);
    // m1 reaches both listeners, m2 only `one` because `two` was removed through its returned
    // function, and m3 neither, as `one` is off by then.
    socket().push('onRecvNewMessage', { clientMsgID: 'm1' });
    removeTwo();
    socket().push('onRecvNewMessage', { clientMsgID: 'm2' });
    client.off('onRecvNewMessage', one);
    socket().push('onRecvNewMessage', { clientMsgID: 'm3' });
    socket().push('onConnectFailed', { errCode: 705, errMsg: 'expired' }, { errCode: 705 });
    // A name outside the known events has to be passed over without throwing.
    socket().push('onNotAnEvent', {});
    expect(one.mock.calls).toEqual([[{ clientMsgID: 'm1' }], [{ clientMsgID: 'm2' }]]);
    expect(two.mock.calls).toEqual([[{ clientMsgID: 'm1' }]]);
    expect(failures).toHaveBeenCalledWith({ errCode: 705, errMsg: 'expired' });

    client.on('onConversationChanged', one);
    client.removeAllListeners('onConversationChanged');
    socket().push('onConversationChanged', []);
    // Still the two calls from m1 and m2: removing all listeners of the event kept the last push
    // away.
    expect(one).toHaveBeenCalledTimes(2);
  });

  it('is signed out when kicked: later calls fail as not logged in', async () => {
    await signIn();
    const kicked = jest.fn();
    client.on('onKickedOffline', kicked);
    // Pushed without data, and JSON.stringify drops the undefined field, so the frame holds the
    // event name alone.
    socket().push('onKickedOffline');
    expect(kicked).toHaveBeenCalled();
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logout);
    await expect(client.getSelfUserInfo('op')).rejects.toMatchObject({
      errCode: SandboxChatError.NotLoggedIn,
    });
    // Logout fails like other calls here: once kicked, there is no session left to end.
    await expect(client.logout('op')).rejects.toMatchObject({ errCode: SandboxChatError.NotLoggedIn });
  });

  it('makes messages as the signed-in user, in the sending state, each with its own id', async () => {
    await signIn();
    const text = await client.createTextMessage('hi', 'op');
    const quote = await client.createQuoteMessage({ text: 're', message: text }, 'op');
    const call = await client.createCustomMessage(
      { data: '{"customType":200}', extension: '', description: '' },
      'op',
    );
    expect(text).toMatchObject({
      sendID: 'u1',
      senderNickname: 'Lena',
      status: 1,
      contentType: 101,
      textElem: { content: 'hi' },
    });
    // The quote carries the whole quoted message, not just its id or text.
    expect(quote.quoteElem).toEqual({ text: 're', quoteMessage: text });
    expect(call.customElem?.data).toBe('{"customType":200}');
    // A set drops duplicates, so a size of 3 proves the three ids differ.
    expect(new Set([text.clientMsgID, quote.clientMsgID, call.clientMsgID]).size).toBe(3);
    // Creating messages sends nothing; the sign-in frame is still the only one on the socket.
    expect(socket().sent.map((f) => f.op)).toEqual(['login']);
  });

  it('puts a picked picture on the gateway before sending, so the peer can open it', async () => {
    await signIn();
    const saved = { fetch: globalThis.fetch, FileReader: globalThis.FileReader };
    // Only blob() and its type are provided, which is as much of a response as this upload path
    // reads.
    globalThis.fetch = (async () => ({
      blob: async () => ({ type: 'image/png' }),
    })) as unknown as typeof fetch;
    globalThis.FileReader = class {
      result = 'data:image/png;base64,iVBORw0K';
      onload: (() => void) | null = null;
      readAsDataURL() {
        // Fires during the call itself, so the client has to assign onload before it starts the
        // read.
        this.onload?.();
      }
    } as unknown as typeof FileReader;
    try {
      const picture = await client.createImageMessageFromFullPath('blob:http://app/1', 'op');
      const sent = client.sendMessage({ recvID: 'u2', groupID: '', message: picture }, 'op-send');
      await flush();
      const uploaded = socket().last('uploadFile');
      // The upload takes the part of the data URL after the comma, with the type as a field of its
      // own.
      expect(uploaded.params).toEqual({ base64: 'iVBORw0K', type: 'image/png' });
      socket().answer(uploaded, { url: 'http://gw/chat/media/upload-1.bin' });
      // Sending waits for the upload's address, so the sendMessage frame appears only after this
      // answer has been processed.
      await flush();
      const sending = socket().last('sendMessage');
      expect(sending.operationID).toBe('op-send');
      const message = sending.params.message as {
        pictureElem: { sourcePicture: { url: string }; bigPicture: { url: string } };
      };
      // One upload serves both entries: the source picture and the big picture get the same
      // address.
      expect(message.pictureElem.sourcePicture.url).toBe('http://gw/chat/media/upload-1.bin');
      expect(message.pictureElem.bigPicture.url).toBe('http://gw/chat/media/upload-1.bin');
      socket().answer(sending, { ...message, status: 2 });
      await expect(sent).resolves.toMatchObject({ status: 2 });
    } finally {
      globalThis.fetch = saved.fetch;
      globalThis.FileReader = saved.FileReader;
    }
  });

  // CONFIG.dataDir is "/tmp". "/report.pdf" therefore gains that prefix, a path that already has
  // it is not prefixed twice, and a blob URL is left as it is. filePath keeps the caller's value
  // in all three cases.
  it.each([
    ['a path in the data folder', '/report.pdf', '/tmp/report.pdf'],
    ['a path already under it', '/tmp/report.pdf', '/tmp/report.pdf'],
    ["the web's picked file", 'blob:http://app/7', 'blob:http://app/7'],
  ])('a file message from %s is read from where the file is', async (_name, filePath, sourceUrl) => {
    await signIn();
    const file = await client.createFileMessageFromFullPath({ filePath, fileName: 'report.pdf' }, 'op');
    expect(file.fileElem).toMatchObject({ filePath, fileName: 'report.pdf', sourceUrl });
  });

  it('sends messages whose content is already on a server as they are', async () => {
    await signIn();
    const text = await client.createTextMessage('plain', 'op');
    const sent = client.sendMessage({ recvID: 'u2', groupID: '', message: text }, 'op');
    await flush();
    // The list has no uploadFile between the two ops: a text message has no local file to put up
    // first.
    expect(socket().sent.map((f) => f.op)).toEqual(['login', 'sendMessage']);
    socket().answer(socket().last('sendMessage'), { ...text, status: 2 });
    await sent;
  });

  it('signs in again by itself when the gateway drops a signed-in client', async () => {
    await signIn();
    // The fake clock has to be in place before the socket closes, because the close schedules the
    // reconnect.
    jest.useFakeTimers();
    const pending = client.getTotalUnreadMsgCount('op').catch((e: unknown) => e);
    socket().close();
    // A call in flight is rejected when the connection drops, not held over and sent again on the
    // next one.
    await expect(pending).resolves.toMatchObject({ errCode: SandboxChatError.Disconnected });
    // Logging, not Logout: the client still counts as signing in while it waits to reconnect.
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logging);
    jest.advanceTimersByTime(RECONNECT_DELAYS_MS[0]);
    // Moving the clock by the first delay is enough to open the second socket.
    expect(sockets).toHaveLength(2);
    socket().accept();
    await flush();
    // The new login repeats the user and token from the first, with no action by the caller.
    expect(socket().last('login').params).toMatchObject({ userID: 'u1', token: 't1' });
    socket().answer(socket().last('login'), SELF);
    await flush();
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logged);
  });

  it('logs out over the gateway and closes the connection', async () => {
    await signIn();
    const out = client.logout('op-out');
    await flush();
    expect(socket().last('logout').operationID).toBe('op-out');
    socket().answer(socket().last('logout'));
    await out;
    // 3 is the closed state, which the client itself brought about by calling close().
    expect(socket().readyState).toBe(3);
    expect(await client.getLoginStatus('op')).toBe(LoginStatus.Logout);
  });
});

describe('a platform without a chat library', () => {
  it('fails every call and never emits', async () => {
    const client = createAbsentChatClient();
    const listener = jest.fn();
    // Subscribing is accepted without an error, unlike the calls below, which reject.
    client.on('onRecvNewMessage', listener);
    await expect(client.getLoginStatus('op')).rejects.toBeInstanceOf(ChatClientUnavailableError);
    await expect(client.login({ userID: 'u', token: 't' }, 'op')).rejects.toBeInstanceOf(
      ChatClientUnavailableError,
    );
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the chat event source', () => {
  it('removes one subscription per removal and delivers to the listeners present when an event came', () => {
    const events = createChatEmitter();
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    events.on('onSyncServerFinish', twice);
    events.on('onSyncServerFinish', twice);
    const late = () => calls.push('late');
    events.on('onSyncServerFinish', () => {
      calls.push('adder');
      events.on('onSyncServerFinish', late);
    });
    events.emit('onSyncServerFinish', undefined);
    // `late` was added while the event was being delivered, so it is not part of this round. The
    // same function registered twice runs twice.
    expect(calls).toEqual(['twice', 'twice', 'adder']);
    events.off('onSyncServerFinish', twice);
    // Four subscriptions stood after the emit: `twice` two times, the adder and `late`. One off()
    // takes away a single `twice`, which leaves 3.
    expect(events.listenerCount('onSyncServerFinish')).toBe(3);
  });

  it('keeps delivering when one listener throws', () => {
    // Silences the expected warning and lets the test check that the listener's error was
    // reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = createChatEmitter();
    const after = jest.fn();
    events.on('onTotalUnreadMessageCountChanged', () => {
      throw new Error('broken listener');
    });
    events.on('onTotalUnreadMessageCountChanged', after);
    // The emit must not throw either: an error from the first listener stays inside the emitter,
    // and the second still gets its 3.
    events.emit('onTotalUnreadMessageCountChanged', 3);
    expect(after).toHaveBeenCalledWith(3);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
