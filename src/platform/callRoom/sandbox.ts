/*
 * Speaks the sandbox server's protocol and presents it as a `CallRoom`. Frames from the socket
 * update `self` or the peers and are then announced as events; local switches go through the
 * browser's devices first, then to the server as a `state` frame. The variable `socket` marks the
 * current connection: handlers and waits that belong to another one compare against it and stop.
 * Each ending goes through `closed()`, which empties the state and reports it once.
 */
import { createRoomEvents } from './events';
import { createLocalMedia } from './sandboxMedia';
import { createSandboxPeers, type RemoteState } from './sandboxPeers';
import type { CallParticipantInfo, CallRoom, CallRoomSettings, CallTrackRef } from './types';

/**
 * Each field is optional because the JSON is merely cast to this shape, so the handlers check what
 * they need before using it.
 */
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

/**
 * Counted from opening the socket to the `joined` frame, not just to the socket being open.
 */
const JOIN_LIMIT_MS = 10_000;

/**
 * Text that is no JSON gives undefined, and the caller skips that frame instead of failing the
 * call.
 */
function parseFrame(data: unknown): ServerFrame | undefined {
  try {
    return JSON.parse(String(data)) as ServerFrame;
  } catch {
    return undefined;
  }
}

/**
 * The stand-in server's room: JSON frames over a WebSocket, checked against the room token there.
 * It carries who is in the room and what each publishes; the browser's own camera and microphone
 * are taken for the local side, nothing travels to the peer.
 */
