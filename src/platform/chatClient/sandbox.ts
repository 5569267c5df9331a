import { randomUUID } from '@/platform/crypto';

import { createChatEmitter } from './emitter';
import {
  CHAT_EVENTS,
  ChatClientError,
  LoginStatus,
  type ChatClient,
  type ChatClientConfig,
  type ChatEventName,
  type ChatMessageItem,
  type ChatSelfUserInfo,
} from './types';

// A client of the stand-in server's gateway: the same calls and events as the chat library, as JSON frames
// over one websocket. Messages are made here, as the library makes them; the gateway stores and relays.

/** Codes of this client's own failures, in the library's range. */
export const SandboxChatError = {
  NotInitialised: 10006,
  NotLoggedIn: 10102,
  Disconnected: 10104,
} as const;

/** A call the gateway has not answered in this time fails. */
export const CALL_TIMEOUT_MS = 15_000;
/** Waits between reconnection attempts after the gateway dropped a signed-in client. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 5000, 10_000] as const;

const PLATFORM_WEB = 5;
const MESSAGE_SENDING = 1;

const ContentType = {
  Text: 101,
  Picture: 102,
  Video: 104,
  File: 105,
  Custom: 110,
  Quote: 114,
} as const;

interface Pending {
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

interface Reply {
  id?: number;
  event?: string;
  errCode?: number;
  errMsg?: string;
  data?: unknown;
}

/** The websocket the client speaks through; the global one by default, a fake in tests. */
export type SocketFactory = (url: string) => WebSocket;

const isEvent = (name: string): name is ChatEventName => (CHAT_EVENTS as readonly string[]).includes(name);

function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** A file on this device (a picked file's path or a blob or data address), which the peer cannot open. */
function isLocal(address: string | undefined): address is string {
  return !!address && !/^https?:\/\//i.test(address);
}

/** Reads a local file as Base64 with its type. */
async function readLocal(address: string): Promise<{ base64: string; type: string }> {
  const url = address.startsWith('/') ? `file://${address}` : address;
  const blob = await (await fetch(url)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`could not read ${address}`));
    reader.readAsDataURL(blob);
  });
  return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), type: blob.type };
}

