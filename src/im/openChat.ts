import { navigateTo } from '@/framework';
import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import { SessionType } from './constants';
import { updateCurrentConversation, useConversationStore } from './stores';
import type { ChatUserInfo, ConversationRecord } from './types';

const CHAT_PAGE_PATH = '/pages/message/pages/chat/index';

/** Taps that come this soon after an opening are the same tap repeated. */
const REPEATED_TAP_MS = 1000;

let openedAt = -Infinity;
let opening = false;

/** Tests: forget the last opening. */
export function __resetOpenChat(): void {
  openedAt = -Infinity;
  opening = false;
}

function claimTap(): boolean {
  const now = Date.now();
  if (opening || now - openedAt < REPEATED_TAP_MS) return false;
  openedAt = now;
  return true;
}

/** Opens the chat page on a copy of the conversation; a quick second tap opens nothing more. */
export function openConversation(conversation: ConversationRecord): void {
  if (!claimTap()) return;
  updateCurrentConversation({ ...conversation });
  void navigateTo({ url: CHAT_PAGE_PATH });
}

/**
 * Opens the one-to-one chat with a friend: the conversation held by the store, else the library's.
 * A failed look-up is logged and opens nothing; the user may tap again.
 */
export async function openFriendChat(friend: Pick<ChatUserInfo, 'userID'>): Promise<void> {
  const userID = friend.userID;
  if (!userID || !claimTap()) return;
  let conversation = useConversationStore.getState().conversationList.find((c) => c.userID === userID);
  if (!conversation) {
    opening = true;
    try {
      conversation = await chatClient.getOneConversation(
        { sourceID: userID, sessionType: SessionType.Single },
        randomUUID(),
      );
    } catch (error) {
      console.warn('[IM] getOneConversation failed:', error);
      openedAt = -Infinity;
      return;
    } finally {
      opening = false;
    }
  }
  updateCurrentConversation({ ...conversation });
  void navigateTo({ url: CHAT_PAGE_PATH });
}
