// Request-state cache keys. A key that holds one user's data is made by `userCacheKey`, which
// remembers it, so a sign-out drops every such cache and the next user loads anew.
import { clearCache } from 'ahooks/es/useRequest';

const userBoundKeys = new Set<string>();
const userBoundResets = new Set<() => void>();

/** A cache key of one user's data: its parts joined by ":". */
export function userCacheKey(...parts: (string | number)[]): string {
  const key = parts.join(':');
  userBoundKeys.add(key);
  return key;
}

/** A cache of a user's data outside the request-state caches (a page's own map, say). */
export function onUserCachesCleared(reset: () => void): () => void {
  userBoundResets.add(reset);
  return () => userBoundResets.delete(reset);
}

/** Drops every user-bound cache; one that fails to clear does not keep the others. */
export function clearUserCaches(): void {
  clearCache([...userBoundKeys]);
  for (const reset of userBoundResets) {
    try {
      reset();
    } catch (error) {
      console.warn('[Session] a user cache did not clear', error);
    }
  }
}
