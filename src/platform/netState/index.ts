import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetState, NetStateLayer } from './types';

export type * from './types';

function toNetState(s: NetInfoState): NetState {
  const details = s.details as { carrier?: string } | null;
  return {
    isConnected: s.isConnected,
    isInternetReachable: s.isInternetReachable,
    type: s.type,
    carrier: details?.carrier ?? undefined,
  };
}

export const netState = {
  configure(config) {
    NetInfo.configure(config);
  },
  fetch: async () => toNetState(await NetInfo.fetch()),
  addListener(listener) {
    return NetInfo.addEventListener((s) => listener(toNetState(s)));
  },
} satisfies NetStateLayer;
