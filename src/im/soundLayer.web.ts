import type { LoadedSoundLayer } from './soundLayer';

export type { LoadedSoundLayer };

// The audio library and the sound file stay out of the web start-up bundle.
export function loadSoundLayer(): Promise<LoadedSoundLayer> {
  return import('@/platform/sound').then(({ sound, SOUNDS }) => ({ sound, newMsg: SOUNDS.newMsg }));
}
