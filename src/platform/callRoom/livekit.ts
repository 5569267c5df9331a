/*
 * Adapts a LiveKit `Room` to the app's `CallRoom`. Each connect builds a new library room from the
 * settings, and its handlers translate library events into the app's smaller set, with `changed`
 * telling listeners to read again. Participants and tracks are not cached: the getters read them
 * from the current library room at each call. The variable `room` decides everything, and while it
 * is undefined the getters report an empty, unconnected room.
 */
import {
  Room,
  RoomEvent,
  Track,
  VideoPresets,
  setLogLevel,
  type LocalTrackPublication,
  type Participant,
  type RemoteParticipant,
  type RemoteTrack,
  type RemoteTrackPublication,
  type TrackPublication,
} from 'livekit-client';

import { createRoomEvents } from './events';
import type { CallParticipantInfo, CallRoom, CallRoomSettings, CallTrackRef } from './types';

// Errors only, as at the phones' entry; on the web the library first loads with the call screen.
setLogLevel('error');

/** What the video views draw a LiveKit track from. */
export interface LiveKitTrackHandle {
  participant: Participant;
  publication: TrackPublication;
}

/**
 * Copies the values at this moment; the result does not follow the participant, so callers read
 * again after `changed`.
 */
function info(participant: Participant): CallParticipantInfo {
  return {
    identity: participant.identity,
    sid: participant.sid,
    isLocal: participant.isLocal,
    isCameraEnabled: participant.isCameraEnabled,
    isMicrophoneEnabled: participant.isMicrophoneEnabled,
    isSpeaking: participant.isSpeaking,
  };
}

/**
 * Other sources, such as a shared screen, give undefined, and the mute handlers then emit
 * `changed` alone.
 */
function sourceOf(publication: TrackPublication): 'camera' | 'microphone' | undefined {
  if (publication.source === Track.Source.Camera) return 'camera';
  if (publication.source === Track.Source.Microphone) return 'microphone';
  return undefined;
}

/** Remote audio on the web plays through an element of its own; phones play it without one. */
function attachAudio(track: RemoteTrack): void {
  // Without a `document`, as on the phones, there is no page to attach to.
  if (track.kind !== Track.Kind.Audio || typeof document === 'undefined') return;
  // With no argument `attach()` creates an element itself; it is hidden because it is there only
  // to play sound.
  const element = track.attach();
  element.style.display = 'none';
  document.body.appendChild(element);
}

function detachAudio(track: RemoteTrack): void {
  if (track.kind !== Track.Kind.Audio || typeof document === 'undefined') return;
  // `detach()` returns the elements the track was attached to. They have to be taken off the page
  // here, or one would stay behind for each track that ended.
  for (const element of track.detach()) element.remove();
}

