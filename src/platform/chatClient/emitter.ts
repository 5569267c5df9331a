import type { ChatEventMap, ChatEventName, ChatEvents } from './types';

/** An event source for a chat client variant: the variant emits, the app listens. */
export interface ChatEmitter extends ChatEvents {
  emit<E extends ChatEventName>(event: E, payload: ChatEventMap[E]): void;
  listenerCount(event: ChatEventName): number;
}

type Entry = { listener: unknown; call: (payload: unknown) => void };

export function createChatEmitter(): ChatEmitter {
  const listeners = new Map<ChatEventName, Entry[]>();

  return {
    on(event, listener) {
      // One entry per subscription, so a function added twice goes once per removal.
      const entry: Entry = { listener, call: listener as (payload: unknown) => void };
      listeners.set(event, [...(listeners.get(event) ?? []), entry]);
      return () => {
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((e) => e !== entry),
        );
      };
    },
    off(event, listener) {
      const entries = listeners.get(event) ?? [];
      const index = entries.findIndex((e) => e.listener === listener);
      if (index >= 0) listeners.set(event, entries.toSpliced(index, 1));
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },
    emit(event, payload) {
      // The list as it stood: a listener may remove itself or others while the event is delivered.
      for (const entry of listeners.get(event) ?? []) {
        try {
          entry.call(payload);
        } catch (error) {
          console.warn(`[IM] listener of ${event} failed:`, error);
        }
      }
    },
    listenerCount(event) {
      return listeners.get(event)?.length ?? 0;
    },
  };
}
