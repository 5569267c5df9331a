import type { NetState, NetStateConfig, NetStateLayer } from './types';

export type * from './types';

const listeners = new Set<(s: NetState) => void>();
const ONLINE: NetState = { isConnected: true, isInternetReachable: true, type: 'wifi' };

/** Tests drive the network state through `setFakeNetState`. */
export const fakeNet = {
  state: { ...ONLINE },
  config: undefined as Partial<NetStateConfig> | undefined,
  set(next: Partial<NetState>) {
    this.state = { ...this.state, ...next };
    listeners.forEach((l) => l(this.state));
  },
  reset() {
    this.state = { ...ONLINE };
    this.config = undefined;
    listeners.clear();
  },
};

export const netState = {
  configure(config) {
    fakeNet.config = config;
  },
  fetch: async () => ({ ...fakeNet.state }),
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies NetStateLayer;
