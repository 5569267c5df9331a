import { useCallback, useEffect, useRef } from 'react';

import type { Sound, SoundAudioMode } from '@/platform/sound';

import { BusinessAllowType, MessageReceiveOptType } from './constants';
import { loadSoundLayer, type LoadedSoundLayer } from './soundLayer';
import { useUserStore } from './stores';

/** One play at once, at most one more when the window ends. */
const NEW_MESSAGE_SOUND_WINDOW_MS = 1000;

/** Plays over the silent switch, ducks other audio, never through the earpiece. */
const NEW_MESSAGE_AUDIO_MODE: SoundAudioMode = {
  playsInSilentMode: true,
  allowsRecording: false,
  interruptionMode: 'doNotMix',
  shouldDuckAndroid: true,
  staysActiveInBackground: true,
  playThroughEarpieceAndroid: false,
};

function mayBeep(): boolean {
  const { allowBeep, globalRecvMsgOpt } = useUserStore.getState().selfInfo;
  // Before the own profile is in, the receive option is unknown: no sound.
  return allowBeep !== BusinessAllowType.NotAllow && globalRecvMsgOpt === MessageReceiveOptType.Normal;
}

/** Leading and trailing: the first call of a quiet window runs at once, later ones once at its end. */
function throttle(run: () => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = setTimeout(() => {
      if (pending) {
        pending = false;
        run();
        open();
      } else {
        timer = undefined;
      }
    }, windowMs);
  };
  return {
    request() {
      if (timer) {
        pending = true;
        return;
      }
      run();
      open();
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      pending = false;
    },
  };
}

/** The new-message sound: loaded when mounted, unloaded when unmounted; gives the throttled request. */
export function useNewMessageSound(): () => void {
  const kept = useRef<Sound | null>(null);
  const layer = useRef<LoadedSoundLayer | null>(null);
  const busy = useRef(false);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      let created: Sound | undefined;
      try {
        const loaded = await loadSoundLayer();
        layer.current = loaded;
        await loaded.sound.setAudioMode(NEW_MESSAGE_AUDIO_MODE);
        created = loaded.sound.createSound();
        kept.current = created;
        await created.load(loaded.newMsg);
        if (!mounted || kept.current !== created) await created.unload();
      } catch (error) {
        console.warn('Failed to configure or load audio', error);
      }
    })();
    return () => {
      mounted = false;
      const current = kept.current;
      kept.current = null;
      if (current) void current.unload().catch(() => undefined);
    };
  }, []);

  const play = useCallback(async () => {
    if (!mayBeep()) return;
    const current = kept.current;
    const loaded = layer.current;
    if (busy.current || !current || !loaded) return;
    busy.current = true;
    try {
      if (current.status().isLoaded) await current.replay();
      else {
        await current.load(loaded.newMsg);
        await current.play();
      }
    } catch (error) {
      console.warn('play new message sound failed', error);
      const message = error instanceof Error ? error.message : String(error);
      // A load still under way finishes on its own; any other failure starts over with a fresh object.
      if (!/already loading/i.test(message) && kept.current === current) {
        kept.current = loaded.sound.createSound();
        void current.unload().catch(() => undefined);
      }
    } finally {
      busy.current = false;
    }
  }, []);

  const throttled = useRef<ReturnType<typeof throttle> | null>(null);
  throttled.current ??= throttle(() => void play(), NEW_MESSAGE_SOUND_WINDOW_MS);
  useEffect(() => () => throttled.current?.cancel(), []);

  return useCallback(() => throttled.current?.request(), []);
}
