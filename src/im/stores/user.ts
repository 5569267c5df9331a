import { create } from 'zustand';

import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';
import { clearIMProfile } from '@/utils/storage';

import type { ChatUserInfo } from '../types';
import { clearContactStore } from './contact';
import { clearConversationStore } from './conversation';

export type SyncState = 'loading' | 'success' | 'failed';

/** Longest wait for the chat library's own logout; a sign-out must never hang on it. */
export const CHAT_LOGOUT_LIMIT_MS = 3000;

interface UserState {
  syncState: SyncState;
  selfInfo: ChatUserInfo;
  updateSyncState: (syncState: SyncState) => void;
  updateSelfInfo: (fields: ChatUserInfo) => void;
  userLogout: (logoutLibrary?: boolean) => Promise<void>;
}

function logoutWithin(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`chat logout took over ${limitMs} ms`)), limitMs);
  });
  return Promise.race([chatClient.logout(randomUUID()), limit]).finally(() => clearTimeout(timer));
}

/**
 * The chat sign-out: logs the library out (when asked, at most 3000 ms), then always deletes the
 * stored chat credentials and empties the own profile, the contacts and the conversations.
 */
export async function userLogout(logoutLibrary = true): Promise<void> {
  if (logoutLibrary) {
    try {
      await logoutWithin(CHAT_LOGOUT_LIMIT_MS);
    } catch (error) {
      console.warn('[IM] logout failed:', error instanceof Error ? error.message : error);
    }
  }
  clearIMProfile();
  useUserStore.setState({ selfInfo: {} });
  clearContactStore();
  clearConversationStore();
}

export const useUserStore = create<UserState>()((set) => ({
  syncState: 'success',
  selfInfo: {},
  updateSyncState: (syncState) => set({ syncState }),
  updateSelfInfo: (fields) => set((state) => ({ selfInfo: { ...state.selfInfo, ...fields } })),
  userLogout,
}));
