/** A packaged sound: the number the bundler gives an asset (see SOUNDS). */
export type SoundSource = number;

/** How the app's sounds sit with the device's other audio. */
export interface SoundAudioMode {
  /** iOS: plays while the ringer switch is on silent. */
  playsInSilentMode: boolean;
  /** iOS: the audio session may record. */
  allowsRecording: boolean;
  /** Other apps' audio while ours plays: paused ("doNotMix"), lowered ("duckOthers") or left playing. */
  interruptionMode: 'doNotMix' | 'duckOthers' | 'mixWithOthers';
  /** Android: lower other apps' audio rather than pause it. */
  shouldDuckAndroid: boolean;
  /** Keep playing while the app is in the background. */
  staysActiveInBackground: boolean;
  /** Android: play through the earpiece instead of the speaker. */
  playThroughEarpieceAndroid: boolean;
}

export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
}

/** One sound object: a packaged sound is loaded into it once, played, and unloaded. */
export interface Sound {
  /** Rejects with a message containing "already loading" while an earlier load is still running. */
  load(source: SoundSource): Promise<void>;
  status(): SoundStatus;
  play(): Promise<void>;
  /** Plays again from the start. */
  replay(): Promise<void>;
  setLooping(looping: boolean): void;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  unload(): Promise<void>;
}

export interface SoundLayer {
  setAudioMode(mode: SoundAudioMode): Promise<void>;
  createSound(): Sound;
}
