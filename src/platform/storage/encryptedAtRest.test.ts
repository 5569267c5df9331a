// On phones the credentials live only in the encrypted key-value store, whose key only the secure store holds.

interface OpenedStore {
  config: { id: string; encryptionKey?: string; encryptionType?: string };
  /**
   * Shared by every opening with the same id and key, so it plays the part of the file on disk.
   */
  values: Map<string, string>;
}

/**
 * One entry per opening, in order: after a restart, index 0 is the first start and index 1 the
 * second.
 */
const mockOpened: OpenedStore[] = [];
const mockKeychain = new Map<string, string>();
/**
 * Kept apart from the keychain's contents to show how often a key was written and with which
 * options, which the map alone cannot tell.
 */
const mockKeychainWrites: { key: string; options: unknown }[] = [];

// The fake of this layer keeps values in memory and never opens MMKV, so the mocks below would
// record nothing with it in place.
jest.unmock('@/platform/storage');
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: OpenedStore['config']) => {
    // The same file mockOpened again (a restart) holds the same values.
    const previous = mockOpened.find(
      (s) => s.config.id === config.id && s.config.encryptionKey === config.encryptionKey,
    );
    // Reuses the earlier map itself, not a copy. An opening under another key matches nothing and
    // starts empty, so old values are readable only with the old key.
    const store: OpenedStore = { config, values: previous?.values ?? new Map() };
    mockOpened.push(store);
    return {
      getString: (key: string) => store.values.get(key),
      set: (key: string, value: string) => store.values.set(key, value),
      remove: (key: string) => store.values.delete(key),
    };
  },
}));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItem: (key: string) => mockKeychain.get(key) ?? null,
  setItem: (key: string, value: string, options: unknown) => {
    mockKeychainWrites.push({ key, options });
    mockKeychain.set(key, value);
  },
}));

/**
 * A type only, so it loads nothing before the mocks are in place.
 */
type StorageModule = typeof import('@/utils/storage');

/** The storage layer as a fresh start of the app loads it. */
function startApp(): StorageModule {
  let mod: StorageModule | undefined;
  // A separate module registry makes module-level state build anew, as in a new process. The
  // mocked stores and keychain live outside it and survive, as a device's storage does.
  jest.isolateModules(() => {
    mod = jest.requireActual<StorageModule>('@/utils/storage');
  });
  // `isolateModules` runs its callback before returning, so the module is set here, though the
  // compiler cannot see that.
  return mod!;
}

const SECRETS = {
  crm: 'crm-token-7f3a',
  im: 'im-token-91b2',
  chat: 'chat-token-c44d',
  user: 'im-user-0042',
};

beforeEach(() => {
  // The mocks hold these same objects, so they are emptied in place. A key or store left over
  // would make the next test look like a restart.
  mockOpened.length = 0;
  mockKeychain.clear();
  mockKeychainWrites.length = 0;
});

describe('credentials on phones', () => {
  it('go to the AES-256 store whose key was made for it and kept in the secure store', () => {
    const storage = startApp();
    storage.setCRMToken(SECRETS.crm);
    storage.setIMProfile({ imToken: SECRETS.im, chatToken: SECRETS.chat, userID: SECRETS.user });

    expect(mockOpened).toHaveLength(1);
    const [store] = mockOpened;
    expect(store.config.encryptionType).toBe('AES-256');
    const key = store.config.encryptionKey ?? '';
    // Anchored at both ends: exactly 32 lowercase hex digits, no more and no fewer.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // The key is in the secure store, readable only on this device, and nowhere in the store it locks.
    expect([...mockKeychain.values()]).toEqual([key]);
    expect(mockKeychainWrites).toEqual([
      { key: expect.any(String), options: { keychainAccessible: 'after-first-unlock-this-device-only' } },
    ]);
    expect([...store.values.values()]).not.toContain(key);

    // Compares the whole store, so an unexpected extra entry fails as well as a missing one.
    expect(Object.fromEntries(store.values)).toEqual({
      [storage.STORAGE_KEYS.CRM_TOKEN]: SECRETS.crm,
      [storage.STORAGE_KEYS.IM_TOKEN]: SECRETS.im,
      [storage.STORAGE_KEYS.CHAT_TOKEN]: SECRETS.chat,
      [storage.STORAGE_KEYS.USER_ID]: SECRETS.user,
    });
    // No credential reaches the secure store itself.
    for (const secret of Object.values(SECRETS)) expect([...mockKeychain.values()]).not.toContain(secret);
  });

  it('read back after a restart under the same key, which is not made again', () => {
    startApp().setCRMToken(SECRETS.crm);
    const again = startApp();
    expect(again.getCRMToken()).toBe(SECRETS.crm);
    expect(mockOpened).toHaveLength(2);
    expect(mockOpened[1].config.encryptionKey).toBe(mockOpened[0].config.encryptionKey);
    // Two starts but one write: the second start found the key in the keychain.
    expect(mockKeychainWrites).toHaveLength(1);
  });

  it('each install makes its own key', () => {
    startApp();
    const first = mockOpened[0].config.encryptionKey;
    // Losing the keychain stands for a new install. `mockOpened` is kept, so both keys can be
    // compared.
    mockKeychain.clear();
    startApp();
    expect(mockOpened[1].config.encryptionKey).not.toBe(first);
  });

  it('sign-out deletes them from the encrypted store', () => {
    const storage = startApp();
    storage.setCRMToken(SECRETS.crm);
    storage.setIMProfile({ imToken: SECRETS.im, chatToken: SECRETS.chat, userID: SECRETS.user });
    storage.clearCRMToken();
    storage.clearIMProfile();
    // Checks the keys rather than the values, so an entry that was blanked instead of removed
    // would fail.
    expect([...mockOpened[0].values.keys()]).toEqual([]);
  });
});
