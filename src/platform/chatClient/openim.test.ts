/*
 * Runs the operations of createOpenIMOperations against a fake library object, so neither wasm nor
 * a network is involved. getSDK hands out the one shared mockSdk, which keeps the options it was
 * given and the handlers registered on it; the tests then fire library events by name and inspect
 * the recorded calls. Nothing here empties the handler map between tests, so each further
 * createOpenIMOperations call adds another set of handlers to the same object.
 */
import { createChatEmitter } from './emitter';
import { ChatClientError } from './types';

type Handler = (event: { data?: unknown; errCode: number; errMsg: string }) => void;

/**
 * The name has to begin with `mock`: jest lifts jest.mock above the declarations and rejects a
 * factory that refers to other outer variables.
 */
const mockSdk = {
  handlers: new Map<string, Handler[]>(),
  config: undefined as unknown,
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  },
  fire(event: string, payload: { data?: unknown; errCode?: number; errMsg?: string }) {
    // The defaults come first and the payload overrides them: a data-only event arrives with
    // errCode 0, while one fired with 705 keeps 705.
    for (const handler of this.handlers.get(event) ?? []) handler({ errCode: 0, errMsg: '', ...payload });
  },
  login: jest.fn(async (..._args: unknown[]) => ({ data: null })),
  getTotalUnreadMsgCount: jest.fn(async (..._args: unknown[]) => ({ data: 4 })),
  getAdvancedHistoryMessageList: jest.fn(async (..._args: unknown[]) => ({
    data: { isEnd: false, errCode: 0, errMsg: '', messageList: [{ clientMsgID: 'a', seq: 41 }] },
  })),
  getSelfUserInfo: jest.fn(async (..._args: unknown[]) => {
    // The library rejects with its own reply record.
    throw { event: 'GetSelfUserInfo', errCode: 10102, errMsg: 'not logged in', data: null };
  }),
  createQuoteMessage: jest.fn(async (..._args: unknown[]) => ({ data: { clientMsgID: 'q' } })),
};

// CbEvents can stay empty because the code uses it as a type only; ViewType.History is read at run
// time and ends up in the history request checked below.
jest.mock('@openim/wasm-client-sdk', () => ({
  CbEvents: {},
  ViewType: { History: 0, Search: 1 },
  getSDK: (config: unknown) => {
    mockSdk.config = config;
    return mockSdk;
  },
}));

/**
 * Takes the real module, whose own import of the library still resolves to the mock above.
 */
const { createOpenIMOperations, libraryEventOf } = jest.requireActual<typeof import('./openim')>('./openim');

const CONFIG = {
  apiAddr: 'https://im.example/api',
  wsAddr: 'wss://im.example/msg_gateway',
  dataDir: '/tmp',
  logLevel: 5,
  isLogStandardOutput: true,
};

describe('the OpenIM web client behind the chat interface', () => {
  beforeAll(() => {
    // The Go support script is the page's; here it is taken as loaded.
    (globalThis as { Go?: unknown }).Go = class {};
  });
  afterAll(() => {
    delete (globalThis as { Go?: unknown }).Go;
  });

  it('names the library events as the library spells them', () => {
    expect(libraryEventOf('onRecvNewMessage')).toBe('OnRecvNewMessage');
    expect(libraryEventOf('onRecvC2CReadReceipt')).toBe('OnRecvC2CReadReceipt');
  });

  it('loads the wasm from the export, signs in with the start addresses and bridges events', async () => {
    const events = createChatEmitter();
    const ops = await createOpenIMOperations(events);
    expect(mockSdk.config).toEqual({
      coreWasmPath: '/openim/openIM.wasm',
      sqlWasmPath: '/openim/sql-wasm.wasm',
      debug: false,
    });
    await ops.initSDK(CONFIG, 'op-1');
    await ops.login({ userID: 'u1', token: 't1' }, 'op-2');
    expect(mockSdk.login).toHaveBeenCalledWith(
      {
        userID: 'u1',
        token: 't1',
        platformID: 5,
        apiAddr: CONFIG.apiAddr,
        wsAddr: CONFIG.wsAddr,
        logLevel: 5,
        isLogStandardOutput: true,
      },
      'op-2',
    );

    const messages = jest.fn();
    const failures = jest.fn();
    events.on('onRecvNewMessage', messages);
    events.on('onConnectFailed', failures);
    mockSdk.fire('OnRecvNewMessage', { data: { clientMsgID: 'm1' } });
    // This event is fired without data: the listener's payload has to be built from the event's
    // own code and text.
    mockSdk.fire('OnConnectFailed', { errCode: 705, errMsg: 'token expired' });
    expect(messages).toHaveBeenCalledWith({ clientMsgID: 'm1' });
    expect(failures).toHaveBeenCalledWith({ errCode: 705, errMsg: 'token expired' });
  });

  it('answers with the data and fails with the library code', async () => {
    const ops = await createOpenIMOperations(createChatEmitter());
    await expect(ops.getTotalUnreadMsgCount('op')).resolves.toBe(4);
    const error = await ops.getSelfUserInfo('op').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChatClientError);
    expect(error).toMatchObject({ errCode: 10102, errMsg: 'not logged in' });

    // lastMinSeq 9 goes in but must not appear in the library request, which has a viewType
    // instead.
    const page = await ops.getAdvancedHistoryMessageList(
      { conversationID: 'c', count: 100, startClientMsgID: 'x', lastMinSeq: 9 },
      'op-h',
    );
    expect(mockSdk.getAdvancedHistoryMessageList).toHaveBeenCalledWith(
      { conversationID: 'c', count: 100, startClientMsgID: 'x', viewType: 0 },
      'op-h',
    );
    // The 41 is the seq of the page's first message, not the 9 that was passed in.
    expect(page).toEqual({ messageList: [{ clientMsgID: 'a', seq: 41 }], isEnd: false, lastMinSeq: 41 });

    const quoted = { clientMsgID: 'old' } as never;
    // The library takes the quoted message as JSON text, so the object must arrive serialised.
    await ops.createQuoteMessage({ text: 're', message: quoted }, 'op-q');
    expect(mockSdk.createQuoteMessage).toHaveBeenCalledWith(
      { text: 're', message: '{"clientMsgID":"old"}' },
      'op-q',
    );
  });
});
