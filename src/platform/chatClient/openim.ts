// The OpenIM web client (wasm) behind the app's chat client interface. Loaded only by a build that asks
// for it (index.web.ts), behind import(), so its code and wasm stay out of every other build's start.
import { CbEvents, getSDK, ViewType } from '@openim/wasm-client-sdk';

import { OPENIM_ASSETS_PATH } from '@/config/chat';
import { randomUUID } from '@/platform/crypto';

import type { ChatEmitter } from './emitter';
import {
  CHAT_EVENTS,
  ChatClientError,
  type ChatClient,
  type ChatClientConfig,
  type ChatEventName,
  type ChatMessageItem,
  type LoginStatus,
} from './types';

const PLATFORM_WEB = 5;

type OpenIMSDK = ReturnType<typeof getSDK>;
/**
 * The listener methods are left out because subscriptions live in the emitter that the caller
 * passes in.
 */
type Operations = Omit<ChatClient, 'on' | 'off' | 'removeAllListeners'>;

/** The library's event name for ours: "onRecvNewMessage" is its "OnRecvNewMessage". */
export function libraryEventOf(name: ChatEventName): CbEvents {
  // Only the first letter changes, so onRecvC2CReadReceipt becomes OnRecvC2CReadReceipt. The cast
  // bypasses the check against the library's enum: an event name that differs in any other way
  // would still compile.
  return `O${name.slice(1)}` as CbEvents;
}

/** The library answers { errCode, errMsg, data }; a failure rejects with the same shape. */
async function unwrap<T>(answer: Promise<{ data: T }>): Promise<T> {
  // The await has to stay inside the try; returning the promise's data through a plain chain would
  // let the rejection pass the catch.
  try {
    return (await answer).data;
  } catch (error) {
    // Anything can be thrown, null included, hence the optional access. A numeric errCode marks a
    // library reply, and a message that is not a string becomes ''.
    const failure = error as { errCode?: unknown; errMsg?: unknown };
    if (typeof failure?.errCode === 'number') {
      throw new ChatClientError(failure.errCode, typeof failure.errMsg === 'string' ? failure.errMsg : '');
    }
    // Other errors go on unchanged, so a caller can tell them from a library refusal by the
    // missing ChatClientError.
    throw error;
  }
}