export function createSandboxRoom(): CallRoom {
  const events = createRoomEvents();
  const peers = createSandboxPeers(events);
  const media = createLocalMedia();
  let socket: WebSocket | undefined;
  let connected = false;
  let self: CallParticipantInfo | undefined;
  let cameraPublished = false;

  const sendState = () => {
    // Ready state 1 is an open socket; in the others the state is not sent.
    if (!socket || socket.readyState !== 1 || !self) return;
    socket.send(
      JSON.stringify({ type: 'state', camera: self.isCameraEnabled, microphone: self.isMicrophoneEnabled }),
    );
  };

  const upsertRemote = (state: RemoteState) => {
    // An entry with the own identity is dropped, or the local side would show up a second time as
    // a peer.
    if (state.identity !== self?.identity) peers.upsert(state);
  };

  const closed = () => {
    // Remembered before it is cleared, so a connect that never joined, or a second call, emits
    // nothing.
    const was = connected;
    connected = false;
    socket = undefined;
    peers.clear();
    media.stopAll();
    cameraPublished = false;
    // `self` stays after leaving, with both devices off, so `localParticipant()` still answers.
    if (self) self = { ...self, isCameraEnabled: false, isMicrophoneEnabled: false };
    if (was) {
      events.emit('changed', undefined);
      events.emit('disconnected', undefined);
    }
  };

  const onJoined = (identity: string, sid: string | undefined, participants: RemoteState[]) => {
    connected = true;
    // Set before the participants are added, because `upsertRemote()` compares them with the own
    // identity.
    self = {
      identity,
      sid: sid ?? identity,
      isLocal: true,
      isCameraEnabled: false,
      isMicrophoneEnabled: false,
      isSpeaking: false,
    };
    for (const state of participants) upsertRemote(state);
    events.emit('connected', undefined);
    events.emit('changed', undefined);
  };

  /** A frame after joining: a participant's new state, a participant gone, or the room closed. */
  const onRoomFrame = (frame: ServerFrame, ws: WebSocket) => {
    if (frame.type === 'participant' && frame.participant) {
      upsertRemote(frame.participant);
      events.emit('changed', undefined);
    } else if (frame.type === 'left' && frame.identity) {
      peers.remove(frame.identity);
      events.emit('participantLeft', { identity: frame.identity });
      events.emit('changed', undefined);
    } else if (frame.type === 'closed') {
      // Just closes the socket; `onclose` then does the clearing up, as for a dropped connection.
      ws.close();
    }
  };

  const switchSource = async (source: 'camera' | 'microphone', enabled: boolean) => {
    if (!self || !connected) return;
    // Kept to compare after the wait: leaving, or joining again through another socket, makes this
    // switch outdated.
    const ws = socket;
    await media.switch(source, enabled);
    // Left while the browser was asked for the device: nothing to switch any more.
    if (!connected || socket !== ws) return;
    // Set on the first camera start and not cleared by switching off, so a muted camera keeps its
    // ref until the room closes.
    if (source === 'camera' && enabled) cameraPublished = true;
    // Replaced before sending, since `sendState()` reads both flags from `self`.
    self =
      source === 'camera' ? { ...self, isCameraEnabled: enabled } : { ...self, isMicrophoneEnabled: enabled };
    sendState();
    events.emit(enabled ? 'trackUnmuted' : 'trackMuted', { identity: self.identity, source });
    events.emit('changed', undefined);
  };

  const ownCameraTrack = (): CallTrackRef[] => {
    if (!self || !cameraPublished) return [];
    const cameraTrack = media.track('camera');
    const handle: SandboxTrackHandle = { mediaStreamTrack: cameraTrack };
    return [
      {
        participantIdentity: self.identity,
        participantSid: self.sid,
        isLocal: true,
        source: 'camera',
        hasTrack: cameraTrack !== undefined,
        muted: !self.isCameraEnabled,
        handle,
      },
    ];
  };

  const room: CallRoom = {
    connect(serverUrl: string, token: string, settings: CallRoomSettings) {
      // The old socket's `onclose` finds another socket in place and leaves the new connection
      // alone.
      if (socket) socket.close();
      const url = `${serverUrl.replace(/\/+$/, '')}?access_token=${encodeURIComponent(token)}`;
      return new Promise<void>((resolve, reject) => {
        let joined = false;
        const ws = new WebSocket(url);
        socket = ws;
        const timer = setTimeout(() => {
          if (!joined) {
            // The close event comes later, so the rejection below settles the promise first and
            // the one in `onclose` has no effect.
            ws.close();
            reject(new Error('The room did not answer'));
          }
        }, JOIN_LIMIT_MS);
        ws.onmessage = (event: MessageEvent) => {
          const frame = parseFrame(event.data);
          if (!frame) return;
          // Only a `joined` frame that names the own identity completes the connect; others go to
          // the room's handler.
          if (frame.type !== 'joined' || !frame.self?.identity) {
            onRoomFrame(frame, ws);
            return;
          }
          joined = true;
          clearTimeout(timer);
          onJoined(frame.self.identity, frame.self.sid, frame.participants ?? []);
          resolve();
          // Published after joining, as the call library's room element does.
          void (async () => {
            // One after the other, so the frames go out in order. A refused device is swallowed
            // here: the call goes on without it.
            if (settings.publishAudio) await room.setMicrophoneEnabled(true).catch(() => undefined);
            if (settings.publishVideo) await room.setCameraEnabled(true).catch(() => undefined);
          })();
        };
        ws.onclose = () => {
          clearTimeout(timer);
          // After `disconnect()` or a newer connect this socket no longer speaks for the room.
          if (socket !== ws) return;
          if (!joined) reject(new Error('The room refused the connection'));
          closed();
        };
      });
    },
    async disconnect() {
      const ws = socket;
      if (!ws) return;
      // Sent before closing, and only on an open socket, since sending while it is still
      // connecting would throw.
      if (ws.readyState === 1) ws.send(JSON.stringify({ type: 'leave' }));
      ws.close();
      // Called directly so the room is empty at once; it clears `socket`, which makes the later
      // `onclose` return early.
      closed();
    },
    isConnected: () => connected,
    cameraTracks: () => [...ownCameraTrack(), ...peers.cameraTracks()],
    localParticipant: () => self,
    participant: (identity) => (self?.identity === identity ? self : peers.participant(identity)),
    setMicrophoneEnabled: (enabled) => switchSource('microphone', enabled),
    setCameraEnabled: (enabled) => switchSource('camera', enabled),
    on: events.on,
  };
  return room;
}
