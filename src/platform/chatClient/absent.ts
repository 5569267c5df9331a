/*
 * Builds a chat client whose library calls reject, while its listener methods work on a real
 * emitter. That emitter's emit is not handed out, so code can subscribe and unsubscribe as usual
 * without special cases.
 */
import { createChatEmitter } from './emitter';
import type { ChatClient } from './types';

/** Where no chat client library is bound: every call fails, no event ever comes. */
export class ChatClientUnavailableError extends Error {
  constructor() {
    super('No chat client library is available on this platform');
    // Without this the name would be the inherited "Error".
    this.name = 'ChatClientUnavailableError';
  }
}

export function createAbsentChatClient(): ChatClient {
  const events = createChatEmitter();
  // Ignores its arguments, so one function fits each signature. It rejects instead of throwing, so
  // callers meet the failure where they await, with a new error per call.
  const refuse = () => Promise.reject(new ChatClientUnavailableError());
  return {
    on: events.on,
    off: events.off,
    removeAllListeners: events.removeAllListeners,
    initSDK: refuse,
    login: refuse,
    logout: refuse,
    getLoginStatus: refuse,
    getLoginUserID: refuse,
    getSelfUserInfo: refuse,
    getConversationListSplit: refuse,
    getOneConversation: refuse,
    getTotalUnreadMsgCount: refuse,
    markConversationMessageAsRead: refuse,
    clearConversationAndDeleteAllMsg: refuse,
    getAdvancedHistoryMessageList: refuse,
    getFriendListPage: refuse,
    searchFriends: refuse,
    createTextMessage: refuse,
    createQuoteMessage: refuse,
    createImageMessageFromFullPath: refuse,
    createVideoMessageFromFullPath: refuse,
    createFileMessageFromFullPath: refuse,
    createCustomMessage: refuse,
    sendMessage: refuse,
    revokeMessage: refuse,
    deleteMessage: refuse,
    subscribeUsersStatus: refuse,
  };
}
