export { getChatUrl } from './chatServer';
export * from './stores';
export type { ChatUserInfo, ConversationRecord, MessageRecord } from './types';
