import type { LoadedSoundLayer } from './soundLayer';

export type { LoadedSoundLayer };

/** The longest the layer waits for an idle moment once the page has loaded. */
const IDLE_LIMIT_MS = 2000;

let layer: Promise<LoadedSoundLayer> | undefined;

// Nothing is played on the first screen: the audio library and its sound files load once the page has
// loaded and the main thread is idle, so they never compete with the first page's scripts and pictures.
function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
      else resolve();
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
}

export function loadSoundLayer(): Promise<LoadedSoundLayer> {
  layer ??= afterFirstScreen()
    .then(() => import('./soundPlayer'))
    .then(({ sound, SOUNDS }) => ({ sound, newMsg: SOUNDS.newMsg, livering: SOUNDS.livering }));
  // A failed load may be tried again by the next sound.
  layer.catch(() => {
    layer = undefined;
  });
  return layer;
}
