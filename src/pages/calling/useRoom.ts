import { useEffect, useReducer } from 'react';

import type { CallRoom } from '@/platform/callRoom';

/** Re-renders whenever the room reports a change, so readers take its present state. */
export function useRoomVersion(room: CallRoom): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => room.on('changed', bump), [room]);
  return version;
}
