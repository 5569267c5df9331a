import { NativeModules } from 'react-native';

import type { TunnelLayer } from './types';

export type * from './types';

interface NativeAntiBlockTunnel {
  start(config: string): Promise<unknown>;
  stop(): Promise<unknown>;
}

function lookUp(): NativeAntiBlockTunnel | null {
  const candidate = (NativeModules as Record<string, Partial<NativeAntiBlockTunnel> | null | undefined>)
    .AntiBlockTunnel;
  return candidate && typeof candidate.start === 'function' && typeof candidate.stop === 'function'
    ? (candidate as NativeAntiBlockTunnel)
    : null;
}

const native = lookUp();

export const antiBlockTunnel = {
  isAvailable: () => native !== null,
  async start(config) {
    if (!native) throw new Error('AntiBlockTunnel is not linked');
    await native.start(config);
  },
  async stop() {
    if (native) await native.stop();
  },
} satisfies TunnelLayer;
