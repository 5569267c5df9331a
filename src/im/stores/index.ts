// Every chat store loads with this entry, so the chat sign-out finds each one to reset.
export {
  useUserStore,
  userLogout,
  getSelfInfoByReq,
  updateSelfInfo,
  updateSyncState,
  CHAT_LOGOUT_LIMIT_MS,
  type SyncState,
} from './user';
export { useContactStore, getFriendListByReq, setUserProfileData, FRIEND_FIRST_PAGE } from './contact';
export {
  useConversationStore,
  conversationSort,
  getConversationListByReq,
  getUnReadCountByReq,
  getRevokeMap,
  updateConversationList,
  updateCurrentConversation,
  updateUnReadCount,
  delConversationByFriendDeleted,
  CONVERSATION_PAGE_SIZE,
} from './conversation';
export {
  useMessageStore,
  getHistoryMessageListByReq,
  pushNewMessage,
  updateOneMessage,
  HISTORY_PAGE_SIZE,
} from './message';
export { resetChatStores } from './reset';
