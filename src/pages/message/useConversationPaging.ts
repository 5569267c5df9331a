import { useCallback, useEffect, useRef } from 'react';

import { useConversationStore, useUserStore } from '@/im';

/**
 * Asks for the next page of conversations when the list reaches its end, one request at a time,
 * while the last answer said more may follow, and only once the chat is signed in. The flag turns true again whenever the first page is
 * loaded anew (a chat login, the end of a sync), so conversations past that page stay reachable.
 */
export function useConversationPaging(): { loadMore: () => Promise<void> } {
  const more = useRef(true);
  const busy = useRef(false);
  // A reply that comes after the first page was loaded again answers an older list.
  const generation = useRef(0);

  useEffect(() => {
    const restart = () => {
      more.current = true;
      generation.current += 1;
    };
    const unsubscribe = useUserStore.subscribe((state, previous) => {
      const synced = state.syncState === 'success' && previous.syncState !== 'success';
      if (synced || state.selfInfo.userID !== previous.selfInfo.userID) restart();
    });
    return unsubscribe;
  }, []);

  const loadMore = useCallback(async () => {
    // Until the chat is signed in there is no list to page: the sign-in loads its first page.
    if (!useUserStore.getState().selfInfo.userID) return;
    if (!more.current || busy.current) return;
    busy.current = true;
    const asked = generation.current;
    try {
      const next = await useConversationStore.getState().getConversationListByReq(true);
      if (asked === generation.current) more.current = next;
    } finally {
      busy.current = false;
    }
  }, []);

  return { loadMore };
}
