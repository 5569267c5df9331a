export { getRtcConnectData } from './api';
export * from './call';
export * from './constants';
export * from './texts';
export * from './stores';
export type { ChatUserInfo, ConversationRecord, MessageRecord, RtcConnectData } from './types';
