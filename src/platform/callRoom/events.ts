/*
 * A small typed event hub for call rooms: each call to `createRoomEvents` has its own listeners,
 * and `on` returns the function that unsubscribes.
 */
import type { CallRoomEventName, CallRoomEvents } from './types';

type AnyListener = (payload: unknown) => void;

/** Every event a room gives. */
export const CALL_ROOM_EVENTS: readonly CallRoomEventName[] = [
  'connected',
  'disconnected',
  'changed',
  'participantLeft',
  'trackMuted',
  'trackUnmuted',
];

export function createRoomEvents() {
  const sets = new Map<CallRoomEventName, Set<AnyListener>>();
  return {
    on<E extends CallRoomEventName>(event: E, listener: (payload: CallRoomEvents[E]) => void): () => void {
      let set = sets.get(event);
      if (!set) sets.set(event, (set = new Set()));
      // A fresh wrapper per call means a listener added twice runs twice, and each unsubscribe
      // removes just its own entry.
      const entry: AnyListener = (payload) => listener(payload as CallRoomEvents[E]);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    emit<E extends CallRoomEventName>(event: E, payload: CallRoomEvents[E]): void {
      const set = sets.get(event);
      if (!set) return;
      // Loops over a copy, so listeners added or removed during an event take effect from the next
      // one.
      for (const listener of [...set]) listener(payload);
    },
  };
}
