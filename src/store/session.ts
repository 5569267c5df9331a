import { useCommonStore, userBoundStartState } from './common';

/**
 * Puts every user-bound field of the common store back to its start value, in one update. Every
 * sign-out path calls it (logout, expired login, banned account, account deletion, chat kick),
 * after the CRM token is gone. The chat stores are emptied by the chat sign-out, `userLogout`,
 * which the same paths run before this.
 */
export function resetUserState(): void {
  useCommonStore.setState(userBoundStartState());
}
