import { createChatEmitter } from './emitter';
import { prepareOpenIMPage } from './openimPage';
import type { ChatClient } from './types';

export * from './types';

type Operations = Omit<ChatClient, 'on' | 'off' | 'removeAllListeners'>;

// The OpenIM web client is large (its wasm alone is tens of megabytes): it loads on the first call.
function createDeferredOpenIMClient(): ChatClient {
  const events = createChatEmitter();
  let loading: Promise<Operations> | undefined;
  let config: Parameters<Operations['initSDK']> | undefined;
  const operations = () =>
    (loading ??= prepareOpenIMPage()
      .then(() => import('./openim'))
      .then((m) => m.createOpenIMOperations(events))
      .then(async (ops) => {
        if (config) await ops.initSDK(...config);
        return ops;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  const defer =
    <K extends keyof Operations>(name: K) =>
    async (...args: Parameters<Operations[K]>): Promise<Awaited<ReturnType<Operations[K]>>> => {
      const ops = await operations();
      // Each operation keeps its own signature; the table only forwards the arguments.
      const call = ops[name] as (
        ...a: Parameters<Operations[K]>
      ) => Promise<Awaited<ReturnType<Operations[K]>>>;
      return call(...args);
    };
  return {
    on: events.on,
    off: events.off,
    removeAllListeners: events.removeAllListeners,
    // Start-up only hands over the addresses: the client loads with the first call that needs it.
    async initSDK(...args) {
      config = args;
      if (loading) await (await loading).initSDK(...args);
    },
    login: defer('login'),
    logout: defer('logout'),
    getLoginStatus: defer('getLoginStatus'),
    getLoginUserID: defer('getLoginUserID'),
    getSelfUserInfo: defer('getSelfUserInfo'),
    getConversationListSplit: defer('getConversationListSplit'),
    getOneConversation: defer('getOneConversation'),
    getTotalUnreadMsgCount: defer('getTotalUnreadMsgCount'),
    markConversationMessageAsRead: defer('markConversationMessageAsRead'),
    clearConversationAndDeleteAllMsg: defer('clearConversationAndDeleteAllMsg'),
    getAdvancedHistoryMessageList: defer('getAdvancedHistoryMessageList'),
    getFriendListPage: defer('getFriendListPage'),
    searchFriends: defer('searchFriends'),
    createTextMessage: defer('createTextMessage'),
    createQuoteMessage: defer('createQuoteMessage'),
    createImageMessageFromFullPath: defer('createImageMessageFromFullPath'),
    createVideoMessageFromFullPath: defer('createVideoMessageFromFullPath'),
    createFileMessageFromFullPath: defer('createFileMessageFromFullPath'),
    createCustomMessage: defer('createCustomMessage'),
    sendMessage: defer('sendMessage'),
    revokeMessage: defer('revokeMessage'),
    deleteMessage: defer('deleteMessage'),
    subscribeUsersStatus: defer('subscribeUsersStatus'),
  };
}

// The web talks to the OpenIM client unless a build names the stand-in gateway. The setting is read
// literally (as WEB_CHAT_CLIENT in src/config/chat.ts is): the bundler folds the test and drops the
// stand-in client's module from every build that does not name it.
export const chatClient = (
  process.env.EXPO_PUBLIC_CHAT_CLIENT === 'sandbox'
    ? (require('./sandbox') as typeof import('./sandbox')).createSandboxChatClient()
    : createDeferredOpenIMClient()
) satisfies ChatClient;
