/*
 * Tests the two pure parts of the layer: recognising the sandbox's address and keeping tiles in
 * place.
 */
import { isSandboxRoomUrl } from './address';
import { visualStableOrder } from './order';
import type { CallTrackRef } from './types';

const ref = (identity: string, isLocal = false): CallTrackRef => ({
  participantIdentity: identity,
  participantSid: `PA_${identity}`,
  isLocal,
  source: 'camera',
  hasTrack: true,
  muted: false,
});
const ids = (refs: CallTrackRef[]) => refs.map((r) => r.participantIdentity);

describe('the stand-in room by its address', () => {
  it.each([
    ['ws://127.0.0.1:4010/rtc_room', true],
    ['ws://localhost:4010/rtc_room/', true],
    ['wss://127.0.0.1/rtc_room', true],
    ['wss://rtc.ostrel.com', false],
    ['wss://rtc.ostrel.com/rtc_room', false],
    ['ws://127.0.0.1:4010/rtc', false],
    ['ws://127.0.0.1.evil.example/rtc_room', false],
    ['not a url', false],
    ['', false],
  ])('%s: %s', (url, sandbox) => {
    expect(isSandboxRoomUrl(url)).toBe(sandbox);
  });
});

describe('visually stable order', () => {
  it('keeps the places tracks had and adds new ones at the end', () => {
    const first = visualStableOrder([], [ref('me', true), ref('a')], 5);
    expect(ids(first)).toEqual(['me', 'a']);
    // `b` is first in the new list but lands last, because `me` and `a` keep their places from
    // `first`.
    expect(ids(visualStableOrder(first, [ref('b'), ref('a'), ref('me', true)], 5))).toEqual(['me', 'a', 'b']);
  });

  it('drops tracks that went and shows a page of tracks at most', () => {
    const before = [ref('me', true), ref('a'), ref('b')];
    expect(ids(visualStableOrder(before, [ref('b'), ref('me', true)], 5))).toEqual(['me', 'b']);
    const many = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => ref(id));
    expect(visualStableOrder([], many, 5)).toHaveLength(5);
  });

  it('hands out the newest state of a kept track', () => {
    // Muting is not part of the track key, so this matches the old ref and replaces it.
    const muted = { ...ref('a'), muted: true };
    expect(visualStableOrder([ref('a')], [muted], 5)[0].muted).toBe(true);
  });
});
