import { create } from 'zustand';

import type { ChatUserInfo } from '../types';

interface ContactState {
  friendList: ChatUserInfo[];
  userProfileData: { userID?: string; isSelf?: boolean };
  setUserProfileData: (record: { userID?: string; isSelf?: boolean }) => void;
  clearContactStore: () => void;
}

export const useContactStore = create<ContactState>()((set) => ({
  friendList: [],
  userProfileData: {},
  setUserProfileData: (record) => set({ userProfileData: { ...record } }),
  // The profile about to open stays: only the friends belong to the signed-in user.
  clearContactStore: () => set({ friendList: [] }),
}));

export function clearContactStore(): void {
  useContactStore.getState().clearContactStore();
}
