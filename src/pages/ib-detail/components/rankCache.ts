import { onUserStateReset } from '@/store/session';

import type { IbRankEntry } from '../types';

/** A ranking answer and what it was asked for; `rows` is absent when the request failed. */
export interface RankResult {
  key: string;
  rows?: IbRankEntry[];
}

/** What ahooks keeps per cache entry. */
export interface CachedRank {
  data: RankResult;
  params: [];
  time: number;
}

export const RANK_STALE_MS = 30000;

// App memory, shared by every opening of the dashboard: a tab or period asked again within the
// stale time answers from here. Keyed by type and period, so a period change never shows the rows
// of the period asked before.
const entries = new Map<string, CachedRank>();

export const rankKey = (type: string, period: string): string => `staleTime-${type}-${period}`;

export function readRank(key: string): CachedRank | undefined {
  return entries.get(key);
}

/** Keeps answers under the key they were asked for; a failure is never kept. */
export function keepRank(entry: CachedRank): void {
  if (!entry.data.rows) return;
  for (const [key, old] of entries) {
    if (entry.time - old.time > RANK_STALE_MS) entries.delete(key);
  }
  entries.set(entry.data.key, entry);
}

export function clearRankCache(): void {
  entries.clear();
}

// One user's rankings are never shown to the next.
onUserStateReset(clearRankCache);
