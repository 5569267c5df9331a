import { create } from 'zustand';

import type { ConversationRecord, MessageRecord } from '../types';

/** The re-edit draft of an own revoked message. */
export interface RevokeMapEntry {
  text: string;
  atEl?: unknown;
  quoteMessage?: MessageRecord;
}

interface ConversationState {
  conversationList: ConversationRecord[];
  currentConversation?: ConversationRecord;
  unReadCount?: number;
  revokeMap: Record<string, RevokeMapEntry>;
  quoteMessage?: MessageRecord;
  updateCurrentConversation: (conversation: ConversationRecord) => void;
  updateUnReadCount: (count: number) => void;
  updateQuoteMessage: (message?: MessageRecord) => void;
  clearConversationStore: () => void;
}

export const useConversationStore = create<ConversationState>()((set) => ({
  conversationList: [],
  currentConversation: undefined,
  unReadCount: undefined,
  revokeMap: {},
  quoteMessage: undefined,
  updateCurrentConversation: (conversation) => set({ currentConversation: { ...conversation } }),
  updateUnReadCount: (count) => set({ unReadCount: count }),
  updateQuoteMessage: (message) => set({ quoteMessage: message }),
  // The unread count becomes 0, not unknown, so the tab badge clears; revoked drafts stay re-editable.
  clearConversationStore: () =>
    set({ conversationList: [], currentConversation: undefined, unReadCount: 0, quoteMessage: undefined }),
}));

export function clearConversationStore(): void {
  useConversationStore.getState().clearConversationStore();
}
