/*
 * Keeps the remote participants in a map by identity, which upsert fills and the readers turn into
 * fresh track and participant objects. Each upsert compares the new state with the stored one and
 * reports mute changes through the given events object. Only a participant already in the map can
 * cause such an event, so a first upsert is silent.
 */
import type { createRoomEvents } from './events';
import type { CallParticipantInfo, CallTrackRef } from './types';

/** A participant as the stand-in room reports it. */
export interface RemoteState {
  identity: string;
  sid: string;
  camera: boolean;
  microphone: boolean;
  speaking: boolean;
}

type RoomEvents = ReturnType<typeof createRoomEvents>;

/** The other participants of the stand-in room, as its frames tell them. */
export function createSandboxPeers(events: RoomEvents) {
  const remotes = new Map<string, RemoteState & { cameraPublished: boolean }>();

  return {
    upsert(state: RemoteState) {
      const before = remotes.get(state.identity);
      // Sticky: once the camera has been on, the track stays listed as muted when it goes off.
      // Only remove or clear forgets it.
      const cameraPublishedNow = (before?.cameraPublished ?? false) || state.camera;
      // Stored before the emits, so a listener that reads the room sees the new state.
      remotes.set(state.identity, { ...state, cameraPublished: cameraPublishedNow });
      // Tests the flag from before this update: camera off, on, off, on gives nothing, nothing,
      // trackMuted, trackUnmuted.
      if (before && before.camera !== state.camera && before.cameraPublished) {
        events.emit(state.camera ? 'trackUnmuted' : 'trackMuted', {
          identity: state.identity,
          source: 'camera',
        });
      }
      if (before && before.microphone !== state.microphone) {
        events.emit(state.microphone ? 'trackUnmuted' : 'trackMuted', {
          identity: state.identity,
          source: 'microphone',
        });
      }
    },
    remove: (identity: string) => remotes.delete(identity),
    clear: () => remotes.clear(),
    cameraTracks(): CallTrackRef[] {
      return [...remotes.values()]
        .filter((remote) => remote.cameraPublished)
        .map((remote) => ({
          participantIdentity: remote.identity,
          participantSid: remote.sid,
          isLocal: false,
          source: 'camera',
          // The stand-in peer sends no picture.
          hasTrack: false,
          muted: !remote.camera,
        }));
    },
    participant(identity: string): CallParticipantInfo | undefined {
      const remote = remotes.get(identity);
      return remote
        ? {
            identity: remote.identity,
            sid: remote.sid,
            isLocal: false,
            isCameraEnabled: remote.camera,
            isMicrophoneEnabled: remote.microphone,
            isSpeaking: remote.speaking,
          }
        : undefined;
    },
  };
}
