/*
 * Wraps expo-audio in sound objects that each own at most one player and go through load, playback
 * and unload. The closures of `createSound` share `player`, `loading` and `looping`, so each sound
 * object keeps its own state. A load settles on the player's first loaded status or on the time
 * limit, and playback calls reject until a player exists. Audio mode is set for the whole app,
 * apart from any one sound.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { Sound, SoundLayer, SoundSource } from './types';

export * from './types';
export { SOUNDS } from './assets';

/** A sound that has not loaded in this time fails its load. */
export const SOUND_LOAD_LIMIT_MS = 10_000;

function createSound(): Sound {
  let player: AudioPlayer | undefined;
  let loading: Promise<void> | undefined;
  let looping = false;

  const loaded = (): AudioPlayer => {
    if (!player) throw new Error('The sound is not loaded');
    return player;
  };

  return {
    load(source: SoundSource) {
      if (loading) return Promise.reject(new Error('The sound is already loading'));
      if (player) return Promise.reject(new Error('The sound is already loaded'));
      const created = createAudioPlayer(source);
      // Carries over a `setLooping` call made before there was a player to take it.
      created.loop = looping;
      player = created;
      loading = new Promise<void>((resolve, reject) => {
        if (created.isLoaded) {
          resolve();
          return;
        }
        // The callback runs after this block has finished, so `subscription` is set by the time it
        // is used.
        const timer = setTimeout(() => {
          subscription.remove();
          reject(new Error('The sound did not load'));
        }, SOUND_LOAD_LIMIT_MS);
        const subscription = created.addListener('playbackStatusUpdate', (status) => {
          if (!status.isLoaded) return;
          clearTimeout(timer);
          subscription.remove();
          resolve();
        });
      }).finally(() => {
        // Runs as a microtask even when the player was ready at once, so it comes after the
        // assignment to `loading` and is not overwritten by it.
        loading = undefined;
      });
      return loading;
    },
    status() {
      return { isLoaded: player?.isLoaded ?? false, isPlaying: player?.playing ?? false };
    },
    async play() {
      loaded().play();
    },
    async replay() {
      const current = loaded();
      await current.seekTo(0);
      current.play();
    },
    setLooping(value) {
      looping = value;
      if (player) player.loop = value;
    },
    async stop() {
      const current = loaded();
      current.pause();
      await current.seekTo(0);
    },
    async unload() {
      const current = player;
      // Cleared before the removal, so a later `play` rejects as not loaded and a second `unload`
      // does nothing.
      player = undefined;
      current?.remove();
    },
  };
}

// The same player serves the web: the library plays through an audio element there.
export const sound = {
  async setAudioMode(mode) {
    await setAudioModeAsync({
      playsInSilentMode: mode.playsInSilentMode,
      allowsRecording: mode.allowsRecording,
      // This library has one setting for both systems; Android's ducking of others follows from it.
      interruptionMode: mode.interruptionMode,
      shouldPlayInBackground: mode.staysActiveInBackground,
      shouldRouteThroughEarpiece: mode.playThroughEarpieceAndroid,
    });
  },
  createSound,
} satisfies SoundLayer;
