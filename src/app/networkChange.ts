import type { NetState } from '@/platform/netState';

export interface NetworkSeen {
  type?: string;
  reachable?: boolean;
}

/**
 * Whether a network event calls for a link check, and what it leaves as the previous values: a new
 * connection type other than "none", or reachability coming back. The first event only records.
 */
export function networkChange(previous: NetworkSeen, state: NetState): { check: boolean; seen: NetworkSeen } {
  const connected = state.isConnected === true;
  const type = connected ? state.type : 'none';
  const reachable = connected && state.isInternetReachable !== false;
  const typeChanged = previous.type !== undefined && type !== previous.type && type !== 'none';
  const cameBack = previous.reachable === false && reachable;
  return { check: typeChanged || cameBack, seen: { type, reachable } };
}
