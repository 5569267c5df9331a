/*
 * Runs the credential and language accessors over an in-memory store, checking both what they
 * return and what is left in it. The storage module keeps its backing store in a variable, so each
 * test starts by swapping in an empty one. The tests hold that store as `backing` and read its raw
 * content with `dump`.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import {
  __setStorageBackend,
  clearCRMToken,
  clearIMProfile,
  getChatGuestId,
  getChatToken,
  getCRMToken,
  getIMToken,
  getIMUserID,
  getLanguage,
  setChatGuestId,
  setCRMToken,
  setIMProfile,
  setLanguage,
  storage,
} from './storage';

describe('storage', () => {
  let backing: ReturnType<typeof createMemoryStore>;
  beforeEach(() => {
    backing = createMemoryStore();
    __setStorageBackend(backing);
  });

  it('keeps values across a restart of the store', () => {
    setCRMToken('tok-1');
    setChatGuestId('guest_ABCDEFGHIJKL');
    setLanguage('vi_VN');
    // A restart opens a new store over the same persisted data.
    __setStorageBackend(createMemoryStore(backing.dump()));
    // The accessors use whichever backing store is current at the call, so they read the new one
    // without further setup.
    expect(getCRMToken()).toBe('tok-1');
    expect(getChatGuestId()).toBe('guest_ABCDEFGHIJKL');
    expect(getLanguage()).toBe('vi_VN');
  });

  it('clearCRMToken leaves no token', () => {
    setCRMToken('t');
    clearCRMToken();
    expect(getCRMToken()).toBeUndefined();
  });

  it('setIMProfile writes the three keys, clearIMProfile deletes them', () => {
    setIMProfile({ imToken: 'im', chatToken: 'chat', userID: 'u1' });
    expect([getIMToken(), getChatToken(), getIMUserID()]).toEqual(['im', 'chat', 'u1']);
    clearIMProfile();
    // An empty dump shows that the keys are gone, not just set to an empty text.
    expect(backing.dump()).toEqual({});
  });

  it('clearIMProfile on an empty store does nothing', () => {
    expect(() => clearIMProfile()).not.toThrow();
    expect(backing.dump()).toEqual({});
  });

  it('stores empty texts from a reply that lacks fields', () => {
    setIMProfile({ imToken: '', chatToken: '', userID: '' });
    // Only undefined and null delete a key; an empty text is a value and is written.
    expect(getIMToken()).toBe('');
  });

  it.each([undefined, null])('a write of %p deletes the key', (value) => {
    setIMProfile({ imToken: 'im', chatToken: 'chat', userID: 'u1' });
    // The cast lets null past the declared type. The earlier `chat` must go, or it would sit as a
    // stale credential beside the new `im2` and `u2`.
    setIMProfile({ imToken: 'im2', chatToken: value as unknown as string, userID: 'u2' });
    expect(getChatToken()).toBeUndefined();
    expect(backing.dump()).toEqual({ IM_TOKEN: 'im2', USER_ID: 'u2' });
  });

  it('returns the raw language text, JSON included', () => {
    storage.set('language', '{"data":"ru_RU"}');
    expect(getLanguage()).toBe('{"data":"ru_RU"}');
  });
});
