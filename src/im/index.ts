export { getChatUrl } from './chatServer';
export { getApiUrl, getWsUrl, initSDK } from './sdk';
export { getBusinessUserInfo, getRtcConnectData } from './api';
export { buildChatwootHostHtml, CHATWOOT_BASE_URL, type ChatwootHostOptions } from './chatwoot';
export { IMWrapper, MESSAGE_TAB_INDEX } from './IMWrapper';
export { IncomingCall } from './call/IncomingCall';
export * from './call';
export { initStore } from './initStore';
export { useIMLogin, LoginStatus } from './useIMLogin';
export { useGlobalEvent, inCurrentConversation, tryOut } from './useGlobalEvent';
export * from './constants';
export * from './texts';
export * from './stores';
export type {
  ChatUserInfo,
  ConversationRecord,
  GroupNoticeDetail,
  MessageRecord,
  NoticeUser,
  PictureInfo,
  RevokeDetail,
  RtcConnectData,
} from './types';
