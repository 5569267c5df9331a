import { createRoomEvents } from './events';
import type { CallParticipantInfo, CallRoom, CallRoomSettings, CallTrackRef } from './types';

/** A participant as the stand-in room reports it. */
interface RemoteState {
  identity: string;
  sid: string;
  camera: boolean;
  microphone: boolean;
  speaking: boolean;
}

interface ServerFrame {
  type?: string;
  self?: { identity?: string; sid?: string };
  participants?: RemoteState[];
  participant?: RemoteState;
  identity?: string;
}

/** The handle the web's video view draws: a camera track from the browser. */
interface SandboxTrackHandle {
  mediaStreamTrack?: MediaStreamTrack;
}

const JOIN_LIMIT_MS = 10_000;

type Media = Pick<MediaDevices, 'getUserMedia'> | undefined;

function mediaDevices(): Media {
  const navigatorRef = (globalThis as { navigator?: { mediaDevices?: MediaDevices } }).navigator;
  return navigatorRef?.mediaDevices?.getUserMedia ? navigatorRef.mediaDevices : undefined;
}

/**
 * The stand-in server's room: JSON frames over a WebSocket, checked against the room token there.
 * It carries who is in the room and what each publishes; the browser's own camera and microphone
 * are taken for the local side, nothing travels to the peer.
 */
export function createSandboxRoom(): CallRoom {
  const events = createRoomEvents();
  let socket: WebSocket | undefined;
  let connected = false;
  let self: CallParticipantInfo | undefined;
  const remotes = new Map<string, RemoteState & { cameraPublished: boolean }>();
  let cameraPublished = false;
  let cameraTrack: MediaStreamTrack | undefined;
  let microphoneTrack: MediaStreamTrack | undefined;

  const sendState = () => {
    if (!socket || socket.readyState !== 1 || !self) return;
    socket.send(
      JSON.stringify({ type: 'state', camera: self.isCameraEnabled, microphone: self.isMicrophoneEnabled }),
    );
  };

  const upsertRemote = (state: RemoteState) => {
    if (state.identity === self?.identity) return;
    const before = remotes.get(state.identity);
    const cameraPublishedNow = (before?.cameraPublished ?? false) || state.camera;
    remotes.set(state.identity, { ...state, cameraPublished: cameraPublishedNow });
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
  };

  const stopMedia = () => {
    cameraTrack?.stop();
    microphoneTrack?.stop();
    cameraTrack = undefined;
    microphoneTrack = undefined;
  };

  const closed = () => {
    const was = connected;
    connected = false;
    socket = undefined;
    remotes.clear();
    stopMedia();
    cameraPublished = false;
    if (self) self = { ...self, isCameraEnabled: false, isMicrophoneEnabled: false };
    if (was) {
      events.emit('changed', undefined);
      events.emit('disconnected', undefined);
    }
  };

  const takeTrack = async (kind: 'video' | 'audio'): Promise<MediaStreamTrack | undefined> => {
    const devices = mediaDevices();
    if (!devices) return undefined;
    const stream = await devices.getUserMedia(
      kind === 'video' ? { video: { facingMode: 'user', width: 1280, height: 720 } } : { audio: true },
    );
    return kind === 'video' ? stream.getVideoTracks()[0] : stream.getAudioTracks()[0];
  };

  const room: CallRoom = {
    connect(serverUrl: string, token: string, settings: CallRoomSettings) {
      if (socket) socket.close();
      const url = `${serverUrl.replace(/\/+$/, '')}?access_token=${encodeURIComponent(token)}`;
      return new Promise<void>((resolve, reject) => {
        let joined = false;
        const ws = new WebSocket(url);
        socket = ws;
        const timer = setTimeout(() => {
          if (!joined) {
            ws.close();
            reject(new Error('The room did not answer'));
          }
        }, JOIN_LIMIT_MS);
        ws.onmessage = (event: MessageEvent) => {
          let frame: ServerFrame;
          try {
            frame = JSON.parse(String(event.data)) as ServerFrame;
          } catch {
            return;
          }
          if (frame.type === 'joined' && frame.self?.identity) {
            joined = true;
            clearTimeout(timer);
            connected = true;
            self = {
              identity: frame.self.identity,
              sid: frame.self.sid ?? frame.self.identity,
              isLocal: true,
              isCameraEnabled: false,
              isMicrophoneEnabled: false,
              isSpeaking: false,
            };
            for (const state of frame.participants ?? []) upsertRemote(state);
            events.emit('connected', undefined);
            events.emit('changed', undefined);
            resolve();
            // Published after joining, as the call library's room element does.
            void (async () => {
              if (settings.publishAudio) await room.setMicrophoneEnabled(true).catch(() => undefined);
              if (settings.publishVideo) await room.setCameraEnabled(true).catch(() => undefined);
            })();
          } else if (frame.type === 'participant' && frame.participant) {
            upsertRemote(frame.participant);
            events.emit('changed', undefined);
          } else if (frame.type === 'left' && frame.identity) {
            remotes.delete(frame.identity);
            events.emit('participantLeft', { identity: frame.identity });
            events.emit('changed', undefined);
          } else if (frame.type === 'closed') {
            ws.close();
          }
        };
        ws.onclose = () => {
          clearTimeout(timer);
          if (socket !== ws) return;
          if (!joined) reject(new Error('The room refused the connection'));
          closed();
        };
      });
    },
    async disconnect() {
      const ws = socket;
      if (!ws) return;
      if (ws.readyState === 1) ws.send(JSON.stringify({ type: 'leave' }));
      ws.close();
      closed();
    },
    isConnected: () => connected,
    cameraTracks() {
      const refs: CallTrackRef[] = [];
      if (self && cameraPublished) {
        const handle: SandboxTrackHandle = { mediaStreamTrack: cameraTrack };
        refs.push({
          participantIdentity: self.identity,
          participantSid: self.sid,
          isLocal: true,
          source: 'camera',
          hasTrack: cameraTrack !== undefined,
          muted: !self.isCameraEnabled,
          handle,
        });
      }
      for (const remote of remotes.values()) {
        if (!remote.cameraPublished) continue;
        refs.push({
          participantIdentity: remote.identity,
          participantSid: remote.sid,
          isLocal: false,
          source: 'camera',
          // The stand-in peer sends no picture.
          hasTrack: false,
          muted: !remote.camera,
        });
      }
      return refs;
    },
    localParticipant: () => self,
    participant(identity) {
      if (self?.identity === identity) return self;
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
    async setMicrophoneEnabled(enabled) {
      if (!self || !connected) return;
      if (enabled && !microphoneTrack) microphoneTrack = await takeTrack('audio');
      if (!enabled) {
        microphoneTrack?.stop();
        microphoneTrack = undefined;
      }
      self = { ...self, isMicrophoneEnabled: enabled };
      sendState();
      events.emit(enabled ? 'trackUnmuted' : 'trackMuted', { identity: self.identity, source: 'microphone' });
      events.emit('changed', undefined);
    },
    async setCameraEnabled(enabled) {
      if (!self || !connected) return;
      if (enabled && !cameraTrack) cameraTrack = await takeTrack('video');
      if (!enabled) {
        cameraTrack?.stop();
        cameraTrack = undefined;
      }
      if (enabled) cameraPublished = true;
      self = { ...self, isCameraEnabled: enabled };
      sendState();
      events.emit(enabled ? 'trackUnmuted' : 'trackMuted', { identity: self.identity, source: 'camera' });
      events.emit('changed', undefined);
    },
    on: events.on,
  };
  return room;
}
