/*
 * Stands in for sound playback without any audio. Each created sound keeps its own loaded, playing
 * and loading flags and registers itself in fakeSound, which tests use to queue failures, hold
 * loads back and read plays. A sound must finish loading before it can play.
 */
import type { Sound, SoundAudioMode, SoundLayer, SoundSource } from './types';

export * from './types';

export const SOUNDS = { newMsg: 1001, livering: 1002 } as const;

export interface FakeSound extends Sound {
  readonly id: number;
  source?: SoundSource;
  looping: boolean;
  unloaded: boolean;
}

/** Tests read what was played and make loads or plays fail. */
export const fakeSound = {
  audioMode: undefined as SoundAudioMode | undefined,
  sounds: [] as FakeSound[],
  /** Every play and replay, in order. */
  plays: [] as { id: number; source?: SoundSource }[],
  /** While set, loads stay pending until `finishLoads()`. */
  holdLoads: false,
  /** The next loads (plays) fail with these messages, one each. */
  loadFailures: [] as string[],
  playFailures: [] as string[],
  pendingLoads: [] as (() => void)[],
  finishLoads() {
    // The splice empties the list before any load finishes, so none is finished twice.
    for (const finish of this.pendingLoads.splice(0)) finish();
  },
  // Arrays are emptied in place, so references to them stay valid. Ids start at 1 again, and loads
  // still held are dropped without settling.
  reset() {
    this.audioMode = undefined;
    this.sounds.length = 0;
    this.plays.length = 0;
    this.holdLoads = false;
    this.loadFailures.length = 0;
    this.playFailures.length = 0;
    this.pendingLoads.length = 0;
  },
};

function createSound(): FakeSound {
  let loaded = false;
  // Set by a successful play and cleared by stop or unload; a sound never ends by itself.
  let playing = false;
  let loading = false;
  const played = async (): Promise<void> => {
    // Taken before the loaded check, so playing an unloaded sound also uses up a queued failure.
    const failure = fakeSound.playFailures.shift();
    if (failure !== undefined) throw new Error(failure);
    if (!loaded) throw new Error('The sound is not loaded');
    playing = true;
    fakeSound.plays.push({ id: object.id, source: object.source });
  };
  const object: FakeSound = {
    id: fakeSound.sounds.length + 1,
    looping: false,
    unloaded: false,
    load(source) {
      if (loading) return Promise.reject(new Error('The sound is already loading'));
      // A queued failure leaves the loading flag and source untouched, so the same sound can load
      // again.
      const failure = fakeSound.loadFailures.shift();
      if (failure !== undefined) return Promise.reject(new Error(failure));
      loading = true;
      object.source = source;
      return new Promise<void>((resolve) => {
        const finish = () => {
          loading = false;
          loaded = true;
          resolve();
        };
        // Without a hold the load finishes at once, and status shows it loaded before the promise
        // is awaited.
        if (fakeSound.holdLoads) fakeSound.pendingLoads.push(finish);
        else finish();
      });
    },
    status: () => ({ isLoaded: loaded, isPlaying: playing }),
    play: played,
    replay: played,
    setLooping(looping) {
      object.looping = looping;
    },
    async stop() {
      playing = false;
    },
    async unload() {
      loaded = false;
      playing = false;
      object.unloaded = true;
    },
  };
  fakeSound.sounds.push(object);
  return object;
}

/** @public Jest puts this in the real layer's place. */
export const sound = {
  async setAudioMode(mode) {
    fakeSound.audioMode = mode;
  },
  createSound,
} satisfies SoundLayer;
