import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One camera track of a participant in the room, as the tiles show it. */
export interface CallTrackRef {
  participantIdentity: string;
  /** The server's id of the participant. */
  participantSid: string;
  isLocal: boolean;
  source: 'camera';
  /** A picture can be drawn: the track is there (published, and subscribed when remote). */
  hasTrack: boolean;
  muted: boolean;
  /** The variant's own handle, read only by its video view. */
  handle?: unknown;
}

export interface CallParticipantInfo {
  identity: string;
  sid: string;
  isLocal: boolean;
  isCameraEnabled: boolean;
  isMicrophoneEnabled: boolean;
  isSpeaking: boolean;
}

/** The settings a room connects with (the call screen's table of them). */
export interface CallRoomSettings {
  publishVideo: boolean;
  publishAudio: boolean;
  adaptiveStream: { pixelDensity: 'screen' };
  publishDefaults: {
    videoCodec: 'vp9';
    backupCodec: 'vp8';
    /** The library's presets by name. */
    simulcastLayers: ('h720' | 'h1080')[];
    simulcast: boolean;
  };
  dynacast: boolean;
  videoCaptureDefaults: { facingMode: 'user'; resolution: 'h720' };
}

export interface CallRoomEvents {
  connected: undefined;
  disconnected: undefined;
  /** Participants, tracks, mute or speaking state changed: read the room again. */
  changed: undefined;
  participantLeft: { identity: string };
  trackMuted: { identity: string; source: 'camera' | 'microphone' };
  trackUnmuted: { identity: string; source: 'camera' | 'microphone' };
}
export type CallRoomEventName = keyof CallRoomEvents;

/** One call room. The variant (the call service, or the stand-in room) follows from the address. */
export interface CallRoom {
  /** Resolves once connected; rejects when the room cannot be entered. */
  connect(serverUrl: string, token: string, settings: CallRoomSettings): Promise<void>;
  disconnect(): Promise<void>;
  isConnected(): boolean;
  /** Every participant's camera track, subscribed or not, the local one first. */
  cameraTracks(): CallTrackRef[];
  localParticipant(): CallParticipantInfo | undefined;
  participant(identity: string): CallParticipantInfo | undefined;
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  setCameraEnabled(enabled: boolean): Promise<void>;
  /** Adds a listener; the result removes it. */
  on<E extends CallRoomEventName>(event: E, listener: (payload: CallRoomEvents[E]) => void): () => void;
}

export interface CallVideoViewProps {
  trackRef: CallTrackRef;
  style?: StyleProp<ViewStyle>;
  zOrder?: number;
  mirror?: boolean;
  objectFit?: 'cover' | 'contain';
}

/** The device's audio for a call: the session, and the outputs ("speaker", "earpiece", ...). */
export interface CallAudioSession {
  start(): Promise<void>;
  stop(): Promise<void>;
  getAudioOutputs(): Promise<string[]>;
  selectAudioOutput(output: string): Promise<void>;
}

export interface CallRoomLayer {
  createCallRoom(): CallRoom;
  VideoView: ComponentType<CallVideoViewProps>;
  audioSession: CallAudioSession;
}
