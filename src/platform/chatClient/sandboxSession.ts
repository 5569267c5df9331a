/*
 * Keeps a signed-in websocket to the gateway and signs in again after it drops. `login` and the
 * reconnect timer share `signIn`, which opens a socket, makes it the current one and sends the
 * login call over it. Incoming frames go either to the emitter as events or to the waiting calls
 * as answers. Stored credentials are what allow a reconnect, and the close of a socket that is no
 * longer current is ignored, so code that ends a connection on purpose must clear these first.
 */
import { randomUUID } from '@/platform/crypto';

import type { ChatEmitter } from './emitter';
import { createGatewayCalls, SandboxChatError, type GatewayFrame } from './sandboxCalls';
import {
  CHAT_EVENTS,
  ChatClientError,
  LoginStatus,
  type ChatClientConfig,
  type ChatEventName,
  type ChatSelfUserInfo,
} from './types';

/** Waits between reconnection attempts after the gateway dropped a signed-in client. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10_000] as const;

export const PLATFORM_WEB = 5;

/** The websocket the client speaks through; the global one by default, a fake in tests. */
export type SocketFactory = (url: string) => WebSocket;

type Credentials = { userID: string; token: string };

/** The client's connection to the gateway: its socket, its sign-in and its calls. */
export interface GatewaySession {
  send<T>(op: string, params: unknown, operationID: string): Promise<T>;
  init(config: ChatClientConfig): void;
  config(): ChatClientConfig | undefined;
  login(params: Credentials): Promise<void>;
  logout(operationID: string): Promise<void>;
  status(): LoginStatus;
  loginUserID(): string;
  /** The signed-in user; throws when none is. */
  signedInSelf(): ChatSelfUserInfo;
}

const isEvent = (name: string): name is ChatEventName => (CHAT_EVENTS as readonly string[]).includes(name);

/**
 * A bad frame is logged and dropped instead of throwing inside the socket's message handler.
 */
function parseFrame(text: string): GatewayFrame | undefined {
  try {
    return JSON.parse(text) as GatewayFrame;
  } catch {
    console.warn('[IM] gateway frame is not JSON');
    return undefined;
  }
}

/** Runs a step after the next of `delays` (the last one again once they are used up). */
function createBackoff(delays: readonly number[]) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;
  return {
    schedule(run: () => void) {
      // With waits of 1000, 2000, 5000 and 10000, attempts 0 to 3 take them in turn; attempt 4
      // gives min(4, 3) = 3, so 10000 again.
      const wait = delays[Math.min(attempt, delays.length - 1)];
      attempt += 1;
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, wait);
    },
    // Stops the waiting step but keeps the attempt count, which only `reset` clears.
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
    reset() {
      attempt = 0;
    },
  };
}

/** Opens the gateway's socket; `onDropped` hears of a close after it was open. */
function openGateway(
  openSocket: SocketFactory,
  wsAddr: string,
  onFrame: (text: string) => void,
  onDropped: (opened: WebSocket) => void,
): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const opened = openSocket(wsAddr);
    // Separates a failed connection from a later drop: before opening, an error or close rejects
    // the promise; afterwards a close goes to `onDropped`.
    let open = false;
    opened.onopen = () => {
      open = true;
      resolve(opened);
    };
    opened.onmessage = (message: MessageEvent) => onFrame(String(message.data));
    opened.onerror = () => {
      if (!open) reject(new ChatClientError(SandboxChatError.Disconnected, 'gateway unreachable'));
    };
    opened.onclose = () => {
      if (!open) {
        reject(new ChatClientError(SandboxChatError.Disconnected, 'gateway unreachable'));
        return;
      }
      onDropped(opened);
    };
  });
}

