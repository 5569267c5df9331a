import { useEffect, useMemo, useRef } from 'react';

import type { Sound } from '@/platform/sound';

import { loadSoundLayer } from '../soundLayer';

interface RingState {
  object?: Sound;
  loaded: boolean;
  /** The load under way, so a play waits for it instead of loading twice. */
  loading?: Promise<void>;
  /** Set by play, cleared by stop: a stop that comes while the sound loads wins. */
  wanted: boolean;
  /** The host has unmounted: a load still under way makes no sound. */
  disposed: boolean;
}

/** The looping call ring: loaded when its host mounts, played and stopped on the app's ring events. */
export function useLiveRing(): {
  playRing: () => Promise<void>;
  stopRing: (unload?: boolean) => Promise<void>;
} {
  const ring = useRef<RingState>({ loaded: false, wanted: false, disposed: false });

  const actions = useMemo(() => {
    const state = ring.current;

    const load = (): Promise<void> => {
      if (state.loaded) return Promise.resolve();
      if (state.loading) return state.loading;
      state.loading = (async () => {
        try {
          const layer = await loadSoundLayer();
          if (state.disposed) return;
          const object = (state.object ??= layer.sound.createSound());
          await object.load(layer.livering);
          object.setLooping(true);
          if (state.object === object) state.loaded = true;
          // The host unmounted meanwhile: nobody holds this sound any more.
          else await object.unload();
        } catch (error) {
          console.log('Failed to load sound:', error);
        } finally {
          state.loading = undefined;
        }
      })();
      return state.loading;
    };

    const playRing = async (): Promise<void> => {
      state.wanted = true;
      try {
        await load();
        const object = state.object;
        if (!state.wanted || !state.loaded || !object) return;
        const status = object.status();
        if (status.isLoaded && !status.isPlaying) await object.play();
      } catch (error) {
        console.log('Failed to play ring:', error);
      }
    };

    const stopRing = async (unload = true): Promise<void> => {
      state.wanted = false;
      const object = state.object;
      if (!state.loaded || !object) return;
      try {
        await object.stop();
        if (unload) {
          state.object = undefined;
          state.loaded = false;
          await object.unload();
        }
      } catch (error) {
        console.log('Failed to stop ring:', error);
      }
    };

    return { load, playRing, stopRing };
  }, []);

  useEffect(() => {
    const state = ring.current;
    state.disposed = false;
    void actions.load();
    return () => {
      state.disposed = true;
      state.wanted = false;
      const object = state.object;
      state.object = undefined;
      state.loaded = false;
      if (object) void object.unload().catch(() => undefined);
    };
  }, [actions]);

  return useMemo(() => ({ playRing: actions.playRing, stopRing: actions.stopRing }), [actions]);
}
