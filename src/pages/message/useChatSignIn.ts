import { useEffect } from 'react';

import { useUserStore } from '@/im';
import { useIMLogin } from '@/im/useIMLogin';
import { useIsSignedIn } from '@/store/session';

/**
 * Opened first (by its address, or a reload on it), the tab signs the chat in itself, as the home page
 * does at start; a sign-in already under way is joined. The stores fill once it is connected.
 */
export function useChatSignIn(): void {
  const { imLoginCheck } = useIMLogin();
  const signedIn = useIsSignedIn();
  useEffect(() => {
    if (signedIn && !useUserStore.getState().selfInfo.userID) void imLoginCheck();
  }, [signedIn, imLoginCheck]);
}
