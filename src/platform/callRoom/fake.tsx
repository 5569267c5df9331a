/*
 * Plays the call service in memory for Jest. `fakeCallRoom` holds the switches a test sets
 * beforehand and records what the app did, while `callRoom` is the layer the app itself uses. A
 * room created through that layer adds itself to `fakeCallRoom.rooms`, where the test picks it up
 * with `last()`, completes a held connect and moves the peers about. Changes go into the
 * participants map first and are emitted afterwards, so a listener that reads the room back finds
 * the new state. The switches and records are module-wide and carry over between tests until
 * `reset()`.
 */
import { Text, View } from 'react-native';

import { createRoomEvents } from './events';
import type {
  CallAudioSession,
  CallParticipantInfo,
  CallRoom,
  CallRoomEventName,
  CallRoomEvents,
  CallRoomLayer,
  CallRoomSettings,
  CallTrackRef,
  CallVideoViewProps,
} from './types';

export * from './types';
/** @public Jest puts these in the real layer's place. */
export { visualStableOrder, trackKey } from './order';

/**
 * Published and subscribed are kept apart so a test can have a peer whose camera is announced but
 * whose picture has not arrived: `join('a', { cameraPublished: true })` yields a track ref with
 * `hasTrack` false.
 */
interface FakeParticipant extends CallParticipantInfo {
  /** Has a camera publication (subscribed or not). */
  cameraPublished: boolean;
  /** The picture is there (subscribed). */
  cameraSubscribed: boolean;
}

/** A room as Jest sees it: tests join peers, flip their camera and read what the app asked. */
export interface FakeRoom extends CallRoom {
  readonly id: number;
  connects: { serverUrl: string; token: string; settings: CallRoomSettings }[];
  disconnects: number;
  microphoneCalls: boolean[];
  cameraCalls: boolean[];
  /** The server accepts: the room reports itself connected. */
  finishConnect(): void;
  /** The server drops the room. */
  drop(): void;
  join(identity: string, fields?: Partial<FakeParticipant>): void;
  leave(identity: string): void;
  setRemoteCamera(identity: string, enabled: boolean): void;
  setSpeaking(identity: string, speaking: boolean): void;
  listenerCount(event: CallRoomEventName): number;
}

export const fakeCallRoom = {
  rooms: [] as FakeRoom[],
  /** While set, connects wait for `finishConnect()`; otherwise they connect at once. */
  holdConnects: false,
  /** The next connect rejects with this. */
  connectFailure: undefined as Error | undefined,
  outputs: ['speaker', 'earpiece'] as string[],
  selectedOutputs: [] as string[],
  audioStarts: 0,
  audioStops: 0,
  /** Own identity the rooms report. */
  selfIdentity: 'me',
  last(): FakeRoom | undefined {
    return this.rooms.at(-1);
  },
  reset() {
    // Emptied in place, so code holding the array sees it empty too, and the next room gets id 1
    // again.
    this.rooms.length = 0;
    this.holdConnects = false;
    this.connectFailure = undefined;
    this.outputs = ['speaker', 'earpiece'];
    this.selectedOutputs.length = 0;
    this.audioStarts = 0;
    this.audioStops = 0;
    this.selfIdentity = 'me';
  },
};

