import type { CallTrackRef } from './types';

export function trackKey(ref: CallTrackRef): string {
  return `${ref.participantIdentity}:${ref.participantSid}:${ref.source}`;
}

/**
 * A visually stable order: tracks keep the places they had, new ones fill the end, and only the
 * first `pageSize` are shown.
 */
export function visualStableOrder(
  previous: CallTrackRef[],
  next: CallTrackRef[],
  pageSize: number,
): CallTrackRef[] {
  const byKey = new Map(next.map((ref) => [trackKey(ref), ref]));
  const ordered: CallTrackRef[] = [];
  for (const old of previous) {
    const key = trackKey(old);
    const current = byKey.get(key);
    if (current) {
      ordered.push(current);
      byKey.delete(key);
    }
  }
  ordered.push(...byKey.values());
  return ordered.slice(0, pageSize);
}
