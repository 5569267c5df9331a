import { CHAT_API_URL, CHAT_WS_URL } from '@/config/shell';
import { chatClient } from '@/platform/chatClient';
import { prepareChatDataDir } from '@/platform/chatClient/dataDir';
import { randomUUID } from '@/platform/crypto';

/** The library's log levels in use: its most detailed, and errors alone. */
const CHAT_LOG_LEVEL = { debug: 5, error: 2 } as const;

/** REST address of the chat client library. */
function getApiUrl(): string {
  return CHAT_API_URL;
}

/** Websocket gateway of the chat client library. */
function getWsUrl(): string {
  return CHAT_WS_URL;
}

/** Starts the chat client library once at load; nothing waits for it and a failure is only logged. */
export function initSDK(): void {
  void (async () => {
    try {
      const config = {
        apiAddr: getApiUrl(),
        wsAddr: getWsUrl(),
        dataDir: prepareChatDataDir(),
        // A release build's console carries the library's errors, not its traffic.
        logLevel: __DEV__ ? CHAT_LOG_LEVEL.debug : CHAT_LOG_LEVEL.error,
        isLogStandardOutput: true,
      };
      await chatClient.initSDK(config, randomUUID());
      if (__DEV__) console.log('[IM] initSDK success', config.apiAddr, config.wsAddr);
    } catch (error) {
      console.warn('[IM] initSDK error', error);
    }
  })();
}