export function createSandboxChatClient(openSocket: SocketFactory = (url) => new WebSocket(url)): ChatClient {
  const events = createChatEmitter();
  const pending = new Map<number, Pending>();
  let config: ChatClientConfig | undefined;
  let socket: WebSocket | undefined;
  let status: LoginStatus = LoginStatus.Logout;
  let credentials: { userID: string; token: string } | undefined;
  let self: ChatSelfUserInfo | undefined;
  let nextId = 1;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let reconnectAttempt = 0;

  const failAll = (error: ChatClientError) => {
    for (const [id, call] of pending) {
      clearTimeout(call.timer);
      call.reject(error);
      pending.delete(id);
    }
  };

  const drop = () => {
    const current = socket;
    socket = undefined;
    if (current && current.readyState <= 1) current.close();
  };

  const signedOut = () => {
    clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
    status = LoginStatus.Logout;
    credentials = undefined;
    self = undefined;
    drop();
    failAll(new ChatClientError(SandboxChatError.NotLoggedIn, 'signed out'));
  };

  const onFrame = (text: string) => {
    let frame: Reply;
    try {
      frame = JSON.parse(text) as Reply;
    } catch {
      console.warn('[IM] gateway frame is not JSON');
      return;
    }
    if (typeof frame.event === 'string') {
      if (!isEvent(frame.event)) return;
      if (frame.event === 'onKickedOffline') signedOut();
      if (frame.event === 'onConnectFailed') {
        const failure = (frame.data ?? {}) as { errCode?: number; errMsg?: string };
        events.emit('onConnectFailed', {
          errCode: failure.errCode ?? frame.errCode ?? 0,
          errMsg: failure.errMsg ?? frame.errMsg ?? '',
        });
        return;
      }
      if (frame.event === 'onSelfInfoUpdated' && self) self = { ...self, ...(frame.data as object) };
      // The payload's shape is the gateway's, which speaks the library's records.
      events.emit(frame.event, frame.data as never);
      return;
    }
    const call = typeof frame.id === 'number' ? pending.get(frame.id) : undefined;
    if (!call || frame.id === undefined) return;
    pending.delete(frame.id);
    clearTimeout(call.timer);
    if (frame.errCode === 0) call.resolve(frame.data);
    else call.reject(new ChatClientError(frame.errCode ?? -1, frame.errMsg ?? ''));
  };

  const send = <T>(op: string, params: unknown, operationID: string, via = socket): Promise<T> => {
    if (!via || via.readyState !== 1) {
      return Promise.reject(new ChatClientError(SandboxChatError.NotLoggedIn, 'not connected'));
    }
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`chat call ${op} was not answered within ${CALL_TIMEOUT_MS} ms`));
      }, CALL_TIMEOUT_MS);
      pending.set(id, { resolve: resolve as (data: unknown) => void, reject, timer });
      via.send(JSON.stringify({ id, op, operationID, params }));
    });
  };

  const connect = (wsAddr: string): Promise<WebSocket> =>
    new Promise((resolve, reject) => {
      const opened = openSocket(wsAddr);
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
        if (socket !== opened) return;
        socket = undefined;
        failAll(new ChatClientError(SandboxChatError.Disconnected, 'connection lost'));
        // Dropped while signed in: sign in again, as the library reconnects on its own.
        if (credentials) {
          status = LoginStatus.Logging;
          scheduleReconnect();
        }
      };
    });

  const signIn = async (params: { userID: string; token: string }, operationID: string) => {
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
      if (socket === opened) drop();
      throw error;
    }
  };

  function scheduleReconnect() {
    const wait = RECONNECT_DELAYS_MS[Math.min(reconnectAttempt, RECONNECT_DELAYS_MS.length - 1)];
    reconnectAttempt += 1;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = undefined;
      if (!credentials) return;
      signIn(credentials, randomUUID()).then(
        () => {
          reconnectAttempt = 0;
          status = LoginStatus.Logged;
        },
        (error: unknown) => {
          if (error instanceof ChatClientError && error.errCode !== SandboxChatError.Disconnected) {
            // The gateway refuses these credentials now: signed out for good.
            console.warn('[IM] sandbox gateway refused the sign-in again:', error.errMsg);
            signedOut();
            return;
          }
          if (credentials) scheduleReconnect();
        },
      );
    }, wait);
  }

  const signedInSelf = (): ChatSelfUserInfo => {
    if (status !== LoginStatus.Logged || !self) {
      throw new ChatClientError(SandboxChatError.NotLoggedIn, 'not logged in');
    }
    return self;
  };

  /** Puts a message's local files on the gateway, as the library uploads them before sending. */
  const upload = async (address: string): Promise<string> => {
    const file = await readLocal(address);
    const stored = await send<{ url: string }>('uploadFile', file, randomUUID());
    return stored.url;
  };

  const withUploads = async (message: ChatMessageItem): Promise<ChatMessageItem> => {
    const { pictureElem, videoElem, fileElem } = message;
    if (pictureElem && isLocal(pictureElem.sourcePicture.url)) {
      const picture = { ...pictureElem.sourcePicture, url: await upload(pictureElem.sourcePicture.url) };
      return {
        ...message,
        pictureElem: {
          ...pictureElem,
          sourcePicture: picture,
          bigPicture: picture,
          snapshotPicture: picture,
        },
      };
    }
    if (videoElem && (isLocal(videoElem.videoUrl) || isLocal(videoElem.snapshotUrl))) {
      const videoUrl = isLocal(videoElem.videoUrl) ? await upload(videoElem.videoUrl) : videoElem.videoUrl;
      const snapshotUrl = isLocal(videoElem.snapshotUrl)
        ? await upload(videoElem.snapshotUrl)
        : videoElem.snapshotUrl;
      return { ...message, videoElem: { ...videoElem, videoUrl, snapshotUrl } };
    }
    if (fileElem && isLocal(fileElem.sourceUrl)) {
      return { ...message, fileElem: { ...fileElem, sourceUrl: await upload(fileElem.sourceUrl) } };
    }
    return message;
  };

  /** A message as the library makes it before sending: this user's, in the Sending state. */
  const create = async (contentType: number, content: Partial<ChatMessageItem>): Promise<ChatMessageItem> => {
    const me = signedInSelf();
    const now = Date.now();
    return {
      clientMsgID: randomUUID(),
      serverMsgID: '',
      createTime: now,
      sendTime: now,
      sessionType: 0,
      sendID: me.userID,
      recvID: '',
      msgFrom: 100,
      contentType,
      senderPlatformID: PLATFORM_WEB,
      senderNickname: me.nickname ?? '',
      senderFaceUrl: me.faceURL ?? '',
      groupID: '',
      seq: 0,
      isRead: false,
      status: MESSAGE_SENDING,
      ...content,
    };
  };

  return {
    on: events.on,
    off: events.off,
    removeAllListeners: events.removeAllListeners,

    async initSDK(given) {
      config = given;
    },
    async login(params) {
      if (status !== LoginStatus.Logout) drop();
      clearTimeout(reconnectTimer);
      status = LoginStatus.Logging;
      credentials = { ...params };
      try {
        await signIn(params, randomUUID());
        reconnectAttempt = 0;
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
      try {
        await send('logout', {}, operationID);
      } finally {
        signedOut();
      }
    },
    async getLoginStatus() {
      return status;
    },
    async getLoginUserID() {
      return status === LoginStatus.Logout ? '' : (credentials?.userID ?? '');
    },
    getSelfUserInfo: (operationID) => send('getSelfUserInfo', {}, operationID),

    getConversationListSplit: (params, operationID) => send('getConversationListSplit', params, operationID),
    getOneConversation: (params, operationID) => send('getOneConversation', params, operationID),
    getTotalUnreadMsgCount: (operationID) => send('getTotalUnreadMsgCount', {}, operationID),
    markConversationMessageAsRead: (conversationID, operationID) =>
      send('markConversationMessageAsRead', { conversationID }, operationID),
    clearConversationAndDeleteAllMsg: (conversationID, operationID) =>
      send('clearConversationAndDeleteAllMsg', { conversationID }, operationID),
    getAdvancedHistoryMessageList: (params, operationID) =>
      send('getAdvancedHistoryMessageList', params, operationID),

    getFriendListPage: (params, operationID) => send('getFriendListPage', params, operationID),
    searchFriends: (params, operationID) => send('searchFriends', params, operationID),

    createTextMessage: (text) => create(ContentType.Text, { textElem: { content: text } }),
    createQuoteMessage: ({ text, message }) =>
      create(ContentType.Quote, { quoteElem: { text, quoteMessage: message } }),
    createImageMessageFromFullPath: (path) => {
      const picture = { uuid: randomUUID(), type: '', size: 0, width: 0, height: 0, url: path };
      return create(ContentType.Picture, {
        pictureElem: {
          sourcePath: path,
          sourcePicture: picture,
          bigPicture: picture,
          snapshotPicture: picture,
        },
      });
    },
    createVideoMessageFromFullPath: ({ videoPath, videoType, duration, snapshotPath }) =>
      create(ContentType.Video, {
        videoElem: {
          videoPath,
          videoUrl: videoPath,
          videoType,
          duration,
          snapshotPath,
          snapshotUrl: snapshotPath,
          snapshotWidth: 0,
          snapshotHeight: 0,
        },
      }),
    createFileMessageFromFullPath: ({ filePath, fileName }) => {
      // As the library: a path that does not start in its data folder is taken as inside it.
      const dataDir = config?.dataDir ?? '';
      const full = dataDir && !filePath.startsWith(dataDir) ? `${dataDir}${filePath}` : filePath;
      return create(ContentType.File, {
        fileElem: { filePath, fileName: fileName || fileNameOf(filePath), fileSize: 0, sourceUrl: full },
      });
    },
    createCustomMessage: ({ data, extension, description }) =>
      create(ContentType.Custom, { customElem: { data, extension, description } }),
    async sendMessage(params, operationID) {
      const message = await withUploads(params.message);
      return send('sendMessage', { ...params, message }, operationID);
    },
    revokeMessage: (params, operationID) => send('revokeMessage', params, operationID),
    deleteMessage: (params, operationID) => send('deleteMessage', params, operationID),

    subscribeUsersStatus: (userIDs, operationID) => send('subscribeUsersStatus', { userIDs }, operationID),
  };
}
