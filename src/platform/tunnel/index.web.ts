import type { TunnelLayer } from './types';

export type * from './types';

// A browser has no native tunnel; start-up goes straight to the domain race.
export const antiBlockTunnel = {
  isAvailable: () => false,
  async start() {
    throw new Error('AntiBlockTunnel is not available on web');
  },
  async stop() {},
} satisfies TunnelLayer;
