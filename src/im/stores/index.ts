export { useUserStore, userLogout, CHAT_LOGOUT_LIMIT_MS, type SyncState } from './user';
export { useContactStore, clearContactStore } from './contact';
export { useConversationStore, clearConversationStore, type RevokeMapEntry } from './conversation';
