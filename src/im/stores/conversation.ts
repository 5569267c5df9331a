import { create } from 'zustand';

import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network/feedbackToast';
import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import { formatMessageByType } from '../messageText';
import type { ChatUserInfo, ConversationRecord, MessageRecord } from '../types';
import { chatSession, onChatStoresReset } from './reset';

/** Conversations asked for in one page. */
export const CONVERSATION_PAGE_SIZE = 200;

/** The re-edit draft of an own revoked message. */
export interface RevokeMapEntry {
  text: string;
  atEl?: unknown;
  quoteMessage?: MessageRecord;
}

/** "filter" for changed conversations, "push" for new ones; both merge the same way. */
export type ConversationUpdateKind = 'filter' | 'push';

interface ConversationState {
  conversationList: ConversationRecord[];
  currentConversation?: ConversationRecord;
  unReadCount?: number;
  revokeMap: Record<string, RevokeMapEntry>;
  quoteMessage?: MessageRecord;
  getConversationListByReq: (loadMore?: boolean) => Promise<boolean>;
  updateConversationList: (list: ConversationRecord[], kind: ConversationUpdateKind) => void;
  addRevokedMessage: (message: MessageRecord, quoteMessage?: MessageRecord) => void;
  delConversationByCID: (conversationID: string) => void;
  delConversationByFriendDeleted: (friend: ChatUserInfo) => Promise<void>;
  updateCurrentConversation: (conversation: ConversationRecord) => void;
  getUnReadCountByReq: () => Promise<number>;
  updateUnReadCount: (count: number) => void;
  updateQuoteMessage: (message?: MessageRecord) => void;
  clearConversationStore: () => void;
}

function sortTime(conversation: ConversationRecord): number {
  const draft = conversation.draftTextTime ?? 0;
  const latest = conversation.latestMsgSendTime ?? 0;
  return draft > latest ? draft : latest;
}

/** No id twice (the first stays), pinned first, then the later draft or message first; ties keep their order. */
export function conversationSort(list: readonly ConversationRecord[]): ConversationRecord[] {
  const seen = new Set<string>();
  const unique = list.filter((conversation) => {
    if (seen.has(conversation.conversationID)) return false;
    seen.add(conversation.conversationID);
    return true;
  });
  // Array.prototype.sort is stable, so equal times keep the input's order.
  return unique.sort((a, b) => {
    const pinned = Number(!!b.isPinned) - Number(!!a.isPinned);
    return pinned !== 0 ? pinned : sortTime(b) - sortTime(a);
  });
}

// Bumped by every first-page load, so a next page asked for the list before it is dropped.
let listLoad = 0;

export async function getConversationListByReq(loadMore = false): Promise<boolean> {
  const session = chatSession();
  const load = loadMore ? listLoad : ++listLoad;
  const offset = loadMore ? useConversationStore.getState().conversationList.length : 0;
  let page: ConversationRecord[];
  try {
    page = await chatClient.getConversationListSplit({ offset, count: CONVERSATION_PAGE_SIZE }, randomUUID());
  } catch (error) {
    console.warn('[IM] getConversationListSplit failed:', error);
    feedbackToast({ msg: getLocale('toast.getConversationFailed'), error });
    // The caller may ask again for the same page.
    return true;
  }
  if (!session.isCurrent()) return false;
  // A newer first page replaced the list: this answer belongs to the old one; the caller may ask again.
  if (load !== listLoad) return true;
  useConversationStore.setState((state) => {
    if (!loadMore) return { conversationList: page };
    // Rows moved by new messages while the page was asked for are already in the list.
    const held = new Set(state.conversationList.map((c) => c.conversationID));
    return {
      conversationList: [...state.conversationList, ...page.filter((c) => !held.has(c.conversationID))],
    };
  });
  return page.length === CONVERSATION_PAGE_SIZE;
}

export async function getUnReadCountByReq(): Promise<number> {
  const session = chatSession();
  try {
    const count = await chatClient.getTotalUnreadMsgCount(randomUUID());
    if (session.isCurrent()) useConversationStore.setState({ unReadCount: count });
    return count;
  } catch (error) {
    console.warn('[IM] getTotalUnreadMsgCount failed:', error);
    return 0;
  }
}

const startValues = () => ({
  conversationList: [] as ConversationRecord[],
  currentConversation: undefined,
  unReadCount: undefined,
  revokeMap: {} as Record<string, RevokeMapEntry>,
  quoteMessage: undefined,
});

export const useConversationStore = create<ConversationState>()((set, get) => ({
  ...startValues(),
  getConversationListByReq,
  updateConversationList: (list, _kind) => {
    const current = get().currentConversation;
    const changedCurrent = current && list.find((c) => c.conversationID === current.conversationID);
    if (changedCurrent) get().updateCurrentConversation(changedCurrent);
    set((state) => ({ conversationList: conversationSort([...list, ...state.conversationList]) }));
  },
  addRevokedMessage: (message, quoteMessage) =>
    set((state) => ({
      revokeMap: {
        ...state.revokeMap,
        [message.clientMsgID]: { text: formatMessageByType(message), atEl: message.atTextElem, quoteMessage },
      },
    })),
  delConversationByCID: (conversationID) =>
    set((state) => {
      const index = state.conversationList.findIndex((c) => c.conversationID === conversationID);
      if (index < 0) return {};
      return { conversationList: state.conversationList.filter((_c, i) => i !== index) };
    }),
  delConversationByFriendDeleted: async (friend) => {
    const conversation = get().conversationList.find((c) => !!c.userID && c.userID === friend.userID);
    if (!conversation) return;
    try {
      await chatClient.clearConversationAndDeleteAllMsg(conversation.conversationID, randomUUID());
    } catch (error) {
      console.warn('[IM] clearConversationAndDeleteAllMsg failed:', error);
      feedbackToast({ msg: getLocale('common.error.clearConversationAndDelete'), error });
    }
    get().delConversationByCID(conversation.conversationID);
  },
  updateCurrentConversation: (conversation) => set({ currentConversation: { ...conversation } }),
  getUnReadCountByReq,
  updateUnReadCount: (count) => set({ unReadCount: count }),
  updateQuoteMessage: (message) => set({ quoteMessage: message }),
  // The unread count becomes 0, not unknown, so the tab badge clears.
  clearConversationStore: () =>
    set({ conversationList: [], currentConversation: undefined, unReadCount: 0, quoteMessage: undefined }),
}));

export function getRevokeMap(): Record<string, RevokeMapEntry> {
  return useConversationStore.getState().revokeMap;
}

// A sign-out leaves no draft of the previous user behind; the badge reads 0, not unknown.
onChatStoresReset(() => useConversationStore.setState({ ...startValues(), unReadCount: 0 }));

export function updateConversationList(list: ConversationRecord[], kind: ConversationUpdateKind): void {
  useConversationStore.getState().updateConversationList(list, kind);
}

export function updateCurrentConversation(conversation: ConversationRecord): void {
  useConversationStore.getState().updateCurrentConversation(conversation);
}

export function updateUnReadCount(count: number): void {
  useConversationStore.getState().updateUnReadCount(count);
}

export function delConversationByFriendDeleted(friend: ChatUserInfo): Promise<void> {
  return useConversationStore.getState().delConversationByFriendDeleted(friend);
}
