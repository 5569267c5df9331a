/*
 * Checks which identity customer service receives for different mixes of stored token and session
 * user. Each case sets both sources first and then asks for the identity, because the function
 * reads them at the moment of the call. The guest cases also cover the id that is generated once
 * and then read back from storage.
 */
import { createMemoryStore } from '@/platform/storage/memory';
import { useSessionStore, type LoginUserInfo } from '@/store/session';
import { __setStorageBackend, getChatGuestId, setCRMToken } from '@/utils/storage';

import { getChatwootIdentity } from './getChatwootIdentity';

// The guest id persists in storage and the user in a global store, so both are reset to keep one
// case from leaking into the next.
beforeEach(() => {
  __setStorageBackend(createMemoryStore());
  useSessionStore.setState({ userInfo: null });
});

describe('getChatwootIdentity', () => {
  // Ids may be numbers or strings but come out as strings, and a missing email comes out as an
  // empty string.
  it.each<[string, LoginUserInfo, { identifier: string; name: string; email: string }]>([
    [
      'full name first',
      { id: 7, fullName: 'Lena Hoffmann', userName: 'lena', email: 'l@example.com' },
      { identifier: '7', name: 'Lena Hoffmann', email: 'l@example.com' },
    ],
    [
      'user name when the full name is empty',
      { id: '8', fullName: '', userName: 'bob' },
      { identifier: '8', name: 'bob', email: '' },
    ],
    [
      'empty name when both are empty',
      { id: 9, fullName: '', userName: '' },
      { identifier: '9', name: '', email: '' },
    ],
  ])('a signed-in CRM user: %s', (_case, userInfo, expected) => {
    setCRMToken('crm-token');
    useSessionStore.setState({ userInfo });
    expect(getChatwootIdentity()).toEqual(expected);
  });

  // The signed-in identity needs a token and a user with a non-empty id together; each row lacks
  // one part.
  it.each<[string, string | undefined, LoginUserInfo | null]>([
    ['a token without user information', 'crm-token', null],
    ['a token with an empty id', 'crm-token', { id: '' }],
    ['user information without a token', undefined, { id: 7, fullName: 'Lena' }],
  ])('%s gives the guest identity', (_case, token, userInfo) => {
    setCRMToken(token);
    useSessionStore.setState({ userInfo });
    const identity = getChatwootIdentity();
    expect(identity).toEqual({ identifier: expect.stringMatching(/^guest_[A-P]{12}$/) });
    // The prefix `guest_` has 6 characters and the random part 12, which makes 18.
    expect(identity.identifier).toHaveLength(18);
  });

  // The first call creates and stores the id; the second finds it in storage.
  it('keeps the guest id across calls and launches', () => {
    const first = getChatwootIdentity().identifier;
    expect(getChatGuestId()).toBe(first);
    expect(getChatwootIdentity().identifier).toBe(first);
  });
});
