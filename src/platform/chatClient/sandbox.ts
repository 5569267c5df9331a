/*
 * Wires one emitter and one gateway session into a single chat client object. The session emits
 * gateway events into the emitter on which callers register their listeners, while most calls pass
 * straight through `send` and settle with the gateway's answer. `initSDK` has to come before
 * `login`, because login takes the socket address from the stored config, and calls that need the
 * gateway reject while no socket is open.
 */
import { createChatEmitter } from './emitter';
import { createSandboxMessages } from './sandboxMessages';
import { createGatewaySession, type SocketFactory } from './sandboxSession';
import type { ChatClient } from './types';

// A client of the stand-in server's gateway: the same calls and events as the chat library, as JSON frames
// over one websocket. Messages are made here, as the library makes them; the gateway stores and relays.

export function createSandboxChatClient(openSocket: SocketFactory = (url) => new WebSocket(url)): ChatClient {
  const events = createChatEmitter();
  const session = createGatewaySession(openSocket, events);
  const { send } = session;

  return {
    on: events.on,
    off: events.off,
    removeAllListeners: events.removeAllListeners,

    // Stores the config without any traffic; the socket opens at `login`.
    async initSDK(given) {
      session.init(given);
    },
    // The caller's operation id is not passed on: the session makes its own for each sign-in,
    // including the repeated ones after a drop.
    login: (params) => session.login(params),
    logout: (operationID) => session.logout(operationID),
    // Answered from the session's own state, so it also works with no connection.
    async getLoginStatus() {
      return session.status();
    },
    async getLoginUserID() {
      return session.loginUserID();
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

    ...createSandboxMessages(session),
    revokeMessage: (params, operationID) => send('revokeMessage', params, operationID),
    deleteMessage: (params, operationID) => send('deleteMessage', params, operationID),

    subscribeUsersStatus: (userIDs, operationID) => send('subscribeUsersStatus', { userIDs }, operationID),
  };
}