/** A room of the LiveKit call service, through the call library. */
export function createLiveKitRoom(): CallRoom {
  const events = createRoomEvents();
  let room: Room | undefined;
  const changed = () => events.emit('changed', undefined);

  const build = (settings: CallRoomSettings): Room => {
    // The settings name resolutions by their `VideoPresets` key, so those names have to exist in
    // the library's table.
    const created = new Room({
      adaptiveStream: { pixelDensity: settings.adaptiveStream.pixelDensity },
      dynacast: settings.dynacast,
      publishDefaults: {
        videoCodec: settings.publishDefaults.videoCodec,
        backupCodec: { codec: settings.publishDefaults.backupCodec },
        videoSimulcastLayers: settings.publishDefaults.simulcastLayers.map((name) => VideoPresets[name]),
        simulcast: settings.publishDefaults.simulcast,
      },
      videoCaptureDefaults: {
        facingMode: settings.videoCaptureDefaults.facingMode,
        resolution: VideoPresets[settings.videoCaptureDefaults.resolution].resolution,
      },
    });
    created
      .on(RoomEvent.Connected, () => {
        events.emit('connected', undefined);
        changed();
      })
      .on(RoomEvent.Disconnected, () => {
        // Compared with `created` so that a late event from an earlier room does not clear the one
        // that replaced it. Clearing comes before the events, so listeners already read an empty
        // room.
        if (room === created) room = undefined;
        changed();
        events.emit('disconnected', undefined);
      })
      .on(RoomEvent.ParticipantConnected, changed)
      .on(RoomEvent.ParticipantDisconnected, (participant: RemoteParticipant) => {
        events.emit('participantLeft', { identity: participant.identity });
        changed();
      })
      .on(RoomEvent.TrackPublished, changed)
      .on(RoomEvent.TrackUnpublished, changed)
      .on(RoomEvent.LocalTrackPublished, changed)
      .on(RoomEvent.LocalTrackUnpublished, changed)
      .on(RoomEvent.TrackSubscribed, (track: RemoteTrack) => {
        attachAudio(track);
        changed();
      })
      .on(RoomEvent.TrackUnsubscribed, (track: RemoteTrack) => {
        detachAudio(track);
        changed();
      })
      .on(RoomEvent.TrackMuted, (publication: TrackPublication, participant: Participant) => {
        // A muted track stays published, so it is reported by its source and its ref remains in
        // `cameraTracks()`.
        const source = sourceOf(publication);
        if (source) events.emit('trackMuted', { identity: participant.identity, source });
        changed();
      })
      .on(RoomEvent.TrackUnmuted, (publication: TrackPublication, participant: Participant) => {
        const source = sourceOf(publication);
        if (source) events.emit('trackUnmuted', { identity: participant.identity, source });
        changed();
      })
      .on(RoomEvent.ActiveSpeakersChanged, changed);
    return created;
  };

  const cameraRef = (
    participant: Participant,
    publication: LocalTrackPublication | RemoteTrackPublication,
  ): CallTrackRef => {
    // The generic ref carries the library's own objects along, since the video view needs them to
    // draw.
    const handle: LiveKitTrackHandle = { participant, publication };
    // `hasTrack` and `muted` are independent: a peer's camera can be published and unmuted while
    // its track is not subscribed yet, which gives `hasTrack` false and `muted` false.
    return {
      participantIdentity: participant.identity,
      participantSid: participant.sid,
      isLocal: participant.isLocal,
      source: 'camera',
      hasTrack: publication.track !== undefined,
      muted: publication.isMuted,
      handle,
    };
  };

  return {
    async connect(serverUrl, token, settings) {
      // One library room at a time: the earlier one is left before its replacement is built.
      if (room) await room.disconnect();
      const created = build(settings);
      // Assigned before connecting, so handlers that fire meanwhile and a `disconnect()` during
      // the attempt both find this room.
      room = created;
      await created.connect(serverUrl, token);
      // The room element of the call library publishes these once connected.
      await created.localParticipant.setMicrophoneEnabled(settings.publishAudio);
      // The steps below use `created` rather than `room`, which may have been cleared during the
      // waits.
      if (settings.publishVideo) await created.localParticipant.setCameraEnabled(true);
    },
    async disconnect() {
      const current = room;
      // Cleared before the wait, so the getters report an empty room at once and a second call has
      // nothing left to disconnect.
      room = undefined;
      if (current) await current.disconnect();
    },
    isConnected: () => room?.state === 'connected',
    cameraTracks() {
      if (!room) return [];
      const refs: CallTrackRef[] = [];
      const local = room.localParticipant;
      const own = local.getTrackPublication(Track.Source.Camera);
      // The own camera comes first, then the peers in the library's order; a participant without a
      // camera publication is left out.
      if (own) refs.push(cameraRef(local, own));
      for (const participant of room.remoteParticipants.values()) {
        const publication = participant.getTrackPublication(Track.Source.Camera);
        if (publication) refs.push(cameraRef(participant, publication));
      }
      return refs;
    },
    localParticipant: () => (room ? info(room.localParticipant) : undefined),
    participant(identity) {
      if (!room) return undefined;
      // The own identity is checked first, so `participant()` answers for both sides of the call.
      if (room.localParticipant.identity === identity) return info(room.localParticipant);
      const remote = room.getParticipantByIdentity(identity);
      return remote ? info(remote) : undefined;
    },
    async setMicrophoneEnabled(enabled) {
      // Without a room nothing is switched, yet `changed` still goes out. If the library rejects,
      // the error reaches the caller and `changed` is not emitted.
      await room?.localParticipant.setMicrophoneEnabled(enabled);
      changed();
    },
    async setCameraEnabled(enabled) {
      await room?.localParticipant.setCameraEnabled(enabled);
      changed();
    },
    on: events.on,
  };
}
