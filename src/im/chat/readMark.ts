import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import { useConversationStore } from '../stores/conversation';
import { useUserStore } from '../stores/user';

const READ_MARK_THROTTLE_MS = 2000;

/** Marks the open conversation read unless the library is syncing or nothing is unread. */
async function markCurrentRead(): Promise<void> {
  const conversation = useConversationStore.getState().currentConversation;
  if (!conversation || useUserStore.getState().syncState === 'loading') return;
  if (!((conversation.unreadCount ?? 0) > 0)) return;
  try {
    await chatClient.markConversationMessageAsRead(conversation.conversationID, randomUUID());
  } catch (error) {
    console.warn('[IM] markConversationMessageAsRead failed:', error);
  }
}

/** The page's read marks: at once, or at most one per 2000 ms for the unread-count changes. */
export function createReadMarker() {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runThrottled = () => {
    last = Date.now();
    void markCurrentRead();
  };
  return {
    markNow: () => void markCurrentRead(),
    markThrottled() {
      const wait = last + READ_MARK_THROTTLE_MS - Date.now();
      if (wait <= 0) return runThrottled();
      // The trailing run carries the latest change.
      if (!timer)
        timer = setTimeout(() => {
          timer = undefined;
          runThrottled();
        }, wait);
    },
    dispose() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
