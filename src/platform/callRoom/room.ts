/*
 * Puts a steady outer room around a replaceable inner one. Listeners subscribe to the outer
 * emitter, so they stay attached when a new connect swaps the inner room.
 */
import { isSandboxRoomUrl } from './address';
import { CALL_ROOM_EVENTS, createRoomEvents } from './events';
import { createSandboxRoom } from './sandbox';
import type { CallRoom } from './types';

/**
 * A room whose variant is chosen when it connects, by the address: the stand-in room for the sandbox's
 * address, the call service otherwise.
 */
export function createRoomFor(createServiceRoom: () => CallRoom): CallRoom {
  const events = createRoomEvents();
  let inner: CallRoom | undefined;
  let unsubscribe: (() => void)[] = [];

  const adopt = (room: CallRoom) => {
    // Drops the earlier room's subscriptions first, so its late events are not passed on as if
    // they came from the new one.
    unsubscribe.forEach((off) => off());
    inner = room;
    unsubscribe = CALL_ROOM_EVENTS.map((event) =>
      room.on(event, (payload) => events.emit(event, payload as never)),
    );
  };

  return {
    async connect(serverUrl, token, settings) {
      if (inner) await inner.disconnect();
      // Adopted before connecting, since `connected` is emitted during the inner connect and would
      // otherwise be missed.
      adopt(isSandboxRoomUrl(serverUrl) ? createSandboxRoom() : createServiceRoom());
      await inner!.connect(serverUrl, token, settings);
    },
    async disconnect() {
      await inner?.disconnect();
    },
    // Before the first connect there is no inner room, so the getters fall back to empty answers.
    isConnected: () => inner?.isConnected() ?? false,
    cameraTracks: () => inner?.cameraTracks() ?? [],
    localParticipant: () => inner?.localParticipant(),
    participant: (identity) => inner?.participant(identity),
    setMicrophoneEnabled: async (enabled) => inner?.setMicrophoneEnabled(enabled),
    setCameraEnabled: async (enabled) => inner?.setCameraEnabled(enabled),
    on: events.on,
  };
}