function createFakeRoom(): FakeRoom {
  const events = createRoomEvents();
  const counts = new Map<CallRoomEventName, number>();
  let connected = false;
  let pending: (() => void) | undefined;
  const participants = new Map<string, FakeParticipant>();

  // Looked up by the identity set at this moment, so `selfIdentity` has to be set before
  // connecting and left alone while the room is in use.
  const self = (): FakeParticipant | undefined => participants.get(fakeCallRoom.selfIdentity);
  const changed = () => events.emit('changed', undefined);
  // Stores a merged copy, so participants handed out earlier keep their old values. An unknown
  // identity is ignored.
  const update = (identity: string, fields: Partial<FakeParticipant>) => {
    const current = participants.get(identity);
    if (current) participants.set(identity, { ...current, ...fields });
  };
  const refOf = (p: FakeParticipant): CallTrackRef => ({
    participantIdentity: p.identity,
    participantSid: p.sid,
    isLocal: p.isLocal,
    source: 'camera',
    hasTrack: p.isLocal ? p.cameraPublished : p.cameraSubscribed,
    muted: !p.isCameraEnabled,
  });

  const room: FakeRoom = {
    id: fakeCallRoom.rooms.length + 1,
    connects: [],
    disconnects: 0,
    microphoneCalls: [],
    cameraCalls: [],
    connect(serverUrl, token, settings) {
      // Recorded before the failure check, so rejected attempts are counted as well.
      room.connects.push({ serverUrl, token, settings });
      const failure = fakeCallRoom.connectFailure;
      // One failure serves one connect; the following attempt goes through unless the test sets it
      // again.
      fakeCallRoom.connectFailure = undefined;
      if (failure) return Promise.reject(failure);
      return new Promise<void>((resolve) => {
        // Clears itself first, so a second `finishConnect()` does nothing. The promise resolves
        // after both events have been emitted.
        pending = () => {
          pending = undefined;
          connected = true;
          participants.set(fakeCallRoom.selfIdentity, {
            identity: fakeCallRoom.selfIdentity,
            sid: `PA_${fakeCallRoom.selfIdentity}`,
            isLocal: true,
            isCameraEnabled: settings.publishVideo,
            isMicrophoneEnabled: settings.publishAudio,
            isSpeaking: false,
            cameraPublished: settings.publishVideo,
            cameraSubscribed: settings.publishVideo,
          });
          events.emit('connected', undefined);
          changed();
          resolve();
        };
        if (!fakeCallRoom.holdConnects) pending();
      });
    },
    async disconnect() {
      // Each call counts, but a room that is not connected emits nothing.
      room.disconnects += 1;
      if (!connected) return;
      room.drop();
    },
    finishConnect() {
      pending?.();
    },
    drop() {
      // The state is emptied before the events, and `changed` precedes `disconnected`, the same
      // order the LiveKit and sandbox rooms keep.
      connected = false;
      participants.clear();
      changed();
      events.emit('disconnected', undefined);
    },
    isConnected: () => connected,
    cameraTracks() {
      const all = [...participants.values()].filter((p) => p.cameraPublished);
      // The own camera leads and peers follow in the order they were added. Whoever never
      // published a camera has no entry.
      return [...all.filter((p) => p.isLocal), ...all.filter((p) => !p.isLocal)].map(refOf);
    },
    localParticipant: () => self(),
    participant: (identity) => participants.get(identity),
    async setMicrophoneEnabled(enabled) {
      room.microphoneCalls.push(enabled);
      update(fakeCallRoom.selfIdentity, { isMicrophoneEnabled: enabled });
      changed();
    },
    async setCameraEnabled(enabled) {
      room.cameraCalls.push(enabled);
      // Switching off leaves `cameraPublished` as it was, so a camera that was once on stays
      // listed as muted instead of vanishing.
      update(fakeCallRoom.selfIdentity, {
        isCameraEnabled: enabled,
        ...(enabled ? { cameraPublished: true, cameraSubscribed: true } : {}),
      });
      changed();
    },
    join(identity, fields = {}) {
      // `fields` is spread last and wins over the defaults: without it a peer has its microphone
      // on and no camera.
      participants.set(identity, {
        identity,
        sid: `PA_${identity}`,
        isLocal: false,
        isCameraEnabled: false,
        isMicrophoneEnabled: true,
        isSpeaking: false,
        cameraPublished: false,
        cameraSubscribed: false,
        ...fields,
      });
      changed();
    },
    leave(identity) {
      participants.delete(identity);
      events.emit('participantLeft', { identity });
      changed();
    },
    setRemoteCamera(identity, enabled) {
      update(identity, {
        isCameraEnabled: enabled,
        ...(enabled ? { cameraPublished: true, cameraSubscribed: true } : {}),
      });
      events.emit(enabled ? 'trackUnmuted' : 'trackMuted', { identity, source: 'camera' });
      changed();
    },
    setSpeaking(identity, speaking) {
      update(identity, { isSpeaking: speaking });
      changed();
    },
    on<E extends CallRoomEventName>(event: E, listener: (payload: CallRoomEvents[E]) => void) {
      // Counted here because tests assert on it through `listenerCount()`, for example to see that
      // a screen removed its listeners.
      counts.set(event, (counts.get(event) ?? 0) + 1);
      const off = events.on(event, listener);
      let removed = false;
      return () => {
        // A repeated call must not lower the count again, or one listener removed twice would hide
        // another that is still attached.
        if (removed) return;
        removed = true;
        counts.set(event, (counts.get(event) ?? 1) - 1);
        off();
      };
    },
    listenerCount: (event) => counts.get(event) ?? 0,
  };
  fakeCallRoom.rooms.push(room);
  return room;
}

function VideoView({ trackRef, style }: CallVideoViewProps) {
  return (
    <View style={style} testID={`video-${trackRef.participantIdentity}`}>
      <Text>{trackRef.participantIdentity}</Text>
    </View>
  );
}

const audioSession = {
  async start() {
    fakeCallRoom.audioStarts += 1;
  },
  async stop() {
    fakeCallRoom.audioStops += 1;
  },
  async getAudioOutputs() {
    // A copy, so a caller changing the list cannot alter the configured outputs.
    return [...fakeCallRoom.outputs];
  },
  async selectAudioOutput(output) {
    fakeCallRoom.selectedOutputs.push(output);
  },
} satisfies CallAudioSession;

/** @public Jest puts this in the real layer's place. */
export const callRoom = {
  createCallRoom: createFakeRoom,
  VideoView,
  audioSession,
} satisfies CallRoomLayer;
