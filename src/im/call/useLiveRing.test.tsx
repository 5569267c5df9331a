/*
 * Runs the useLiveRing hook in a rendered host against a fake sound platform that records each
 * sound created and each play. The tests cover loading on mount, repeated plays, stopping with and
 * without unloading, a stop that races a load, failures and unmounting. Most go through mountRing,
 * which lets the load begun on mount settle first; the race test renders the hook directly,
 * because it needs that load still pending.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeSound, SOUNDS } from '@/platform/sound/fake';
import { flush } from '@test/test-utils';

import { useLiveRing } from './useLiveRing';

beforeEach(() => {
  fakeSound.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function mountRing() {
  const hook = await renderHook(() => useLiveRing());
  await flush();
  return hook;
}

describe('useLiveRing', () => {
  // Mounting alone creates the sound and sets it looping; a play has to be asked for.
  it('loads the ring to loop when its host mounts, without playing', async () => {
    await mountRing();
    expect(fakeSound.sounds).toHaveLength(1);
    expect(fakeSound.sounds[0]).toMatchObject({ source: SOUNDS.livering, looping: true });
    expect(fakeSound.plays).toEqual([]);
  });

  it('plays once for two plays in a row', async () => {
    const { result } = await mountRing();
    await result.current.playRing();
    await result.current.playRing();
    expect(fakeSound.plays).toHaveLength(1);
  });

  // stopRing unloads by default and drops its sound object, so the second play creates sound 2 and
  // plays that one instead of 1.
  it('stops and unloads, so the next play loads afresh', async () => {
    const { result } = await mountRing();
    await result.current.playRing();
    await result.current.stopRing();
    expect(fakeSound.sounds[0].unloaded).toBe(true);
    await result.current.playRing();
    expect(fakeSound.sounds).toHaveLength(2);
    expect(fakeSound.plays.map((p) => p.id)).toEqual([1, 2]);
  });

  it('keeps the sound loaded when asked to stop without unloading', async () => {
    const { result } = await mountRing();
    await result.current.playRing();
    await result.current.stopRing(false);
    expect(fakeSound.sounds[0].unloaded).toBe(false);
  });

  // The failed load leaves a sound object behind but never marks it loaded, so stopRing returns
  // before touching it.
  it('does nothing on a stop with nothing loaded', async () => {
    fakeSound.loadFailures.push('no such file');
    const { result } = await mountRing();
    await expect(result.current.stopRing()).resolves.toBeUndefined();
    expect(fakeSound.sounds[0].unloaded).toBe(false);
  });

  it('does not start after a stop that came while the ring was loading', async () => {
    fakeSound.holdLoads = true;
    const { result } = await renderHook(() => useLiveRing());
    // This play waits on the load begun by the mount. The stop clears the wish to play, so when
    // the load finishes the waiting play finds nothing wanted and returns.
    const playing = result.current.playRing();
    await result.current.stopRing();
    fakeSound.finishLoads();
    await playing;
    await flush();
    expect(fakeSound.plays).toEqual([]);
  });

  it('logs a failed load and a failed play without rejecting', async () => {
    fakeSound.loadFailures.push('broken file');
    const { result } = await mountRing();
    expect(console.log).toHaveBeenCalledWith('Failed to load sound:', expect.any(Error));
    fakeSound.playFailures.push('device busy');
    await expect(result.current.playRing()).resolves.toBeUndefined();
  });

  it('unloads when its host unmounts', async () => {
    const { unmount } = await mountRing();
    await unmount();
    expect(fakeSound.sounds[0].unloaded).toBe(true);
  });
});
