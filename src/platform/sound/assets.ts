import type { SoundSource } from './types';

// The app's packaged sounds (src/assets/audio), by the names the chat uses.
export const SOUNDS = {
  newMsg: require('@/assets/audio/newMsg.wav') as SoundSource,
  livering: require('@/assets/audio/livering.wav') as SoundSource,
} as const;
