import type { CallScreenEvent, CallScreenEventName } from './types';

type Listener = (event: CallScreenEvent) => void;

/** Listeners per event, removable one by one or all of an event at once. */
export function createCallScreenListeners() {
  const sets: Record<CallScreenEventName, Set<Listener>> = { answerCall: new Set(), endCall: new Set() };
  return {
    add(event: CallScreenEventName, listener: Listener): () => void {
      // A wrapper per subscription, so the same handler added twice fires twice and comes off once.
      const entry: Listener = (payload) => listener(payload);
      sets[event].add(entry);
      return () => {
        sets[event].delete(entry);
      };
    },
    removeAll(event: CallScreenEventName): void {
      sets[event].clear();
    },
    emit(event: CallScreenEventName, payload: CallScreenEvent): void {
      for (const listener of [...sets[event]]) listener(payload);
    },
    count(event: CallScreenEventName): number {
      return sets[event].size;
    },
  };
}