async function fileOf(path: string, fallbackName: string): Promise<File> {
  const blob = await (await fetch(path)).blob();
  const name =
    path
      .split(/[/\\?#]/)
      .filter(Boolean)
      .pop() ?? fallbackName;
  return new File([blob], name, { type: blob.type });
}

/** Binds the loaded library to the app's event source and returns its calls. */
export async function createOpenIMOperations(events: ChatEmitter): Promise<Operations> {
  const sdk: OpenIMSDK = getSDK({
    coreWasmPath: `${OPENIM_ASSETS_PATH}/openIM.wasm`,
    sqlWasmPath: `${OPENIM_ASSETS_PATH}/sql-wasm.wasm`,
    debug: false,
  });
  // Handlers are registered before the operations are returned, so an event set off by a later
  // login already has somewhere to go.
  for (const name of CHAT_EVENTS) {
    sdk.on(libraryEventOf(name), (event) => {
      // For a failed connection the listeners get the event's code and text; for the other events
      // they get its data alone.
      if (name === 'onConnectFailed') events.emit(name, { errCode: event.errCode, errMsg: event.errMsg });
      else events.emit(name, event.data as never);
    });
  }
  // Shared by initSDK, which sets it, and login, which reads it. A new value takes effect at the
  // next login.
  let config: ChatClientConfig | undefined;
  // The library's records carry the fields the app names, under the same names.
  const asRecord = <T>(value: unknown) => value as T;
  // A compile-time cast only: the library receives the very object the app passed.
  const message = (m: ChatMessageItem) => asRecord<Parameters<OpenIMSDK['sendMessage']>[0]['message']>(m);

  return {
    // No library call happens here. The addresses and log settings are kept until login, because
    // the library takes them together with the credentials.
    async initSDK(given) {
      config = given;
    },
    async login({ userID, token }, operationID) {
      // Without a config there are no addresses to sign in to, so the call rejects before the
      // library is touched.
      if (!config) throw new ChatClientError(10006, 'initSDK has not run');
      await unwrap(
        sdk.login(
          {
            userID,
            token,
            platformID: PLATFORM_WEB,
            apiAddr: config.apiAddr,
            wsAddr: config.wsAddr,
            logLevel: config.logLevel,
            isLogStandardOutput: config.isLogStandardOutput,
          },
          operationID,
        ),
      );
    },
    async logout(operationID) {
      await unwrap(sdk.logout(operationID));
    },
    getLoginStatus: async (operationID) =>
      asRecord<LoginStatus>(await unwrap(sdk.getLoginStatus(operationID))),
    getLoginUserID: (operationID) => unwrap(sdk.getLoginUserID(operationID)),
    getSelfUserInfo: (operationID) => unwrap(sdk.getSelfUserInfo(operationID)),

    getConversationListSplit: (params, operationID) =>
      unwrap(sdk.getConversationListSplit(params, operationID)),
    getOneConversation: (params, operationID) => unwrap(sdk.getOneConversation(params, operationID)),
    getTotalUnreadMsgCount: (operationID) => unwrap(sdk.getTotalUnreadMsgCount(operationID)),
    async markConversationMessageAsRead(conversationID, operationID) {
      await unwrap(sdk.markConversationMessageAsRead(conversationID, operationID));
    },
    async clearConversationAndDeleteAllMsg(conversationID, operationID) {
      await unwrap(sdk.clearConversationAndDeleteAllMsg(conversationID, operationID));
    },
    // The caller's lastMinSeq is deliberately not taken from the params: startClientMsgID alone
    // sets where the page begins.
    async getAdvancedHistoryMessageList({ conversationID, count, startClientMsgID }, operationID) {
      const page = await unwrap(
        sdk.getAdvancedHistoryMessageList(
          { conversationID, count, startClientMsgID, viewType: ViewType.History },
          operationID,
        ),
      );
      // This version pages by message id alone; the lowest seq stands in for the server's marker.
      const messageList = asRecord<ChatMessageItem[]>(page.messageList);
      // Taking the first entry as the lowest seq relies on the page running from oldest to newest.
      // A page that starts at seq 41 answers 41; an empty page answers 0.
      return { messageList, isEnd: page.isEnd, lastMinSeq: messageList[0]?.seq ?? 0 };
    },

    getFriendListPage: (params, operationID) => unwrap(sdk.getFriendListPage(params, operationID)),
    searchFriends: (params, operationID) => unwrap(sdk.searchFriends(params, operationID)),

    createTextMessage: async (text, operationID) =>
      asRecord<ChatMessageItem>(await unwrap(sdk.createTextMessage(text, operationID))),
    // The library expects the quoted message as a JSON string, whereas the app's interface passes
    // the object.
    createQuoteMessage: async ({ text, message: quoted }, operationID) =>
      asRecord<ChatMessageItem>(
        await unwrap(sdk.createQuoteMessage({ text, message: JSON.stringify(quoted) }, operationID)),
      ),
    async createImageMessageFromFullPath(path, operationID) {
      const file = await fileOf(path, 'picture');
      // One record fills all three picture slots, so they share a uuid. The size is the file's
      // own; width and height are not measured and stay 0, and the url is empty because the
      // content travels as `file`.
      const picture = { uuid: randomUUID(), type: file.type, size: file.size, width: 0, height: 0, url: '' };
      return asRecord<ChatMessageItem>(
        await unwrap(
          sdk.createImageMessageByFile(
            {
              sourcePicture: picture,
              bigPicture: picture,
              snapshotPicture: picture,
              sourcePath: file.name,
              file,
            },
            operationID,
          ),
        ),
      );
    },
    async createVideoMessageFromFullPath({ videoPath, videoType, duration, snapshotPath }, operationID) {
      // Both files are read at the same time, and if either read fails no message is created. The
      // video type comes from the caller, not from the blob.
      const [videoFile, snapshotFile] = await Promise.all([
        fileOf(videoPath, 'video'),
        fileOf(snapshotPath, 'snapshot'),
      ]);
      return asRecord<ChatMessageItem>(
        await unwrap(
          sdk.createVideoMessageByFile(
            {
              videoPath: videoFile.name,
              duration,
              videoType,
              snapshotPath: snapshotFile.name,
              videoUUID: randomUUID(),
              videoUrl: '',
              videoSize: videoFile.size,
              snapshotUUID: randomUUID(),
              snapshotSize: snapshotFile.size,
              snapshotUrl: '',
              snapshotWidth: 0,
              snapshotHeight: 0,
              videoFile,
              snapshotFile,
            },
            operationID,
          ),
        ),
      );
    },
    async createFileMessageFromFullPath({ filePath, fileName }, operationID) {
      const file = await fileOf(filePath, fileName);
      return asRecord<ChatMessageItem>(
        await unwrap(
          sdk.createFileMessageByFile(
            { filePath: file.name, fileName, uuid: randomUUID(), sourceUrl: '', fileSize: file.size, file },
            operationID,
          ),
        ),
      );
    },
    createCustomMessage: async (params, operationID) =>
      asRecord<ChatMessageItem>(await unwrap(sdk.createCustomMessage(params, operationID))),
    // The message parameter is renamed to `sent` so that it does not hide the `message` cast
    // helper used in the call.
    sendMessage: async ({ recvID, groupID, message: sent, isOnlineOnly }, operationID) =>
      asRecord<ChatMessageItem>(
        await unwrap(sdk.sendMessage({ recvID, groupID, message: message(sent), isOnlineOnly }, operationID)),
      ),
    async revokeMessage(params, operationID) {
      await unwrap(sdk.revokeMessage(params, operationID));
    },
    async deleteMessage(params, operationID) {
      await unwrap(sdk.deleteMessage(params, operationID));
    },

    subscribeUsersStatus: (userIDs, operationID) => unwrap(sdk.subscribeUsersStatus(userIDs, operationID)),
  };
}
