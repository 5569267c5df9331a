import { useEffect, useMemo, useRef } from 'react';

import { SOUNDS, sound, type Sound } from '@/platform/sound';

interface RingState {
  object?: Sound;
  loaded: boolean;
  /** The load under way, so a play waits for it instead of loading twice. */
  loading?: Promise<void>;
  /** Set by play, cleared by stop: a stop that comes while the sound loads wins. */
  wanted: boolean;
}

/** The looping call ring: loaded when its host mounts, played and stopped on the app's ring events. */
export function useLiveRing(): {
  playRing: () => Promise<void>;
  stopRing: (unload?: boolean) => Promise<void>;
} {
  const ring = useRef<RingState>({ loaded: false, wanted: false });

  const actions = useMemo(() => {
    const state = ring.current;

    const load = (): Promise<void> => {
      if (state.loaded) return Promise.resolve();
      if (state.loading) return state.loading;
      const object = (state.object ??= sound.createSound());
      state.loading = (async () => {
        try {
          await object.load(SOUNDS.livering);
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
    void actions.load();
    return () => {
      state.wanted = false;
      const object = state.object;
      state.object = undefined;
      state.loaded = false;
      if (object) void object.unload().catch(() => undefined);
    };
  }, [actions]);

  return useMemo(() => ({ playRing: actions.playRing, stopRing: actions.stopRing }), [actions]);
}
