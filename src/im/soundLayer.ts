import { sound, SOUNDS, type SoundLayer } from '@/platform/sound';

export interface LoadedSoundLayer {
  sound: SoundLayer;
  newMsg: number;
  livering: number;
}

// Phones carry one bundle: the layer is at hand.
export function loadSoundLayer(): Promise<LoadedSoundLayer> {
  return Promise.resolve({ sound, newMsg: SOUNDS.newMsg, livering: SOUNDS.livering });
}