export function createGatewaySession(openSocket: SocketFactory, events: ChatEmitter): GatewaySession {
  const calls = createGatewayCalls();
  let config: ChatClientConfig | undefined;
  let socket: WebSocket | undefined;
  let status: LoginStatus = LoginStatus.Logout;
  let credentials: Credentials | undefined;
  let self: ChatSelfUserInfo | undefined;
  const reconnect = createBackoff(RECONNECT_DELAYS_MS);

  const send = <T>(op: string, params: unknown, operationID: string, via = socket): Promise<T> =>
    calls.call<T>(via, op, params, operationID);

  const drop = () => {
    const current = socket;
    // Cleared before closing, so the close handler no longer sees this socket as current and
    // starts no reconnect. States 0 and 1 are connecting and open.
    socket = undefined;
    if (current && current.readyState <= 1) current.close();
  };

  const signedOut = () => {
    reconnect.cancel();
    status = LoginStatus.Logout;
    credentials = undefined;
    self = undefined;
    drop();
    calls.failAll(new ChatClientError(SandboxChatError.NotLoggedIn, 'signed out'));
  };

  const onEvent = (event: ChatEventName, frame: GatewayFrame) => {
    // The state is cleared before listeners hear of it, so one that asks for the status gets
    // `Logout`, and one that logs in again is not undone.
    if (event === 'onKickedOffline') signedOut();
    if (event === 'onConnectFailed') {
      const failure = (frame.data ?? {}) as { errCode?: number; errMsg?: string };
      events.emit('onConnectFailed', {
        errCode: failure.errCode ?? frame.errCode ?? 0,
        errMsg: failure.errMsg ?? frame.errMsg ?? '',
      });
      return;
    }
    // Merged over the known profile, so fields absent from the update keep their values.
    if (event === 'onSelfInfoUpdated' && self) self = { ...self, ...(frame.data as object) };
    // The payload's shape is the gateway's, which speaks the library's records.
    events.emit(event, frame.data as never);
  };

  const onFrame = (text: string) => {
    const frame = parseFrame(text);
    if (!frame) return;
    // A frame with an event name is never taken as an answer, even if it has an id; unknown names
    // are dropped.
    if (typeof frame.event === 'string') {
      if (isEvent(frame.event)) onEvent(frame.event, frame);
      return;
    }
    calls.answer(frame);
  };

  const connect = (wsAddr: string) =>
    openGateway(openSocket, wsAddr, onFrame, (opened) => {
      if (socket !== opened) return;
      socket = undefined;
      // Waiting calls fail at once instead of running into their 15 second timeout.
      calls.failAll(new ChatClientError(SandboxChatError.Disconnected, 'connection lost'));
      // Dropped while signed in: sign in again, as the library reconnects on its own.
      if (credentials) {
        status = LoginStatus.Logging;
        scheduleReconnect();
      }
    });

  const signIn = async (params: Credentials, operationID: string) => {
    if (!config) throw new ChatClientError(SandboxChatError.NotInitialised, 'initSDK has not run');
    const opened = await connect(config.wsAddr);
    socket = opened;
    try {
      self = await send<ChatSelfUserInfo>(
        'login',
        { ...params, platformID: PLATFORM_WEB },
        operationID,
        opened,
      );
    } catch (error) {
      // Leaves the socket alone if another has become current while the login call was waiting.
      if (socket === opened) drop();
      throw error;
    }
  };

  function scheduleReconnect() {
    reconnect.schedule(() => {
      // A login whose socket drops before the answer schedules a retry, then clears the
      // credentials as it fails; the timer ends here.
      if (!credentials) return;
      signIn(credentials, randomUUID()).then(
        () => {
          reconnect.reset();
          status = LoginStatus.Logged;
        },
        (error: unknown) => {
          // A call timeout is a plain `Error`, so like `Disconnected` it leads to another attempt.
          if (error instanceof ChatClientError && error.errCode !== SandboxChatError.Disconnected) {
            // The gateway refuses these credentials now: signed out for good.
            console.warn('[IM] sandbox gateway refused the sign-in again:', error.errMsg);
            signedOut();
            return;
          }
          if (credentials) scheduleReconnect();
        },
      );
    });
  }

  return {
    send: (op, params, operationID) => send(op, params, operationID),
    init(given) {
      config = given;
    },
    config: () => config,
    async login(params) {
      // A repeated login first gives up the old socket and any planned retry, which would
      // otherwise act beside the new sign-in.
      if (status !== LoginStatus.Logout) drop();
      reconnect.cancel();
      status = LoginStatus.Logging;
      // Set before signing in, so `loginUserID` already names the user while the status is
      // `Logging`.
      credentials = { ...params };
      try {
        await signIn(params, randomUUID());
        reconnect.reset();
        status = LoginStatus.Logged;
      } catch (error) {
        status = LoginStatus.Logout;
        credentials = undefined;
        throw error;
      }
    },
    async logout(operationID) {
      if (status === LoginStatus.Logout) {
        throw new ChatClientError(SandboxChatError.NotLoggedIn, 'not logged in');
      }
      // The local sign-out happens even if the gateway call fails, for instance between reconnects
      // with no socket; the caller still gets the error.
      try {
        await send('logout', {}, operationID);
      } finally {
        signedOut();
      }
    },
    status: () => status,
    loginUserID: () => (status === LoginStatus.Logout ? '' : (credentials?.userID ?? '')),
    signedInSelf() {
      // While reconnecting the status is `Logging`, so this throws even though `self` still holds
      // the profile, and no message can be created then.
      if (status !== LoginStatus.Logged || !self) {
        throw new ChatClientError(SandboxChatError.NotLoggedIn, 'not logged in');
      }
      return self;
    },
  };
}
