import { clearCache } from 'ahooks/es/useRequest';

import { STORAGE_KEYS, storage } from '@/utils/storage';

import { useCommonStore, userBoundStartState } from './common';

/** The request-state caches of user-bound loads: a sign-out drops them, so the next user loads anew. */
export const USER_BOUND_CACHE_KEYS = {
  mtLoginList: 'mtLoginList',
  todayData: 'todayData',
} as const;

const userStateResetHandlers = new Set<() => void>();

/**
 * Registers what else holds one user's data in memory (a page's own request cache, say), so that
 * `resetUserState` drops it too. Gives back the unregistration.
 */
export function onUserStateReset(handler: () => void): () => void {
  userStateResetHandlers.add(handler);
  return () => userStateResetHandlers.delete(handler);
}

/**
 * Puts every user-bound field of the common store back to its start value, in one update. Every
 * sign-out path calls it (logout, expired login, banned account, account deletion, chat kick),
 * after the CRM token is gone. The chat stores are emptied by the chat sign-out, `userLogout`,
 * which the same paths run before this. The user-bound request caches and the caches registered
 * with `onUserStateReset` go too.
 */
export function resetUserState(): void {
  useCommonStore.setState(userBoundStartState());
  // The portal sign signs the next user in as this one: it goes with the login.
  storage.delete(STORAGE_KEYS.FTS_TOKEN);
  clearCache(Object.values(USER_BOUND_CACHE_KEYS));
  for (const handler of userStateResetHandlers) {
    try {
      handler();
    } catch (error) {
      // One cache failing to clear must not keep the sign-out from finishing.
      console.warn('[Session] a user cache did not clear', error);
    }
  }
}
