// Build settings of the chat. Each is read literally from process.env so the bundler can inline it.

/** Which chat client library a build talks through. */
export type ChatClientKind = 'sandbox' | 'openim' | '';

function kindOf(value: string | undefined): ChatClientKind {
  const text = (value ?? '').trim().toLowerCase();
  return text === 'sandbox' || text === 'openim' ? text : '';
}

/**
 * "sandbox": the stand-in server's gateway (development and browser-test builds name it);
 * "openim": the OpenIM web client against a real chat server (web only). Phones have chat only with
 * "sandbox" until a native binding is added.
 */
export const CHAT_CLIENT: ChatClientKind = kindOf(process.env.EXPO_PUBLIC_CHAT_CLIENT);

/**
 * The client a web build talks through: the OpenIM web client unless the build names the stand-in's
 * exactly ("sandbox"). src/platform/chatClient/index.web.ts reads the setting the same way, literally, so
 * that the bundler leaves the stand-in client out of every other build.
 */
export const WEB_CHAT_CLIENT: 'sandbox' | 'openim' =
  process.env.EXPO_PUBLIC_CHAT_CLIENT === 'sandbox' ? 'sandbox' : 'openim';

/** Where the web export serves the OpenIM client's wasm files and worker. */
export const OPENIM_ASSETS_PATH: string =
  (process.env.EXPO_PUBLIC_OPENIM_ASSETS_PATH ?? '').trim().replace(/\/+$/, '') || '/openim';
