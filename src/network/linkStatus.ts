import { create } from 'zustand';

import { WEB_FALLBACK_URL } from '@/config/network';

/** Outcome of the last choice of the API base. */
export type LinkStatus = 'pending' | 'success' | 'fail';

interface LinkStatusState {
  status: LinkStatus;
  /** The base chosen with the last "success"; the default web origin after any other status. */
  domain: string;
  setStatus: (status: LinkStatus) => void;
  setDomain: (domain: string) => void;
}

export const useLinkStatusStore = create<LinkStatusState>()((set) => ({
  status: 'pending',
  domain: WEB_FALLBACK_URL,
  setStatus: (status) => set({ status }),
  setDomain: (domain) => set({ domain }),
}));

/** Sets the status, then the domain: the one given, else the default web origin. */
export function update(status: LinkStatus, domain?: string): void {
  const { setStatus, setDomain } = useLinkStatusStore.getState();
  setStatus(status);
  setDomain(domain || WEB_FALLBACK_URL);
}

interface ReconnectingState {
  /** True while the link manager heals the link. */
  reconnecting: boolean;
  setReconnecting: (reconnecting: boolean) => void;
}

export const useReconnectingStore = create<ReconnectingState>()((set) => ({
  reconnecting: false,
  setReconnecting: (reconnecting) => set({ reconnecting }),
}));

export function setReconnecting(reconnecting: boolean): void {
  useReconnectingStore.getState().setReconnecting(reconnecting);
}
