import { useCommonStore, userBoundStartState } from './common';

const userStateResetHandlers = new Set<() => void>();

/**
 * Registers what else holds one user's data in memory (a page's request cache, say), so that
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
 * which the same paths run before this. The caches registered with `onUserStateReset` go too.
 */
export function resetUserState(): void {
  useCommonStore.setState(userBoundStartState());
  for (const handler of userStateResetHandlers) {
    try {
      handler();
    } catch (error) {
      // One cache failing to clear must not keep the sign-out from finishing.
      console.warn('[Session] a user cache did not clear', error);
    }
  }
}
