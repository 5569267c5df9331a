import type { SoundLayer } from './types';

type Listener = (status: { isLoaded: boolean }) => void;

const mockPlayers: MockPlayer[] = [];

class MockPlayer {
  isLoaded = false;
  playing = false;
  loop = false;
  /**
   * Starts away from 0, so the replay test can tell that a seek took place.
   */
  currentTime = 5;
  removed = false;
  listeners: Listener[] = [];
  constructor(readonly source: unknown) {}
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  finishLoading() {
    this.isLoaded = true;
    for (const listener of [...this.listeners]) listener({ isLoaded: true });
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }
  remove() {
    this.removed = true;
  }
}

const mockSetAudioMode = jest.fn(async () => undefined);
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = new MockPlayer(source);
    mockPlayers.push(player);
    return player;
  },
  // The wrapper looks up `mockSetAudioMode` only when called, because Jest lifts `jest.mock` above
  // the constants of this file.
  setAudioModeAsync: (...args: unknown[]) => mockSetAudioMode(...(args as [])),
}));

/**
 * Loaded here rather than by an import at the top, so the mock's variables exist before the layer
 * pulls in expo-audio.
 */
const { sound, SOUNDS } = jest.requireActual<{ sound: SoundLayer; SOUNDS: { newMsg: number } }>('./index');

describe('the sound layer over expo-audio', () => {
  beforeEach(() => {
    mockPlayers.length = 0;
    mockSetAudioMode.mockClear();
  });

  it('loads once: a second load while the first runs fails as "already loading"', async () => {
    const newMsg = sound.createSound();
    const loading = newMsg.load(SOUNDS.newMsg);
    // Rejected before a player is made, which is why one player is expected below.
    await expect(newMsg.load(SOUNDS.newMsg)).rejects.toThrow(/already loading/i);
    expect(newMsg.status()).toEqual({ isLoaded: false, isPlaying: false });
    mockPlayers[0].finishLoading();
    await loading;
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].source).toBe(SOUNDS.newMsg);
    expect(newMsg.status().isLoaded).toBe(true);
  });

  it('replays from the start, stops, and unloads the player', async () => {
    const ring = sound.createSound();
    ring.setLooping(true);
    const loading = ring.load(SOUNDS.newMsg);
    // `load` adds its listener before it returns, so the status can be sent without waiting first.
    mockPlayers[0].finishLoading();
    await loading;
    const player = mockPlayers[0];
    expect(player.loop).toBe(true);
    await ring.replay();
    expect([player.currentTime, player.playing]).toEqual([0, true]);
    await ring.stop();
    expect(player.playing).toBe(false);
    await ring.unload();
    expect(player.removed).toBe(true);
    await expect(ring.play()).rejects.toThrow(/not loaded/);
  });

  it('hands the chat audio mode to the library', async () => {
    await sound.setAudioMode({
      playsInSilentMode: true,
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      shouldDuckAndroid: true,
      staysActiveInBackground: true,
      playThroughEarpieceAndroid: false,
    });
    // `shouldDuckAndroid` must not be passed on: an extra field would fail this match.
    expect(mockSetAudioMode).toHaveBeenCalledWith({
      playsInSilentMode: true,
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: true,
      shouldRouteThroughEarpiece: false,
    });
  });
});
