import { create } from 'zustand';

import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network/feedbackToast';
import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';
import { setChatSignOut } from '@/store/signOut';
import { clearIMProfile } from '@/utils/storage';

import { getBusinessUserInfo } from '../api';
import type { ChatUserInfo } from '../types';
import { chatSession, onChatStoresReset, resetChatStores } from './reset';

export type SyncState = 'loading' | 'success' | 'failed';

/** Longest wait for the chat library's own logout; a sign-out must never hang on it. */
export const CHAT_LOGOUT_LIMIT_MS = 3000;

interface UserState {
  syncState: SyncState;
  selfInfo: ChatUserInfo;
  updateSyncState: (syncState: SyncState) => void;
  updateSelfInfo: (fields: ChatUserInfo) => void;
  getSelfInfoByReq: () => Promise<void>;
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
 * stored chat credentials and puts every chat store back to its start values, so nothing of this
 * user stays for the next one.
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
  resetChatStores();
}

// The app's one sign-out ends the chat session through this.
setChatSignOut(() => userLogout());

/**
 * The own profile after a chat login: the library's record, then the business record over it
 * (not waited for). A profile the library cannot give signs the chat out; the CRM login stays.
 */
export async function getSelfInfoByReq(): Promise<void> {
  const session = chatSession();
  let profile: ChatUserInfo;
  try {
    profile = await chatClient.getSelfUserInfo(randomUUID());
  } catch (error) {
    console.warn('[IM] getSelfUserInfo failed:', error);
    feedbackToast({ msg: getLocale('toast.getSelfInfoFailed'), error });
    await userLogout();
    return;
  }
  if (!session.isCurrent()) return;
  useUserStore.getState().updateSelfInfo(profile);
  const userID = profile.userID ?? useUserStore.getState().selfInfo.userID;
  if (!userID) return;
  // A read of its own after sign-in: a failure is logged, never shown.
  getBusinessUserInfo([userID], { showToast: false }).then(
    (reply) => {
      const record = reply.data?.users?.[0];
      // A record for the user who has signed out since is dropped.
      if (record && session.isCurrent()) useUserStore.getState().updateSelfInfo(record);
    },
    (error: unknown) => console.warn('[IM] user/find/full failed:', error),
  );
}

const startValues = () => ({ syncState: 'success' as SyncState, selfInfo: {} as ChatUserInfo });

export const useUserStore = create<UserState>()((set) => ({
  ...startValues(),
  updateSyncState: (syncState) => set({ syncState }),
  updateSelfInfo: (fields) => set((state) => ({ selfInfo: { ...state.selfInfo, ...fields } })),
  getSelfInfoByReq,
  userLogout,
}));

export function updateSelfInfo(fields: ChatUserInfo): void {
  useUserStore.getState().updateSelfInfo(fields);
}

export function updateSyncState(syncState: SyncState): void {
  useUserStore.getState().updateSyncState(syncState);
}

onChatStoresReset(() => useUserStore.setState(startValues()));
