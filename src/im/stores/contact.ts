/*
 * Keeps the friend list and the profile to open in one store. The friend load gathers its pages in
 * a local array and writes the store once at the end, so readers don't see a half-loaded list. A
 * reset of the chat stores puts both values back to empty.
 */
import { create } from 'zustand';

import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import type { ChatUserInfo } from '../types';
import { chatSession, onChatStoresReset } from './reset';

/** The first friend page takes everything a usual account has; later pages come smaller. */
export const FRIEND_FIRST_PAGE = 10000;
const FRIEND_NEXT_PAGE = 1000;

export interface UserProfileData {
  userID?: string;
  isSelf?: boolean;
}

interface ContactState {
  friendList: ChatUserInfo[];
  userProfileData: UserProfileData;
  getFriendListByReq: () => Promise<void>;
  setUserProfileData: (record: UserProfileData) => void;
  clearContactStore: () => void;
}

/** Loads every friend page; the list changes once, and only when every page came in. */
export async function getFriendListByReq(): Promise<void> {
  // Taken before the first request, so a sign-out during the load can be noticed at the end.
  const session = chatSession();
  const friends: ChatUserInfo[] = [];
  let offset = 0;
  let count = FRIEND_FIRST_PAGE;
  try {
    for (;;) {
      const page = await chatClient.getFriendListPage({ offset, count }, randomUUID());
      friends.push(...page);
      // A page shorter than asked is the last one. A total that exactly fills a page costs one
      // more request, which comes back empty.
      if (page.length < count) break;
      // The offset moves by the count just asked for, before the count shrinks: 0, then 10000,
      // then 11000. Swapping these two lines would ask for rows already loaded.
      offset += count;
      count = FRIEND_NEXT_PAGE;
    }
  } catch (error) {
    console.warn('[IM] getFriendListPage failed:', error);
    return;
  }
  if (session.isCurrent()) useContactStore.setState({ friendList: friends });
}

/**
 * A function, so each reset gets a fresh array and object.
 */
const startValues = () => ({ friendList: [] as ChatUserInfo[], userProfileData: {} as UserProfileData });

export const useContactStore = create<ContactState>()((set) => ({
  ...startValues(),
  getFriendListByReq,
  setUserProfileData: (record) => set({ userProfileData: { ...record } }),
  // Empties the friend list alone; the profile to open stays until the stores are reset.
  clearContactStore: () => set({ friendList: [] }),
}));

export function setUserProfileData(record: UserProfileData): void {
  useContactStore.getState().setUserProfileData(record);
}

onChatStoresReset(() => useContactStore.setState(startValues()));
