// The home tab's request caches: their keys and how long a result stays fresh. Apart from the reply
// module, so the tab can set up its loads before that module has come.
import { userCacheKey } from './cache';

/** A rerun within this time after a stored result answers from the cache without a request. */
export const HOME_STALE_MS = 5000;

export const homeCacheKeys = {
  mtAccounts: () => userCacheKey('home', 'mtAccount'),
  todayData: () => userCacheKey('home', 'todayData'),
};
