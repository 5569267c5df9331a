export { getChatUrl } from './chatServer';
export { getApiUrl, getWsUrl, initSDK } from './sdk';
export { buildChatwootHostHtml, CHATWOOT_BASE_URL, type ChatwootHostOptions } from './chatwoot';
export { IMWrapper, MESSAGE_TAB_INDEX } from './IMWrapper';
export * from './stores';
export type { ChatUserInfo, ConversationRecord, MessageRecord } from './types';
